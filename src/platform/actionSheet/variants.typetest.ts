// Checked by the type check only: the browser variant exports what the phone one does.
import type * as Base from './index';
import type * as Variant from './index.web';
import type { VariantParity } from '../variantParity';

export type WebParity = VariantParity<typeof Base, typeof Variant>;
