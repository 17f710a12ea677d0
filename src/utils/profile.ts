import { PREFER_NOT_TO_ANSWER } from '../store/enums/Genders';
import { MembershipState } from '../store/enums/MembershipState';
import { ShortMembershipState } from '../store/enums/ShortMembershipState';
import { capitalise } from './format';

const NO_ANSWER = 'no_answer';
const MAX_NAME_LENGTH = 23;

export interface ProfileFields {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly birthdate?: string | null;
  readonly zipCode?: string | null;
  readonly gender?: string | null;
  readonly phoneNumber?: string | null;
}

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** Whether a profile is complete enough for the cashback programme. */
export function checkProfile(
  profile: ProfileFields | null | undefined,
  email: string | null | undefined,
): boolean {
  if (!profile) return false;
  const { firstName, lastName, birthdate, zipCode, gender, phoneNumber } = profile;
  if (!filled(email) || !filled(firstName) || !filled(lastName)) return false;
  if (!filled(birthdate) || !filled(zipCode) || !filled(gender) || !filled(phoneNumber)) return false;
  return firstName.length + lastName.length <= MAX_NAME_LENGTH;
}

/** The server's value for a gender label: "no_answer", or the label in lower case. */
export function genderToJSON(label: string | null | undefined): string {
  if (label === PREFER_NOT_TO_ANSWER) return NO_ANSWER;
  return (label ?? '').toLowerCase();
}

/** The gender label for a stored value, or null when none is stored. */
export function getGenderFromJSON(value: string | null | undefined): string | null {
  if (!value) return null;
  if (value === NO_ANSWER) return PREFER_NOT_TO_ANSWER;
  return capitalise(value.toLowerCase());
}

export function getShortMembershipState(state: string | null | undefined = ''): ShortMembershipState {
  return state === MembershipState.active || state === MembershipState.reactivated
    ? ShortMembershipState.active
    : ShortMembershipState.inactive;
}
