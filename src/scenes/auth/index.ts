export { Auth, SIGN_IN_ANIMATION_DELAY_MS } from './Auth';
export { SIGN_IN_FAILED_EVENT, SIGN_IN_FAILED_TITLE, signInFailureTitle } from './signInFailure';
