// Checked by the type check only: the iOS variant exports what the phone one does.
import type * as Base from './index';
import type * as Variant from './index.ios';
import type { VariantParity } from '../variantParity';

export type IosParity = VariantParity<typeof Base, typeof Variant>;
