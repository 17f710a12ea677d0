// The onboarding's steps; each lives at "/onboarding" followed by its path.
import { PATHS } from '../../navigation/paths';

export interface OnboardingStep {
  readonly index: number;
  readonly path: string;
}

/**
 * Object.freeze is shallow, so each step is frozen as well; with the outer freeze alone, a step's
 * index or path could still be changed.
 */
export const onboardingSteps = Object.freeze({
  welcome: Object.freeze({ index: 0, path: '/welcome' }),
  profile: Object.freeze({ index: 1, path: '/profile' }),
  favorites: Object.freeze({ index: 2, path: '/favorites' }),
  location: Object.freeze({ index: 3, path: '/location' }),
  notifications: Object.freeze({ index: 4, path: '/notifications' }),
  auth: Object.freeze({ index: 5, path: '/initial-auth' }),
} as const satisfies Record<string, OnboardingStep>);
export type OnboardingStepKey = keyof typeof onboardingSteps;

/**
 * The slash comes from the step's own path: the auth step gives PATHS.onboarding followed by
 * "/initial-auth".
 */
export function onboardingPath(step: OnboardingStep): string {
  return `${PATHS.onboarding}${step.path}`;
}
