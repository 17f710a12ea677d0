/** State of a cashback transaction. */
export const TransactionState = Object.freeze({
  pending: 'pending',
  available: 'available',
  quarantined: 'quarantined',
  rejected: 'rejected',
} as const);
/**
 * Derived from the object above, so a state added there joins this union.
 */
export type TransactionState = (typeof TransactionState)[keyof typeof TransactionState];
