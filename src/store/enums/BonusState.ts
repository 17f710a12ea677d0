/** State of a bonus. */
export const BonusState = Object.freeze({
  pending: 'pending',
  available: 'available',
} as const);
export type BonusState = (typeof BonusState)[keyof typeof BonusState];
