/*
 * Gathers two bundled PNG images into one frozen map, looked up by name.
 */
import type { ImageSourcePropType } from 'react-native';

import calendar from './calendar.png';
import downArrow from './downArrow.png';

export const profileImages: Readonly<Record<'calendar' | 'downArrow', ImageSourcePropType>> = Object.freeze({
  calendar,
  downArrow,
});
