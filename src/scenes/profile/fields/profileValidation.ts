// The rules and messages both profile forms validate a submit with.
import { showAlert } from '../../../platform/dialogs';
import {
  validateDigitals,
  validateEmail,
  validateLetters,
  validatePhoneNumber,
} from '../../../utils/validation';
import type { ProfileErrors, ProfileFieldKey } from './profileFields';

export const ProfileMessages = Object.freeze({
  empty: 'Should not be empty',
  email: 'Please enter a valid email address',
  letters: 'Only latin letters',
  zipCode: 'Please enter a valid zpcode',
  phoneNumber: 'Please enter a valid phone number, we will use this to create a virtual card',
  longName: 'long name',
} as const);

/** The card provider's limit on first plus last name (the blank between them not counted). */
export const CARD_NAME_MAX_LENGTH = 23;

/** "12345-6789" */
const ZIP_PLUS_FOUR_LENGTH = 10;

/**
 * The most each typed box takes: no name longer than the card's whole name, no ZIP code longer
 * than a ZIP+4 code. Longer text could never be saved, and a form that quotes it must stay usable.
 */
export const FIELD_MAX_LENGTHS = Object.freeze({
  firstName: CARD_NAME_MAX_LENGTH,
  lastName: CARD_NAME_MAX_LENGTH,
  zipCode: ZIP_PLUS_FOUR_LENGTH,
} as const);

type Check = (text: string) => string | null;

const CHECKS: Readonly<Record<ProfileFieldKey, Check>> = {
  email: (text) => (validateEmail(text) ? null : ProfileMessages.email),
  firstName: (text) => (validateLetters(text) ? null : ProfileMessages.letters),
  lastName: (text) => (validateLetters(text) ? null : ProfileMessages.letters),
  birthdate: () => null,
  zipCode: (text) => (validateDigitals(text) ? null : ProfileMessages.zipCode),
  gender: () => null,
  phoneNumber: (text) => (validatePhoneNumber(text) ? null : ProfileMessages.phoneNumber),
};

// A name of blanks only would be stored as an empty name.
const BLANK_COUNTS_AS_EMPTY: ReadonlySet<ProfileFieldKey> = new Set(['firstName', 'lastName']);

function isEmpty(key: ProfileFieldKey, text: string | null | undefined): boolean {
  if (text === null || text === undefined || text === '') return true;
  return BLANK_COUNTS_AS_EMPTY.has(key) && text.trim() === '';
}

export function cardNameTooLong(firstName: string, lastName: string): boolean {
  return firstName.length + lastName.length > CARD_NAME_MAX_LENGTH;
}

export const CARD_ERROR_TITLE = 'Card Error';

export function cardErrorMessage(firstName: string, lastName: string): string {
  return [
    `The name field in your ZIPFUND™ virtual credit card is limited by our card provider to ${CARD_NAME_MAX_LENGTH} characters or fewer.`,
    `Your name (${firstName} ${lastName}) is too long for the card.`,
    `Please update your first and/or last name to be ${CARD_NAME_MAX_LENGTH} characters or less, so that we can create your card!`,
  ].join('\n      ');
}

export interface ProfileValidation {
  /** Every validated key, "" where it passed. */
  readonly errors: ProfileErrors;
  readonly valid: boolean;
  /** The names are too long for the card: both carry "long name" and the caller shows the alert. */
  readonly cardNameTooLong: boolean;
}

/**
 * Validates the boxes' texts of `keys`, in the order given; `firstName`/`lastName` feed the card-name
 * rule, which a name that has no value at all (null: never loaded nor typed) skips.
 */
export function validateProfile(
  texts: Readonly<Partial<Record<ProfileFieldKey, string | null>>>,
  keys: readonly ProfileFieldKey[],
): ProfileValidation {
  const errors: Partial<Record<ProfileFieldKey, string>> = {};
  for (const key of keys) {
    const text = texts[key];
    errors[key] = isEmpty(key, text) ? ProfileMessages.empty : (CHECKS[key](text ?? '') ?? '');
  }
  const tooLong =
    keys.includes('firstName') &&
    keys.includes('lastName') &&
    texts.firstName != null &&
    texts.lastName != null &&
    cardNameTooLong(texts.firstName, texts.lastName);
  if (tooLong) {
    errors.firstName = ProfileMessages.longName;
    errors.lastName = ProfileMessages.longName;
  }
  const valid = Object.values(errors).every((message) => message === '');
  return { errors, valid, cardNameTooLong: tooLong };
}

export function showCardErrorAlert(firstName: string, lastName: string): void {
  showAlert(CARD_ERROR_TITLE, cardErrorMessage(firstName, lastName), [{ text: 'OK' }], { cancelable: false });
}
