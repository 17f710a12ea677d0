export { CreateProfile } from './createProfile/CreateProfile';
export { Profile } from './overlay/Profile';
export { ProfileSignOut } from './overlay/ProfileSignOut';
export { ProfileFormContainer } from './profileForm/ProfileFormContainer';
