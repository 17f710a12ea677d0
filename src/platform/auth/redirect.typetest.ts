// Checked by the type check only: the browser variant exports what the phone one does.
import type * as Base from './redirect';
import type * as Variant from './redirect.web';
import type { VariantParity } from '../variantParity';

export type WebParity = VariantParity<typeof Base, typeof Variant>;
