import { screenStandIn } from '../ScreenStandIn';

export const CreateProfile = screenStandIn('CreateProfile');
export const CreateProfileContainer = screenStandIn('CreateProfileContainer');
export const ProfileFormContainer = screenStandIn('ProfileFormContainer');
export const Profile = screenStandIn('Profile');
export const ProfileSignOut = screenStandIn('ProfileSignOut');
