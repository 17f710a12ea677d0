import { cleanPhoneNumber } from './format';

const NORTH_AMERICAN_NUMBER = /[2-9]\d{2}[2-9]\d{6}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const LETTERS = /^[A-Za-z\s]+$/;
const DIGITS = /^[0-9]+$/;
const AMOUNT = /^[0-9]{1,8}([.,][0-9]{1,2})?$/;

/** The digits end in a ten-digit North American number; a leading country code passes. */
export function validatePhoneNumber(value: string | number | null | undefined): boolean {
  return NORTH_AMERICAN_NUMBER.test(cleanPhoneNumber(value));
}

export function validateEmail(text: string | null | undefined): boolean {
  return EMAIL.test(text ?? '');
}

/** Non-empty, ASCII letters and white space only. */
export function validateLetters(text: string | null | undefined): boolean {
  return LETTERS.test(text ?? '');
}

/** Non-empty, digits 0 to 9 only. */
export function validateDigitals(text: string | null | undefined): boolean {
  return DIGITS.test(text ?? '');
}

/** One to eight digits, optionally "." or "," and one or two digits. */
export function validateAmount(text: string | null | undefined): boolean {
  return AMOUNT.test(text ?? '');
}
