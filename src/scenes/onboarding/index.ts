import { screenStandIn } from '../ScreenStandIn';

export { OnboardingRouter } from './OnboardingRouter';
export const OnboardingWelcome = screenStandIn('OnboardingWelcome');
export const OnboardingLocation = screenStandIn('OnboardingLocation');
export const OnboardingNotifications = screenStandIn('OnboardingNotifications');
export const OnboardingFavorites = screenStandIn('OnboardingFavorites');
