import { screenStandIn } from '../ScreenStandIn';

export const CreateProfile = screenStandIn('CreateProfile');
export const CreateProfileContainer = screenStandIn('CreateProfileContainer');
export { Profile } from './overlay/Profile';
export { ProfileSignOut } from './overlay/ProfileSignOut';
