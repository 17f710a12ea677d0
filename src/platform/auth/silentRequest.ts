// Phones keep their refresh token in the secure store, so they never need a silent sign-in.
import { AUTH_FAILURE_CODES, AuthFailure } from './types';

export const silentRedirectUri = (): string | null => null;

export function runSilentRequest(_url: string, _redirectUri: string, _timeoutMs: number): Promise<string> {
  return Promise.reject(new AuthFailure(AUTH_FAILURE_CODES.loginRequired, 'No silent sign-in here.'));
}
