/*
 * Draws a screen that takes its place from the stack position in context: 0 puts it one screen
 * width to the right, 1 at rest, 2 half a width to the left. Opacity and offset are both
 * interpolated from that one value, so they stay in step, and no animation is started here. On
 * iOS, unless disabled, a pan responder claims a drag from the left edge, and a long enough one
 * goes back one history step on release.
 */
import React, { useContext, useMemo } from 'react';
import { Animated, PanResponder, Platform, StyleSheet } from 'react-native';

import { RouterNavigate } from '../links/RouterNavigate';
import { visibleScreenHeight, visibleScreenWidth } from '../layout';
import { STACK_POSITIONS, StackPositionContext } from './stackPosition';

export interface StackSlideInProps {
  readonly children?: React.ReactNode;
  readonly fullFadeOut?: boolean;
  /** No swipe back from the left edge. */
  readonly disableSwipe?: boolean;
}

/** How far from the left edge a swipe back may start. */
const SWIPE_EDGE = 60;
/** How far a swipe must go to count as going back. */
const SWIPE_DISTANCE = visibleScreenWidth / 3;

function SwipeBackLayer({
  children,
  goBack,
  swipeEnabled,
  style,
}: {
  readonly children?: React.ReactNode;
  readonly goBack: () => void;
  readonly swipeEnabled: boolean;
  readonly style: React.ComponentProps<typeof Animated.View>['style'];
}): React.JSX.Element {
  const responder = useMemo(
    () =>
      PanResponder.create({
        // `pageX` minus `dx` gives where the finger went down: at 90 after moving 40 it began at
        // 50, within the 60 allowed. Requiring `dx` to exceed the absolute `dy` leaves vertical
        // scrolls and leftward drags to the children.
        onMoveShouldSetPanResponder: (event, gesture) =>
          swipeEnabled &&
          event.nativeEvent.pageX - gesture.dx <= SWIPE_EDGE &&
          gesture.dx > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          // The screen does not follow the finger, so a shorter drag changes nothing.
          if (gesture.dx >= SWIPE_DISTANCE) goBack();
        },
      }),
    [goBack, swipeEnabled],
  );
  return (
    <Animated.View style={style} {...responder.panHandlers}>
      {children}
    </Animated.View>
  );
}

/** A screen pushed on top: it slides in from the right and fades in. */
export function StackSlideIn({
  children,
  fullFadeOut = false,
  disableSwipe = false,
}: StackSlideInProps): React.JSX.Element {
  const position = useContext(StackPositionContext);
  const opacity = position.interpolate({
    inputRange: STACK_POSITIONS,
    outputRange: [0.5, 1, fullFadeOut ? 0 : 0.5],
  });
  const translateX = position.interpolate({
    inputRange: STACK_POSITIONS,
    outputRange: [visibleScreenWidth, 0, -visibleScreenWidth / 2],
  });
  const style = [styles.layer, { opacity, transform: [{ translateX }] }];
  return (
    <RouterNavigate>
      {(navigate) => (
        <SwipeBackLayer
          style={style}
          swipeEnabled={Platform.OS === 'ios' && !disableSwipe}
          goBack={() => void navigate?.(-1)}
        >
          {children}
        </SwipeBackLayer>
      )}
    </RouterNavigate>
  );
}

export default StackSlideIn;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: visibleScreenWidth, height: visibleScreenHeight },
});
