import { subOf } from './authProfile';
import { LocalStorage } from './localStorage';

/** The signed-in user's id: the `sub` of the held Auth0 profile, or null. */
export function getAuth0Id(): string | null {
  return subOf(LocalStorage.profile);
}
