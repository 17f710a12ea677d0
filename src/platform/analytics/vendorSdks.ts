// The analytics layers over the vendors' own SDKs, as the phone builds use them.
// Each takes the SDK's module, so tests can hand in its mock.
import type * as FirebaseAnalyticsSdk from '@react-native-firebase/analytics';
import type * as CrashlyticsSdk from '@react-native-firebase/crashlytics';
import type { Mixpanel as MixpanelSdk } from 'mixpanel-react-native';
import type appsFlyerSdk from 'react-native-appsflyer';

import type { AppsFlyer, Crashlytics, FirebaseAnalytics, Mixpanel, MixpanelClient } from './types';

/** Events of the app only: the SDK's own automatic events stay off. */
const TRACK_AUTOMATIC_EVENTS = false;

export function createMixpanelSdkLayer(Sdk: typeof MixpanelSdk): Mixpanel {
  return {
    createClient: (projectToken): MixpanelClient => {
      const client = new Sdk(projectToken, TRACK_AUTOMATIC_EVENTS);
      return {
        init: () => client.init(),
        track: (name, properties) => client.track(name, { ...properties }),
        identify: (distinctId) => client.identify(distinctId),
        setPeopleProperty: (name, value) => client.getPeople().set(name, value),
        reset: () => client.reset(),
      };
    },
  };
}

export type FirebaseAnalyticsModule = Pick<
  typeof FirebaseAnalyticsSdk,
  'getAnalytics' | 'logEvent' | 'logScreenView'
>;

export function createFirebaseAnalyticsSdkLayer(sdk: FirebaseAnalyticsModule): FirebaseAnalytics {
  return {
    logEvent: async (name, params) => {
      // Typed as returning nothing, but the native call answers with a promise: a refusal must reach the caller.
      const sent: unknown = sdk.logEvent(sdk.getAnalytics(), name, { ...params });
      await sent;
    },
    logScreenView: (screen) => sdk.logScreenView(sdk.getAnalytics(), { ...screen }),
  };
}

export type CrashlyticsModule = Pick<
  typeof CrashlyticsSdk,
  'getCrashlytics' | 'log' | 'recordError' | 'setUserId' | 'setAttributes'
>;

export function createCrashlyticsSdkLayer(sdk: CrashlyticsModule): Crashlytics {
  return {
    log: (message) => sdk.log(sdk.getCrashlytics(), message),
    recordError: (error) => sdk.recordError(sdk.getCrashlytics(), error),
    setUserId: async (userId) => {
      await sdk.setUserId(sdk.getCrashlytics(), userId);
    },
    setAttributes: async (attributes) => {
      await sdk.setAttributes(sdk.getCrashlytics(), { ...attributes });
    },
  };
}

export type AppsFlyerModule = Pick<typeof appsFlyerSdk, 'initSdk'>;

export function createAppsFlyerSdkLayer(sdk: AppsFlyerModule): AppsFlyer {
  return {
    initSdk: ({ devKey, appId, isDebug, onInstallConversionDataListener }) =>
      sdk.initSdk({ devKey, appId, isDebug, onInstallConversionDataListener }),
  };
}
