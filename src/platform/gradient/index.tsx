// Colour gradients: drawn natively on phones and with CSS in the browser by the same library.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VerticalGradientProps {
  /** From the top to the bottom, at least two. */
  readonly colors: readonly [string, string, ...string[]];
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
  readonly pointerEvents?: 'none' | 'box-none' | 'auto';
  readonly testID?: string;
}

/** A box filled with colours that blend from top to bottom. */
export function VerticalGradient({
  colors,
  style,
  children,
  pointerEvents,
  testID,
}: VerticalGradientProps): React.JSX.Element {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
