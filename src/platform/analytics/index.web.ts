// Browser: the vendors cannot be reached, so each layer keeps the app's calls in
// memory and posts them to the stand-in's event sink, where browser tests read them.
import {
  createLocalAppsFlyer,
  createLocalCrashlytics,
  createLocalFirebaseAnalytics,
  createLocalMixpanel,
} from './localSinks';
import type { AppsFlyer, Crashlytics, FirebaseAnalytics, Mixpanel } from './types';

export * from './types';
export type { CallRecorder, SinkCall, Forwarder } from './recorder';
export { createCallRecorder } from './recorder';
export {
  APPS_FLYER_LOCAL_RESULT,
  createLocalAppsFlyer,
  createLocalCrashlytics,
  createLocalFirebaseAnalytics,
  createLocalMixpanel,
  type Recorded,
} from './localSinks';

export const mixpanel: Mixpanel = createLocalMixpanel();
export const firebaseAnalytics: FirebaseAnalytics = createLocalFirebaseAnalytics();
export const crashlytics: Crashlytics = createLocalCrashlytics();
export const appsFlyer: AppsFlyer = createLocalAppsFlyer();
