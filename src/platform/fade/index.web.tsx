// Browser: a CSS transition, which the compositor runs while the main thread draws what the
// fade reveals (a JavaScript-driven animation would take frames from it).
import React, { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';

import { FADE_CURVE, type FadeViewProps } from './types';
import { useLatestCallback } from '../../utils/hooks';

export type { FadeViewProps } from './types';

// react-native-web passes the transition properties on to the element's style; React Native's
// style type does not know them.
function transitionStyle(durationMs: number): ViewStyle {
  const transition: Record<string, string> = {
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: `cubic-bezier(${FADE_CURVE.join(', ')})`,
  };
  return transition;
}

export function FadeView({
  shown,
  durationMs,
  onFaded,
  style,
  testID,
  children,
}: FadeViewProps): React.JSX.Element {
  const fadeEnded = useLatestCallback(onFaded);

  useEffect(() => {
    if (shown) return;
    // The transition's own end event does not fire for an element that is hidden or removed.
    const timer = setTimeout(fadeEnded, durationMs);
    return () => clearTimeout(timer);
  }, [shown, durationMs, fadeEnded]);

  return (
    <View style={[style, transitionStyle(durationMs), { opacity: shown ? 1 : 0 }]} testID={testID}>
      {children}
    </View>
  );
}
