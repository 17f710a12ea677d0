import type { OnboardingScreens } from '../scenes/onboarding/OnboardingRouter';
import { Auth, CreateProfile, OnboardingFavorites } from './screens';

/** The onboarding steps that other tables open too, for the onboarding router. */
export const ONBOARDING_SCREENS: OnboardingScreens = { Auth, CreateProfile, OnboardingFavorites };
