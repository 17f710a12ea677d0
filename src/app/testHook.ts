// A window onto the running app for browser tests, in development and test builds only:
// outside events a browser cannot produce are driven through it, and tests read where the app is.

export type TestHookEntry = unknown;

interface TestHookRegistry {
  [name: string]: TestHookEntry;
}

declare global {
  var __KIV_TEST__: TestHookRegistry | undefined;
}

export function isTestHookEnabled(): boolean {
  return process.env.EXPO_PUBLIC_TEST_HOOK === '1' || (typeof __DEV__ !== 'undefined' && __DEV__);
}

/** Makes a value reachable as `window.__KIV_TEST__[name]`; does nothing in release builds. */
export function exposeToTests(name: string, value: TestHookEntry): void {
  if (!isTestHookEnabled()) return;
  globalThis.__KIV_TEST__ ??= {};
  globalThis.__KIV_TEST__[name] = value;
}
