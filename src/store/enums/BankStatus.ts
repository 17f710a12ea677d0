/** Status of a linked bank item. */
export const BankStatus = Object.freeze({
  active: 'active',
  inactive: 'inactive',
  unknown: 'unknown',
} as const);
export type BankStatus = (typeof BankStatus)[keyof typeof BankStatus];
