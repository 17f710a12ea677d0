// Phones: the fade runs on the native animation driver, off the JavaScript thread.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { FADE_CURVE, type FadeViewProps } from './types';
import { useLatestCallback } from '../../utils/hooks';

export type { FadeViewProps } from './types';

const FADE_EASING = Easing.bezier(...FADE_CURVE);

export function FadeView({
  shown,
  durationMs,
  onFaded,
  style,
  testID,
  children,
}: FadeViewProps): React.JSX.Element {
  // Starts opaque whatever `shown` is, so a view mounted with `shown` false still fades from 1.
  const opacity = useRef(new Animated.Value(1)).current;
  // The effect below depends on this function, so its identity has to hold across renders: a new
  // one would start the timing again.
  const fadeEnded = useLatestCallback(onFaded);

  useEffect(() => {
    // The fade goes one way; nothing here sets the value back to 1.
    if (shown) return;
    Animated.timing(opacity, {
      toValue: 0,
      duration: durationMs,
      easing: FADE_EASING,
      useNativeDriver: true,
    }).start(fadeEnded);
  }, [shown, durationMs, opacity, fadeEnded]);

  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
