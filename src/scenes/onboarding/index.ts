export { OnboardingRouter } from './OnboardingRouter';
export { OnboardingWelcome } from './Welcome';
export { WelcomeContainer } from './WelcomeContainer';
export { OnboardingLocation } from './OnboardingLocation';
export { OnboardingNotifications } from './OnboardingNotifications';
export { OnboardingFavorites } from './OnboardingFavorites';
export { onboardingPath, onboardingSteps } from './onboardingSteps';
