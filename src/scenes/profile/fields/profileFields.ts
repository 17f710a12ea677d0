// The profile record as both profile forms hold it while they are open.
import { formatPhoneNumber } from '../../../utils/format';
import { getGenderFromJSON, type ProfileFields as StoredProfile } from '../../../utils/profile';
import { birthdateFromStored, formatBirthdate } from './birthdate';

/** A form's keys, in the order they are validated. */
export const ProfileFields = Object.freeze([
  'email',
  'firstName',
  'lastName',
  'birthdate',
  'zipCode',
  'gender',
  'phoneNumber',
] as const);

export type ProfileFieldKey = (typeof ProfileFields)[number];

/** The profile form never edits the e-mail. */
export const PROFILE_FORM_FIELDS: readonly ProfileFieldKey[] = Object.freeze(
  ProfileFields.filter((key) => key !== 'email'),
);

export interface ProfileValues {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Midnight UTC of the birth day, or null. */
  readonly birthdate: Date | null;
  readonly zipCode: string;
  /** A label of `Genders`, or null. */
  readonly gender: string | null;
  /** As the phone box shows it: "+1 (402) 555-1234". */
  readonly phoneNumber: string;
}

/** The message under each field; an absent key or "" shows none. */
export type ProfileErrors = Partial<Record<ProfileFieldKey, string>>;

export function initialProfileValues(
  email: string | null | undefined,
  // The profile as the server stores it; a shopper without one has null.
  profile: StoredProfile | null | undefined,
): ProfileValues {
  return {
    email: email ?? '',
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    birthdate: birthdateFromStored(profile?.birthdate),
    zipCode: profile?.zipCode ?? '',
    gender: getGenderFromJSON(profile?.gender),
    phoneNumber: formatPhoneNumber(profile?.phoneNumber),
  };
}

/** Every key of the form present and empty: how a form opens. */
export function emptyErrors(keys: readonly ProfileFieldKey[]): ProfileErrors {
  return Object.fromEntries(keys.map((key) => [key, '']));
}

export function hasErrors(errors: ProfileErrors): boolean {
  return Object.values(errors).some((message) => message !== undefined && message !== '');
}

/** The text each box shows: the birth date as month/day/year, the gender's label. */
export function shownTexts(values: ProfileValues): Record<ProfileFieldKey, string> {
  return {
    email: values.email,
    firstName: values.firstName,
    lastName: values.lastName,
    birthdate: values.birthdate ? formatBirthdate(values.birthdate) : '',
    zipCode: values.zipCode,
    gender: values.gender ?? '',
    phoneNumber: values.phoneNumber,
  };
}
