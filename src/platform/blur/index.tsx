// Blur layers. On Android the blur works on the view wrapped in a BlurTarget;
// elsewhere (and in the browser, through backdrop-filter) on what lies behind it.
import { BlurTargetView, BlurView as ExpoBlurView } from 'expo-blur';
import React, { type RefObject } from 'react';
import { Platform, type StyleProp, type View, type ViewStyle } from 'react-native';

export const BLUR_TYPES = Object.freeze({
  light: 'light',
  xlight: 'xlight',
} as const);
export type BlurType = (typeof BLUR_TYPES)[keyof typeof BLUR_TYPES];

export interface PlatformBlurViewProps {
  readonly blurType: BlurType;
  /** Strength on a scale of 0 to 10. */
  readonly blurAmount: number;
  /** Android: the view to blur, a BlurTarget. */
  readonly target?: RefObject<View | null>;
  readonly style?: StyleProp<ViewStyle>;
}

/** The blur strength on expo-blur's scale of 1 to 100. */
export function blurIntensity(amount: number): number {
  return Math.max(1, Math.min(100, Math.round(amount * 10)));
}

export function PlatformBlurView({
  blurType,
  blurAmount,
  target,
  style,
}: PlatformBlurViewProps): React.JSX.Element {
  const androidTarget = Platform.OS === 'android' && target ? target : undefined;
  return (
    <ExpoBlurView
      testID="blur-layer"
      tint={blurType === BLUR_TYPES.xlight ? 'extraLight' : 'light'}
      intensity={blurIntensity(blurAmount)}
      blurTarget={androidTarget}
      blurMethod={androidTarget ? 'dimezisBlurView' : 'none'}
      style={style}
    />
  );
}

/** Wraps the content a blur layer works on (Android); a plain view elsewhere. */
export const BlurTarget = BlurTargetView;
