import { screenStandIn } from '../ScreenStandIn';

export { CreateProfile } from './createProfile/CreateProfile';
export const ProfileFormContainer = screenStandIn('ProfileFormContainer');
export const Profile = screenStandIn('Profile');
export const ProfileSignOut = screenStandIn('ProfileSignOut');
