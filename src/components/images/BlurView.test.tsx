/*
 * Renders the blurred tile and checks how its props reach the platform blur and the layer styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlatformBlurView } from '../../platform/blur';
import BlurView from './BlurView';

describe('BlurView', () => {
  it.each([
    [false, 'light'],
    [true, 'xlight'],
  ])('faded %s blurs with the %s type', (faded, blurType) => {
    render(
      <BlurView
        backgroundImageUrl="https://cdn.test/bg.jpg"
        foregroundImageUrl="https://cdn.test/logo.png"
        faded={faded}
      />,
    );
    // The blur is present on the first render because only Android waits for the background's load
    // event, which is not fired here.
    expect(screen.UNSAFE_getByType(PlatformBlurView).props).toMatchObject({ blurType, blurAmount: 3 });
  });

  // Both values are falsy, so both take the `||` fallback in BlurView. With `??` there, 0 would
  // pass through as the radius and fail the second case.
  it.each([undefined, 0])(
    'takes the corner radius 2 when given %s, and draws an empty layer for an empty URL',
    (borderRadius) => {
      render(
        <BlurView
          backgroundImageUrl=""
          foregroundImageUrl="https://cdn.test/logo.png"
          borderRadius={borderRadius}
        />,
      );
      // The tests run as iOS, where the layers take the radius.
      expect(StyleSheet.flatten(screen.getByTestId('blur-layer').props.style).borderRadius).toBe(2);
      expect(screen.getByTestId('blur-background')).toBeTruthy();
    },
  );
});
