// The claim form's values, rules and messages, and what is sent for the purchase date.
import * as yup from 'yup';

import { validateAmount } from '../../../utils/validation';

export const REQUIRED = 'Should not be empty';
export const ENTER_VALID_AMOUNT = 'Please enter a valid amount';
export const DATE_PLACEHOLDER = 'mm/dd/yyyy';
export const DATE_AFTER_TODAY = 'The date of the purchase cannot be after today';
export const DATE_BEFORE_1900 = 'The date of the purchase cannot be before 1900';
export const EARLIEST_PURCHASE_YEAR = 1900;

/** "YYYYMMDD" of a held "MM/DD/YYYY" text, which orders like the days; null for anything else. */
function sortableDay(text: string): string | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? `${match[3]}${match[1]}${match[2]}` : null;
}

/** Today's calendar day on this device, as "YYYYMMDD". */
function sortableToday(): string {
  const now = new Date();
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

/** The amount as a number: zero claims nothing. */
const amountOf = (text: string): number => Number(text.replace(',', '.'));

export const validationFields = {
  datePurchase: yup
    .string()
    .default(DATE_PLACEHOLDER)
    .required(REQUIRED)
    .test('is-placeholder', REQUIRED, (value) => value !== DATE_PLACEHOLDER)
    .test('is-not-after-today', DATE_AFTER_TODAY, (value) => {
      const day = sortableDay(value);
      return day === null || day <= sortableToday();
    })
    .test('is-from-1900', DATE_BEFORE_1900, (value) => {
      const day = sortableDay(value);
      return day === null || day >= `${EARLIEST_PURCHASE_YEAR}0101`;
    }),
  storeId: yup.string().default('').required(REQUIRED),
  amount: yup
    .string()
    .default('')
    .required(REQUIRED)
    .test('is-amount-valid', ENTER_VALID_AMOUNT, (value) => validateAmount(value) && amountOf(value) > 0),
  bankId: yup.string().default('').required(REQUIRED),
};

export const submitReceiptFormValidationSchema = yup.object(validationFields);

export type ReceiptFormValues = yup.InferType<typeof submitReceiptFormValidationSchema>;

export const initialValues: ReceiptFormValues = submitReceiptFormValidationSchema.getDefault();

/** "MM/DD/YYYY" of a calendar day given as midnight UTC. */
export function formatPurchaseDay(day: Date): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${pad(day.getUTCMonth() + 1)}/${pad(day.getUTCDate())}/${day.getUTCFullYear()}`;
}

/**
 * The purchase day as sent: 12:00 UTC of the chosen calendar day, the app's rule for dates
 * without a time. Local midnight would be the day before once written in UTC east of it.
 */
export function purchaseDateOf(text: string): Date {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) throw new RangeError('the purchase date cannot be read');
  const [, month = '', day = '', year = ''] = match;
  return new Date(Date.UTC(Number(year), Number(month) - 1, Number(day), 12));
}
