// The profile and its creation load as one chunk: they share the profile form.
export { Profile } from './overlay/Profile';
export { CreateProfile } from './createProfile/CreateProfile';
