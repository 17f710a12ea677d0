import { screenStandIn } from '../ScreenStandIn';

export const OnboardingFavorites = screenStandIn('OnboardingFavorites');

export default OnboardingFavorites;
