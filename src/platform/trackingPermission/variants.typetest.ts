// Checked by the type check only: the iOS and browser variants export what the phone one does.
import type * as Base from './index';
import type * as IosVariant from './index.ios';
import type * as WebVariant from './index.web';
import type { VariantParity } from '../variantParity';

export type IosParity = VariantParity<typeof Base, typeof IosVariant>;
export type WebParity = VariantParity<typeof Base, typeof WebVariant>;
