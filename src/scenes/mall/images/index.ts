// The mall screens' own pictures, by the names the screens use.
import type { ImageSourcePropType } from 'react-native';

import mallMapTeaser from './mallMapTeaser.png';

export type MallImageName = 'mallMapTeaser';

export const mallImages: Readonly<Record<MallImageName, ImageSourcePropType>> = Object.freeze({
  mallMapTeaser,
});
