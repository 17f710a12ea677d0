/** State of the user's bank link; `tryAuth` is the initial value and what an empty stored value reads as. */
export const PlaidStatus = Object.freeze({
  authPlaid: 'auth-plaid',
  tryAuth: 'try-auth',
  notAuth: 'not-auth',
  removedPlaid: 'removed-plaid',
} as const);
export type PlaidStatus = (typeof PlaidStatus)[keyof typeof PlaidStatus];
