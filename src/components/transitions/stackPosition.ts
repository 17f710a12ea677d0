import React from 'react';
import { Animated } from 'react-native';

/**
 * A screen's place in its stack: 0 before it enters, 1 while it is the top
 * screen, 2 once another screen has been pushed over it. A stack that animates
 * its screens provides it; without one a screen stands still on top.
 */
export const StackPositionContext = React.createContext<Animated.Value>(new Animated.Value(1));

export const STACK_POSITIONS: number[] = [0, 1, 2];
