/** Premium membership state as the backend sends it. */
export const MembershipState = Object.freeze({
  active: 'active',
  pending: 'pending',
  canceled: 'canceled',
  reactivated: 'reactivated',
  archived: 'archived',
} as const);
export type MembershipState = (typeof MembershipState)[keyof typeof MembershipState];
