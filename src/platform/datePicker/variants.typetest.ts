// Checked by the type check only: the Android and browser variants export what the iOS one does.
import type * as Base from './index';
import type * as Android from './index.android';
import type * as Variant from './index.web';
import type { VariantParity } from '../variantParity';

export type AndroidParity = VariantParity<typeof Base, typeof Android>;
export type WebParity = VariantParity<typeof Base, typeof Variant>;
