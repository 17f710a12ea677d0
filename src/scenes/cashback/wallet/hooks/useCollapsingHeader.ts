// The header scrolls away with the list; once it has gone, the sheet's handle shows in a bar.
import { useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../../platform/nativeDriver';
import { useLatest } from '../../../../utils/hooks';

type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface CollapsingHeader {
  /** The list's scroll handler, which also hands each scroll to the listener. */
  readonly onScroll: ReturnType<typeof Animated.event>;
  /** The bar's opacity: 0 while the header shows, 1 once it has scrolled `scrollDistance` away. */
  readonly barOpacity: Animated.AnimatedInterpolation<number>;
}

export function useCollapsingHeader(scrollDistance: number, onScroll: ScrollListener): CollapsingHeader {
  const scrollY = useRef(new Animated.Value(0)).current;
  // The animated handler is built once; it calls the listener of the latest drawing.
  const listener = useLatest(onScroll);
  const handler = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => listener.current(event),
    }),
  ).current;
  const barOpacity = scrollY.interpolate({
    inputRange: [0, scrollDistance, scrollDistance + 1],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  return { onScroll: handler, barOpacity };
}
