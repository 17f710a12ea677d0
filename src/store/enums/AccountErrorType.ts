/** Backend error codes the app branches on. */
export const AccountErrorType = Object.freeze({
  inactive: 'ITEM_LOGIN_REQUIRED',
  notFound: 'USER_NOT_FOUND',
  invalidRequest: 'invalid_request',
  duplicate: 'DUPLICATE_ITEM',
  hasMembership: 'HAS_MEMBERSHIP',
  removed: 'PLAID_ACCOUNT_REMOVED',
} as const);
/**
 * Union of the code values, not of the keys: 'USER_NOT_FOUND' fits, `notFound` does not.
 */
export type AccountErrorType = (typeof AccountErrorType)[keyof typeof AccountErrorType];
