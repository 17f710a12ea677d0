export { createAuthClient, type AuthClientOptions } from './authClient';
export { signInRedirectUri } from './redirect';
export {
  AUTH_FAILURE_CODES,
  AuthFailure,
  type AuthClient,
  type AuthCredentials,
  type AuthFailureCode,
  type AuthorizeOptions,
  type AuthUserInfo,
} from './types';

/** Call in the entry before the app registers; true in a sign-in popup that has handed its answer back. */
export { completeAuthRedirect } from './completeRedirect';
