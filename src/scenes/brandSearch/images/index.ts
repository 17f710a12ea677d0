// The brand search's own pictures.
import type { ImageSourcePropType } from 'react-native';

import search from './search.png';
import xOutCircle from './xOutCircle.png';

export type BrandSearchImageName = 'search' | 'xOutCircle';

/**
 * Typed as a record over the name union, so a name without its picture does not compile.
 */
export const brandSearchImages: Readonly<Record<BrandSearchImageName, ImageSourcePropType>> = Object.freeze({
  search,
  xOutCircle,
});
