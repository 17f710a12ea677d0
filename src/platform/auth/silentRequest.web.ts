// Browser: a silent sign-in is an authorisation request in a hidden frame, answered to a
// small callback page of the app's origin that posts its address back to this page.
import { AUTH_FAILURE_CODES, AuthFailure } from './types';

export const SILENT_SIGN_IN_MESSAGE = 'kiv-silent-sign-in';
const CALLBACK_PATH = '/auth-callback.html';

export const silentRedirectUri = (): string | null => `${window.location.origin}${CALLBACK_PATH}`;

function returnedUrl(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === SILENT_SIGN_IN_MESSAGE && typeof url === 'string' ? url : null;
}

/**
 * Loads `url` in a hidden frame and resolves the address the sign-in service sent the
 * frame back to. Only a message from that frame, from the callback's origin, naming the
 * callback address counts; none within `timeoutMs` (a browser that blocks the framed
 * request sends none) rejects.
 */
export function runSilentRequest(url: string, redirectUri: string, timeoutMs: number): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const callbackOrigin = new URL(redirectUri).origin;
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.display = 'none';

    const finish = (): void => {
      clearTimeout(timer);
      window.removeEventListener('message', onMessage);
      frame.remove();
    };
    const onMessage = (event: MessageEvent): void => {
      if (event.source !== frame.contentWindow || event.origin !== callbackOrigin) return;
      const returned = returnedUrl(event.data);
      if (returned === null || !returned.startsWith(`${redirectUri}?`)) return;
      finish();
      resolve(returned);
    };
    const timer = setTimeout(() => {
      finish();
      reject(new AuthFailure(AUTH_FAILURE_CODES.timedOut, 'The silent sign-in got no answer.'));
    }, timeoutMs);

    window.addEventListener('message', onMessage);
    frame.src = url;
    document.body.appendChild(frame);
  });
}
