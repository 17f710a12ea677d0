import * as WebBrowser from 'expo-web-browser';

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

/**
 * Call in the entry before the app registers. In a browser window that is a sign-in
 * popup returning to the app, hands the result to the opener and yields true.
 */
export function completeAuthRedirect(): boolean {
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
