import { screenStandIn } from '../scenes/ScreenStandIn';

export const MainLayout = screenStandIn('MainLayout');
