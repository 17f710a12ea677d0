/**
 * In a sign-in popup returning to the app, hands the answer to the window that opened it and
 * settles true; the caller then starts nothing else there. Only a window with an opener and
 * the sign-in's `state` in its address counts: a reload of the app while its sign-in window is
 * open must not take itself for that window. Anywhere else it is false at once, and the
 * browser module that hands the answer back is not loaded.
 */
export function completeAuthRedirect(): false | Promise<boolean> {
  if (window.opener === null || window.opener === window) return false;
  if (!new URLSearchParams(window.location.search).has('state')) return false;
  return import('./authLibrary').then(
    ({ WebBrowser }) => WebBrowser.maybeCompleteAuthSession().type === 'success',
  );
}
