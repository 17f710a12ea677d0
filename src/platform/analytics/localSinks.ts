// The vendors' SDKs cannot run here: these layers keep the app's calls in memory
// (and, in the browser, post them to the event sink). Keys and tokens handed to
// the vendors are never recorded.
import { createCallRecorder, type CallRecorder, type Forwarder } from './recorder';
import {
  ANALYTICS_SINKS,
  type AppsFlyer,
  type Crashlytics,
  type FirebaseAnalytics,
  type Mixpanel,
  type MixpanelClient,
} from './types';

/**
 * Added to each local layer's type so a test can read the calls back; the shared vendor interfaces
 * do not carry it.
 */
export interface Recorded {
  readonly recorder: CallRecorder;
}

/**
 * When forward is left out, undefined reaches createCallRecorder and its default,
 * forwardToEventSink, applies. Passing a function redirects the calls.
 */
export function createLocalMixpanel(forward?: Forwarder): Mixpanel & Recorded {
  const recorder = createCallRecorder(ANALYTICS_SINKS.mixpanel, forward);
  return {
    recorder,
    // The project token parameter is not declared, which keeps it out of the record. Clients made
    // by one layer share its recorder, so their calls form a single list.
    createClient: (): MixpanelClient => {
      recorder.record('createClient', []);
      return {
        init: async () => recorder.record('init', []),
        track: (name, properties) => recorder.record('track', [name, properties]),
        identify: async (distinctId) => recorder.record('identify', [distinctId]),
        setPeopleProperty: (name, value) => recorder.record('people.set', [name, value]),
        reset: () => recorder.record('reset', []),
      };
    },
  };
}

export function createLocalFirebaseAnalytics(forward?: Forwarder): FirebaseAnalytics & Recorded {
  const recorder = createCallRecorder(ANALYTICS_SINKS.firebaseAnalytics, forward);
  return {
    recorder,
    logEvent: async (name, params) => recorder.record('logEvent', [name, params]),
    logScreenView: async (screen) => recorder.record('logScreenView', [screen]),
  };
}

export function createLocalCrashlytics(forward?: Forwarder): Crashlytics & Recorded {
  const recorder = createCallRecorder(ANALYTICS_SINKS.crashlytics, forward);
  return {
    recorder,
    log: (message) => recorder.record('log', [message]),
    // The Error object is kept as it is in memory; the browser forwarder reduces it to name and
    // message when it writes the body.
    recordError: (error) => recorder.record('recordError', [error]),
    setUserId: async (userId) => recorder.record('setUserId', [userId]),
    setAttributes: async (attributes) => recorder.record('setAttributes', [attributes]),
  };
}

export const APPS_FLYER_LOCAL_RESULT = 'Success';

export function createLocalAppsFlyer(forward?: Forwarder): AppsFlyer & Recorded {
  const recorder = createCallRecorder(ANALYTICS_SINKS.appsFlyer, forward);
  return {
    recorder,
    initSdk: async ({ appId, isDebug, onInstallConversionDataListener }) => {
      // Rebuilt from three picked fields, since recording the options object whole would include
      // devKey.
      recorder.record('initSdk', [{ appId, isDebug, onInstallConversionDataListener }]);
      return APPS_FLYER_LOCAL_RESULT;
    },
  };
}
