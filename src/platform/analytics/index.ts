// The analytics vendors as the app uses them, one process-wide layer each.
import {
  createLocalAppsFlyer,
  createLocalCrashlytics,
  createLocalFirebaseAnalytics,
  createLocalMixpanel,
} from './localSinks';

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

export const mixpanel = createLocalMixpanel();
export const firebaseAnalytics = createLocalFirebaseAnalytics();
export const crashlytics = createLocalCrashlytics();
export const appsFlyer = createLocalAppsFlyer();
