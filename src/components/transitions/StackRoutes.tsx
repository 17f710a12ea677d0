import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Routes, useLocation, useNavigationType, type Location } from 'react-router';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { STACK_POSITION_ON_TOP, STACK_POSITIONS, StackPositionContext } from './stackPosition';

export const STACK_TRANSITION_MS = 350;

const [BEFORE_ENTERING, , COVERED] = STACK_POSITIONS as [number, number, number];

interface Layer {
  readonly location: Location;
  readonly position: Animated.Value;
}

function moveTo(position: Animated.Value, toValue: number, onEnd?: () => void): void {
  Animated.timing(position, {
    toValue,
    duration: STACK_TRANSITION_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start(onEnd);
}

export interface StackRoutesProps {
  /** `<Route>` elements, as for `Routes`. */
  readonly children?: React.ReactNode;
}

/**
 * `Routes` that animate their screens as a stack: each screen reads its place from the stack
 * position context, so `StackSlideIn` and `StackSlideBase` move. A push slides the new screen in
 * over the one it covers; a step back slides the top screen out, uncovering the one below; a
 * replace changes the screen in place.
 */
export function StackRoutes({ children }: StackRoutesProps): React.JSX.Element {
  const location = useLocation();
  const navigationType = useNavigationType();
  const [top, setTop] = useState<Layer>(() => ({
    location,
    position: new Animated.Value(STACK_POSITION_ON_TOP),
  }));
  // The screen leaving, drawn until its move has ended: under the new one for a push, over it for a step back.
  const [leaving, setLeaving] = useState<{ readonly layer: Layer; readonly over: boolean } | null>(null);
  const shownKey = useRef(location.key);

  useEffect(() => {
    if (shownKey.current === location.key) return;
    shownKey.current = location.key;
    const previous = top;
    if (navigationType === 'REPLACE') {
      setLeaving(null);
      setTop({ location, position: new Animated.Value(STACK_POSITION_ON_TOP) });
      return;
    }
    const isPush = navigationType === 'PUSH';
    const next: Layer = { location, position: new Animated.Value(isPush ? BEFORE_ENTERING : COVERED) };
    setTop(next);
    setLeaving({ layer: previous, over: !isPush });
    moveTo(next.position, STACK_POSITION_ON_TOP);
    moveTo(previous.position, isPush ? COVERED : BEFORE_ENTERING, () =>
      setLeaving((current) => (current?.layer === previous ? null : current)),
    );
  }, [location, navigationType, top]);

  const drawn = (layer: Layer): React.JSX.Element => (
    <StackPositionContext.Provider key={layer.location.key} value={layer.position}>
      <View style={StyleSheet.absoluteFill} pointerEvents={layer === top ? 'box-none' : 'none'}>
        <Routes location={layer.location}>{children}</Routes>
      </View>
    </StackPositionContext.Provider>
  );

  const layers = leaving === null ? [top] : leaving.over ? [top, leaving.layer] : [leaving.layer, top];
  return <View style={styles.stack}>{layers.map(drawn)}</View>;
}

export default StackRoutes;

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
