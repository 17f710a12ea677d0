/** Kind of a payment. */
export const PaymentType = Object.freeze({
  adminFee: 'admin_fee',
} as const);
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];
