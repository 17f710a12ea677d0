import React, { useContext } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { contentWidth } from '../layout';
import { STACK_POSITIONS, StackPositionContext } from './stackPosition';

export interface StackSlideBaseProps {
  readonly children?: React.ReactNode;
  /** Fade out completely, not to half, once covered. */
  readonly fullFadeOut?: boolean;
}

/** The screen underneath a push: it stays, then moves half away and fades. */
export function StackSlideBase({ children, fullFadeOut = false }: StackSlideBaseProps): React.JSX.Element {
  const position = useContext(StackPositionContext);
  const opacity = position.interpolate({
    inputRange: STACK_POSITIONS,
    outputRange: [1, 1, fullFadeOut ? 0 : 0.5],
  });
  const translateX = position.interpolate({
    inputRange: STACK_POSITIONS,
    outputRange: [0, 0, -contentWidth / 2],
  });
  return (
    <Animated.View style={[styles.fill, { opacity, transform: [{ translateX }] }]}>{children}</Animated.View>
  );
}

export default StackSlideBase;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
