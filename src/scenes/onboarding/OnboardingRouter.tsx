import { screenStandIn } from '../ScreenStandIn';

export const OnboardingRouter = screenStandIn('OnboardingRouter');
