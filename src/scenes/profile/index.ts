// The profile screens still to come; the route tables load the built ones from their own modules.
import { screenStandIn } from '../ScreenStandIn';

export const ProfileFormContainer = screenStandIn('ProfileFormContainer');
export const Profile = screenStandIn('Profile');
export const ProfileSignOut = screenStandIn('ProfileSignOut');
