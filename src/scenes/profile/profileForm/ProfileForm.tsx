import { screenStandIn } from '../../ScreenStandIn';

export const ProfileForm = screenStandIn('ProfileForm');
