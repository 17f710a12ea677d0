import * as WebBrowser from 'expo-web-browser';

/**
 * In a sign-in popup returning to the app, hands the answer to the window that opened it
 * and yields true; the caller then starts nothing else there. Only a window with an opener
 * and the sign-in's `state` in its address counts: a reload of the app while its sign-in
 * window is open must not take itself for that window.
 */
export function completeAuthRedirect(): boolean {
  if (window.opener === null || window.opener === window) return false;
  if (!new URLSearchParams(window.location.search).has('state')) return false;
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
