// One call reports to every analytics vendor. Analytics must never disturb the
// app: every vendor call is caught and logged here, so none ends as an
// unhandled rejection.
import { Platform } from 'react-native';

import { airship, type Airship } from '../platform/airship';
import {
  appsFlyer,
  crashlytics,
  firebaseAnalytics,
  mixpanel,
  type AppsFlyer,
  type Crashlytics,
  type EventProperties,
  type FirebaseAnalytics,
  type Mixpanel,
  type MixpanelClient,
} from '../platform/analytics';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { errorMessage } from '../utils/errors';
import { config, ENVIRONMENTS, type Config } from '../core/config';
import { Geofence } from './geofence';
import { LocalStorage } from './localStorage';
import { log, type Log } from '../core/log';

/**
 * updateUser writes these keys and getUser reads them at the next start. Renaming one would leave
 * installed apps without their stored shopper until the next updateUser.
 */
export const ANALYTICS_USER_KEYS = Object.freeze({
  userId: '@app:userId',
  userEmail: '@app:userEmail',
} as const);

/**
 * Both the name Mixpanel receives and the mark by which sceneOf recognises a screen view, so
 * trackSceneView and sceneOf must share it.
 */
export const SCENE_VIEW_EVENT = 'Viewed Scene';

export type { EventProperties } from '../platform/analytics';

/** Firebase and Airship names: blanks and "-" become "_", "$" goes, lower case. */
export function normaliseEventName(name: string): string {
  // Characters are replaced one for one, so "Sign - Out" becomes "sign___out". Firebase event
  // names allow no blanks, hyphens or "$".
  return name.replace(/[\s-]/g, '_').replace(/\$/g, '').toLowerCase();
}

// "code" covers redemption, access and verification codes: whoever reads an event must not be able to use one.
const SECRET_WORDS: ReadonlySet<string> = new Set([
  'token',
  'pin',
  'password',
  'passcode',
  'secret',
  'code',
  'otp',
  'cvv',
  'cvc',
]);

/** Whether a property name names a secret or an access code ("pin", "accessToken", "redemption_code", ...). */
export function isSecretPropertyName(name: string): boolean {
  // Splits at a capital after a small letter or digit and at other separators: "accessToken" gives
  // access and token. A leading "_" would give an empty word, which is filtered out.
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
  // Whole words are compared, so "shopping" passes although it contains "pin". The ending check
  // catches names written as one word, such as "accesstoken".
  return words.some((word) => SECRET_WORDS.has(word) || word.endsWith('token'));
}

/** Drops properties that name a token, PIN or code, so none reaches a vendor. */
export function withoutSecrets(properties: EventProperties): EventProperties {
  const names = Object.keys(properties);
  // With nothing to drop, the caller's own object comes back uncopied, so code that adds to the
  // result must copy it first, as mixpanelTrack does.
  if (!names.some(isSecretPropertyName)) return properties;
  return Object.fromEntries(Object.entries(properties).filter(([name]) => !isSecretPropertyName(name)));
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export interface AnalyticsUser {
  readonly id: string;
  readonly email: string;
}

/**
 * The fields are unknown because updateUser checks them itself and treats anything but text as
 * missing.
 */
export interface AnalyticsProfile {
  readonly sub?: unknown;
  readonly email?: unknown;
}

export interface AnalyticsDeps {
  readonly mixpanel: Mixpanel;
  readonly firebaseAnalytics: FirebaseAnalytics;
  readonly crashlytics: Crashlytics;
  readonly appsFlyer: AppsFlyer;
  readonly airship: Pick<Airship, 'addCustomEvent' | 'trackScreen' | 'setNamedUser'>;
  readonly keyValueStore: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  readonly config: Pick<Config, 'env' | 'mixpanelToken' | 'appsFlyerKey' | 'itunesAppId'>;
  /** Whether the shopper has finished onboarding (any non-empty stored value). */
  readonly isOnboardingComplete: () => boolean;
  readonly atMall: () => Promise<boolean>;
  /**
   * Only "android" selects the Android property names; any other value gets the iOS ones.
   */
  readonly platform: string;
  readonly logger?: Pick<Log, 'info' | 'warn'>;
}

/**
 * Methods returning void start their vendor calls and do not report the outcome. Of those
 * returning a promise, getUser and autoIdentify reject when the store fails; init and the three
 * vendor track methods catch and log instead.
 */
export interface AnalyticsService {
  init(): Promise<void>;
  initAppsFlyer(): void;
  getUser(): Promise<AnalyticsUser>;
  autoIdentify(): Promise<void>;
  identify(id: string, email: string): void;
  updateUser(profile: AnalyticsProfile): void;
  sendAirshipChannelIdToMixPanel(channelId: string): void;
  track(name: string, properties?: EventProperties): void;
  trackTap(name: string, properties?: EventProperties): void;
  trackSceneView(scene: string, properties?: EventProperties): void;
  mixpanelTrack(name: string, properties?: EventProperties): Promise<void>;
  answersTrack(name: string, properties?: EventProperties): Promise<void>;
  airshipTrack(name: string, properties?: EventProperties): Promise<void>;
  trackLog(message: string): void;
  trackError(error: unknown): void;
  resetUser(): void;
}

/**
 * The service keeps its state in this closure, and its methods reach one another through service
 * and not this, so they also work when passed around on their own.
 */
export function createAnalytics(deps: AnalyticsDeps): AnalyticsService {
  const logger = deps.logger ?? log;
  const isAndroid = deps.platform === 'android';
  const devicesProperty = isAndroid ? '$android_devices' : '$ios_devices';
  const channelIdProperty = isAndroid ? '$android_urban_airship_channel_id' : '$ios_urban_airship_channel_id';
  // Undefined until init creates it. Mixpanel calls made before that are skipped, not queued.
  let client: MixpanelClient | undefined;

  /** Runs a vendor call without waiting; a failure is logged, never thrown. */
  function detached(what: string, call: () => unknown): void {
    // The try covers a vendor that throws at once, the catch on the result one that rejects later.
    // Both are needed, because nobody awaits the call.
    try {
      const result = call();
      if (result instanceof Promise) {
        result.catch((error: unknown) => logger.warn(`${what} failed:`, errorMessage(error)));
      }
    } catch (error) {
      logger.warn(`${what} failed:`, errorMessage(error));
    }
  }

  const sendsToFirebaseAndAirship = (name: string): boolean =>
    name !== '' && deps.config.env !== ENVIRONMENTS.development;

  // A rejected check becomes false, so the event still goes out instead of being lost with the
  // position.
  const atMallOrFalse = (): Promise<boolean> =>
    deps.atMall().catch((error: unknown) => {
      logger.warn('At-mall check failed:', errorMessage(error));
      return false;
    });

  // Gives the scene only for a scene view with a non-empty text scene. Otherwise the undefined
  // result sends the event down the ordinary path.
  const sceneOf = (name: string, properties: EventProperties): string | undefined => {
    const scene = properties.scene;
    return name === SCENE_VIEW_EVENT && typeof scene === 'string' && scene !== '' ? scene : undefined;
  };

  // The shopper the vendors were last told about in this process, if any.
  let identifiedId: string | null = null;
  const forgetIdentity = (): void => {
    // Cleared first, so a second empty update finds nobody to forget and does not reset the
    // vendors again.
    identifiedId = null;
    const held = client;
    if (held) detached('Mixpanel reset', () => held.reset());
    detached('Airship named user', () => deps.airship.setNamedUser(null));
    detached('Crashlytics user id', () => deps.crashlytics.setUserId(''));
  };

  const service: AnalyticsService = {
    async init() {
      try {
        const created = deps.mixpanel.createClient(deps.config.mixpanelToken);
        // Stored before the wait, so an event tracked while Mixpanel is still starting already
        // finds a client.
        client = created;
        await created.init();
        // Runs after the client's init, so the stored shopper is identified on a started client. A
        // failure up to here skips AppsFlyer and goes to the crash log.
        await service.autoIdentify();
        service.initAppsFlyer();
      } catch (error) {
        logger.warn('Mixpanel init error', errorMessage(error));
        service.trackError(error);
      }
    },

    initAppsFlyer() {
      try {
        // The second handler takes up a rejection; the surrounding try is for a call that throws
        // before it returns a promise.
        deps.appsFlyer
          .initSdk({
            devKey: deps.config.appsFlyerKey,
            appId: deps.config.itunesAppId,
            isDebug: false,
            onInstallConversionDataListener: false,
          })
          .then(
            (result) => logger.info('AppsFlyer', result),
            (error: unknown) => logger.warn('AppsFlyerError', errorMessage(error)),
          );
      } catch (error) {
        logger.warn('AppsFlyerError', errorMessage(error));
      }
    },

    async getUser() {
      const id = await deps.keyValueStore.getItem(ANALYTICS_USER_KEYS.userId);
      const email = await deps.keyValueStore.getItem(ANALYTICS_USER_KEYS.userEmail);
      // A key that was never written reads as empty text, which identify takes as missing.
      return { id: id ?? '', email: email ?? '' };
    },

    async autoIdentify() {
      const { id, email } = await service.getUser();
      service.identify(id, email);
    },

    identify(id, email) {
      logger.info('Analytics identify', id);
      // Both parts are needed before a vendor is told. An id without an e-mail just returns; an
      // empty id also forgets the shopper identified earlier in this process, if there was one.
      if (id === '' || email === '') {
        // Nobody signed in (a signed-out start after a signed-in one, a sign-out): later
        // events must not go out under the shopper identified before.
        if (id === '' && identifiedId !== null) forgetIdentity();
        return;
      }
      identifiedId = id;
      detached('Airship named user', () => deps.airship.setNamedUser(id));
      const held = client;
      if (held) {
        detached('Mixpanel identify', () => held.identify(id));
        detached('Mixpanel people', () => held.setPeopleProperty('$email', email));
      }
      detached('Crashlytics user id', () => deps.crashlytics.setUserId(id));
      detached('Crashlytics attributes', () => deps.crashlytics.setAttributes({ email }));
    },

    updateUser(profile) {
      const email = typeof profile.email === 'string' ? profile.email : '';
      const id = typeof profile.sub === 'string' ? profile.sub : '';
      // The writes serve the next start and are not awaited: identify below gets the values
      // directly, so a failing store does not hold up this session. An empty profile stores empty
      // text, and the next start then identifies nobody.
      detached('Storing the analytics e-mail', () =>
        deps.keyValueStore.setItem(ANALYTICS_USER_KEYS.userEmail, email),
      );
      detached('Storing the analytics user id', () =>
        deps.keyValueStore.setItem(ANALYTICS_USER_KEYS.userId, id),
      );
      service.identify(id, email);
    },

    sendAirshipChannelIdToMixPanel(channelId) {
      const held = client;
      if (held) detached('Mixpanel people', () => held.setPeopleProperty(channelIdProperty, channelId));
    },

    track(name, properties) {
      // undefined is passed on as it is, so the vendor methods fall back to their own empty
      // default.
      const safe = properties === undefined ? undefined : withoutSecrets(properties);
      // void is enough here, because each of the three methods catches its own failures and does
      // not reject.
      void service.mixpanelTrack(name, safe);
      void service.answersTrack(name, safe);
      void service.airshipTrack(name, safe);
    },

    trackTap(name, properties = {}) {
      service.track(`Tapped ${name}`, properties);
    },

    trackSceneView(scene, properties = {}) {
      // The properties are spread last, so a scene among them would replace the argument.
      service.track(SCENE_VIEW_EVENT, { scene, ...properties });
    },

    async mixpanelTrack(name, properties = {}) {
      try {
        // Before onboarding no position is asked for: the permission prompt belongs to onboarding.
        const atMall = deps.isOnboardingComplete() ? await atMallOrFalse() : false;
        // The client held when the event is sent, which a later init may have replaced.
        const held = client;
        if (!held) return;
        // Filtered again because this method can be called without track. at_mall comes last, so a
        // caller's property of that name cannot override the measured value.
        held.track(name, { ...withoutSecrets(properties), at_mall: atMall });
      } catch (error) {
        logger.warn('Mixpanel track failed:', errorMessage(error));
      }
    },

    async answersTrack(name, properties = {}) {
      if (!sendsToFirebaseAndAirship(name)) return;
      try {
        const scene = sceneOf(name, properties);
        if (scene !== undefined) {
          // A screen view carries the scene alone; the event's other properties are not sent to
          // Firebase.
          await deps.firebaseAnalytics.logScreenView({ screen_name: scene, screen_class: scene });
        } else {
          await deps.firebaseAnalytics.logEvent(normaliseEventName(name), withoutSecrets(properties));
        }
      } catch (error) {
        logger.warn('Firebase Analytics failed:', errorMessage(error));
      }
    },

    async airshipTrack(name, properties = {}) {
      if (!sendsToFirebaseAndAirship(name)) return;
      try {
        const scene = sceneOf(name, properties);
        if (scene !== undefined) {
          await deps.airship.trackScreen(scene);
        } else {
          await deps.airship.addCustomEvent(normaliseEventName(name), withoutSecrets(properties));
        }
      } catch (error) {
        logger.warn('Airship event failed:', errorMessage(error));
      }
    },

    trackLog(message) {
      detached('Crashlytics log', () => deps.crashlytics.log(String(message)));
    },

    trackError(error) {
      detached('Crashlytics error', () => deps.crashlytics.recordError(toError(error)));
    },

    resetUser() {
      const held = client;
      // The push properties are emptied before the reset, while the client is still tied to the
      // departing shopper; afterwards the change would land on another profile.
      if (held) detached('Mixpanel people', () => held.setPeopleProperty(devicesProperty, []));
      service.sendAirshipChannelIdToMixPanel('');
      if (held) detached('Mixpanel reset', () => held.reset());
      detached('Airship named user', () => deps.airship.setNamedUser(null));
    },
  };
  return service;
}

export const Analytics: AnalyticsService = createAnalytics({
  mixpanel,
  firebaseAnalytics,
  crashlytics,
  appsFlyer,
  airship,
  keyValueStore,
  config,
  // Asked again for each event, so finishing onboarding takes effect without a new service.
  isOnboardingComplete: () => {
    const value = LocalStorage.isOnboardingComplete;
    return value !== undefined && value !== '';
  },
  atMall: () => Geofence.atMall(),
  platform: Platform.OS,
});

/**
 * Resolves even when Mixpanel fails to start, since init catches the error. A repeated call
 * creates a new client that replaces the old one.
 */
export function initAnalytics(): Promise<void> {
  return Analytics.init();
}

export default Analytics;
