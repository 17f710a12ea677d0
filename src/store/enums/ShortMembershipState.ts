/** Two-way view of a membership: active (active or reactivated) or inactive. */
export const ShortMembershipState = Object.freeze({
  active: 'active',
  inactive: 'inactive',
} as const);
export type ShortMembershipState = (typeof ShortMembershipState)[keyof typeof ShortMembershipState];
