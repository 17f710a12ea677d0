/** Kind of a bonus. */
export const BonusType = Object.freeze({
  birthday: 'birthday',
  welcome: 'welcome',
} as const);
export type BonusType = (typeof BonusType)[keyof typeof BonusType];
