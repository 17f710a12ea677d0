// The steps of a cashback offer's redemption. The numbers are also the stops of the
// screen's one animated value, so steps are compared by number.
import { Animated, Easing } from 'react-native';

export const RedemptionStep = Object.freeze({
  INITIAL: 0,
  DETAIL: 1,
  CODE: 2,
  PIN: 3,
  REDEEMED: 4,
} as const);
export type RedemptionStep = (typeof RedemptionStep)[keyof typeof RedemptionStep];

/** The associate types the brand's two-character PIN, then the purchase total's three characters. */
export const PIN_LENGTH = 5;
export const STORE_PIN_LENGTH = 2;
export const STEP_DURATION_MS = 375;

const FULL_WIDTH_ZERO = 0xff10;

/**
 * The code as it enters: digits only, in the order typed, at most `PIN_LENGTH`. A full-width
 * digit (an East Asian keyboard's) counts as its digit; anything else (emoji, a Tab) is dropped.
 */
export function typedCode(text: string): string {
  const digits = text
    .replace(/[\uff10-\uff19]/g, (digit) => String(digit.charCodeAt(0) - FULL_WIDTH_ZERO))
    .replace(/[^0-9]/g, '');
  return digits.slice(0, PIN_LENGTH);
}

/** 4t³ up to one half, 1 − 4(1 − t)³ from there. */
export const stepEasing = Easing.inOut(Easing.cubic);

/** Heights and sizes are animated, which the native driver cannot do. */
export function stepAnimation(
  value: Animated.Value,
  step: RedemptionStep,
  duration: number = STEP_DURATION_MS,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue: step, duration, easing: stepEasing, useNativeDriver: false });
}

const STEPS: readonly number[] = [
  RedemptionStep.INITIAL,
  RedemptionStep.DETAIL,
  RedemptionStep.CODE,
  RedemptionStep.PIN,
  RedemptionStep.REDEEMED,
];

/** A property given at every step, linear between them. */
export function byStep(
  value: Animated.Value,
  outputs: readonly [number, number, number, number, number],
): Animated.AnimatedInterpolation<number> {
  return value.interpolate({ inputRange: [...STEPS], outputRange: [...outputs] });
}

/** An opacity between some stops, clamped to 0..1. */
export function opacityBetween(
  value: Animated.Value,
  inputRange: readonly number[],
  outputRange: readonly number[],
): Animated.AnimatedInterpolation<number> {
  return value.interpolate({
    inputRange: [...inputRange],
    outputRange: [...outputRange],
    extrapolate: 'clamp',
  });
}

/** A length between some stops, continuing along the nearest segment outside them. */
export function lengthBetween(
  value: Animated.Value,
  inputRange: readonly number[],
  outputRange: readonly number[],
): Animated.AnimatedInterpolation<number> {
  return value.interpolate({ inputRange: [...inputRange], outputRange: [...outputRange] });
}
