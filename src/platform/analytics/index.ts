// Phones: the analytics vendors' own SDKs, one process-wide layer each.
import * as firebaseAnalyticsSdk from '@react-native-firebase/analytics';
import * as crashlyticsSdk from '@react-native-firebase/crashlytics';
import { Mixpanel as MixpanelSdk } from 'mixpanel-react-native';
import appsFlyerSdk from 'react-native-appsflyer';

import {
  createAppsFlyerSdkLayer,
  createCrashlyticsSdkLayer,
  createFirebaseAnalyticsSdkLayer,
  createMixpanelSdkLayer,
} from './vendorSdks';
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

/**
 * These constants are built once, when the module loads. The browser index exports the same four
 * names and types, so importers do not depend on the platform. Mixpanel gets the SDK class, not an
 * instance, because createClient makes a client per token.
 */
export const mixpanel: Mixpanel = createMixpanelSdkLayer(MixpanelSdk);
/**
 * The module namespace is passed whole: its functions take the analytics instance as their first
 * argument. Crashlytics follows the same pattern.
 */
export const firebaseAnalytics: FirebaseAnalytics = createFirebaseAnalyticsSdkLayer(firebaseAnalyticsSdk);
export const crashlytics: Crashlytics = createCrashlyticsSdkLayer(crashlyticsSdk);
export const appsFlyer: AppsFlyer = createAppsFlyerSdkLayer(appsFlyerSdk);
