import React from 'react';
import { Animated } from 'react-native';

export const STACK_POSITIONS: number[] = [0, 1, 2];
export const STACK_POSITION_ON_TOP = 1;

/**
 * A screen's place in its stack: 0 before it enters, 1 while it is the top screen, 2 once
 * another screen has been pushed over it. `StackRoutes` provides it and moves it; outside a
 * stack a screen stands still on top.
 */
export const StackPositionContext = React.createContext<Animated.Value>(
  new Animated.Value(STACK_POSITION_ON_TOP),
);
