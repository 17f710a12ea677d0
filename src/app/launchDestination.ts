import { ONBOARDING_SETTINGS } from '../core/config';

export const ONBOARDING_WELCOME_PATH = '/onboarding/welcome';
export const HOME_PATH = '/home';

/** Where the splash leaves the launch route for. Any non-empty stored value means onboarding is complete. */
export function chooseLaunchDestination(
  onboardingSetting: string,
  onboardingCompleted: string | undefined,
): string {
  const showOnboarding =
    onboardingSetting === ONBOARDING_SETTINGS.always ||
    (onboardingSetting === ONBOARDING_SETTINGS.enabled && !onboardingCompleted);
  return showOnboarding ? ONBOARDING_WELCOME_PATH : HOME_PATH;
}
