/*
 * Renders the blur layer and checks what reaches expo-blur: each blur type arrives as its tint,
 * and an amount of 3 arrives as intensity 30 (3 times 10).
 */
import { render } from '@testing-library/react-native';
import { BlurView as ExpoBlurView } from 'expo-blur';

import { PlatformBlurView } from './index';

describe('PlatformBlurView', () => {
  it.each([
    ['light', 'light'],
    ['xlight', 'extraLight'],
  ] as const)('draws the %s type with the %s tint', (blurType, tint) => {
    const { UNSAFE_getByType } = render(<PlatformBlurView blurType={blurType} blurAmount={3} />);
    expect(UNSAFE_getByType(ExpoBlurView).props).toMatchObject({ tint, intensity: 30 });
  });
});
