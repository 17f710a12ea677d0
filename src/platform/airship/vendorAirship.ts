// The push layer over the vendor's own SDK, as the phone builds use it. The SDK
// takes the module, so tests can hand in its mock.
import type { AirshipRoot, EventType as VendorEventType, JsonObject } from '@ua/react-native-airship';

import { log, type Log } from '../../core/log';
import {
  AIRSHIP_EVENT_TYPES,
  type Airship,
  type AirshipEventProperties,
  type AirshipEventType,
  type AirshipListener,
  type AirshipSubscription,
} from './types';

export type VendorEventTypes = Pick<
  typeof VendorEventType,
  'NotificationResponse' | 'PushReceived' | 'DeepLink' | 'PushTokenReceived'
>;

export interface VendorAirshipOptions {
  readonly sdk: AirshipRoot;
  readonly eventTypes: VendorEventTypes;
  /** "ios" has an app-icon badge the SDK can set; Android keeps the count in memory. */
  readonly platform: string;
  readonly logger?: Pick<Log, 'warn'>;
}

/** The vendor takes JSON values only: anything else is left out rather than refused. */
export function toJsonObject(properties: AirshipEventProperties): JsonObject {
  // A round trip through JSON does the filtering: undefined and function properties vanish, inside
  // arrays they become null, and dates become ISO strings. Cycles and BigInt values make stringify
  // throw, which gives an empty record, so an event can still go out without its properties.
  try {
    const json: unknown = JSON.parse(JSON.stringify(properties));
    return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as JsonObject) : {};
  } catch {
    return {};
  }
}

interface Registration {
  readonly type: AirshipEventType;
  /**
   * The never parameter lets listeners of different event types share one list; the entries are
   * compared by this function, not called through it.
   */
  readonly listener: (event: never) => void;
  readonly subscription: AirshipSubscription;
}

/**
 * Builds the layer around one SDK object. Each addListener call makes one vendor subscription and
 * one entry in registrations, which removeListener searches later. The list and the Android badge
 * live in this closure, so two layers over the same SDK do not see each other's.
 */
export function createVendorAirship({
  sdk,
  eventTypes,
  platform,
  logger = log,
}: VendorAirshipOptions): Airship {
  let registrations: Registration[] = [];
  let androidBadge = 0;

  // Wraps a delivery so that a throwing listener ends in a warning and the error does not travel
  // back into the SDK's callback.
  function guarded<E>(type: AirshipEventType, deliver: (event: E) => void): (event: E) => void {
    return (event) => {
      try {
        deliver(event);
      } catch (error) {
        logger.warn(`Airship ${type} listener failed`, error);
      }
    };
  }

  function subscribe<T extends AirshipEventType>(type: T, listener: AirshipListener<T>): AirshipSubscription {
    // Each vendor event is handed on in the app's own shape.
    const deliver = listener as (event: unknown) => void;
    switch (type) {
      case AIRSHIP_EVENT_TYPES.notificationResponse:
        return sdk.addListener(
          eventTypes.NotificationResponse,
          guarded(type, ({ pushPayload, actionId, isForeground }) =>
            deliver({ notification: pushPayload, actionId, isForeground }),
          ),
        );
      case AIRSHIP_EVENT_TYPES.pushReceived:
        return sdk.addListener(
          eventTypes.PushReceived,
          guarded(type, ({ pushPayload }) => deliver({ pushPayload })),
        );
      case AIRSHIP_EVENT_TYPES.deepLink:
        return sdk.addListener(
          eventTypes.DeepLink,
          guarded(type, ({ deepLink }) => deliver({ deepLink })),
        );
      default:
        // Registration: the platform push token, sent with the channel it belongs to.
        return sdk.addListener(eventTypes.PushTokenReceived, ({ pushToken }) => {
          // A failed lookup becomes null before the then step, so the token is still reported,
          // with an empty channelId. The guard sits inside then because the listener runs there,
          // after the vendor callback has returned; a throw would otherwise become an unhandled
          // rejection.
          void sdk.channel
            .getChannelId()
            .catch(() => null)
            .then((channelId) =>
              guarded(type, deliver)({ channelId: channelId ?? '', registrationToken: pushToken }),
            );
        });
    }
  }

  return {
    addCustomEvent: (name, properties = {}) =>
      sdk.analytics.addCustomEvent({ eventName: name, properties: toJsonObject(properties) }),
    trackScreen: (screen) => sdk.analytics.trackScreen(screen),
    setNamedUser: (namedUser) =>
      namedUser === null || namedUser === '' ? sdk.contact.reset() : sdk.contact.identify(namedUser),
    getNamedUser: async () => (await sdk.contact.getNamedUserId()) ?? null,
    // An undefined or an empty id becomes null here, whereas getNamedUser replaces only a missing
    // value.
    getChannelId: async () => (await sdk.channel.getChannelId()) || null,
    enableUserNotifications: () => sdk.push.enableUserNotifications(),
    isUserNotificationsEnabled: () => sdk.push.isUserNotificationsEnabled(),
    // Being async, it reports a bad count as a rejected promise, not a direct throw. Fractions,
    // NaN and negatives such as -1 are refused before either platform's count is touched.
    setBadgeNumber: async (count) => {
      if (!Number.isInteger(count) || count < 0) {
        throw new RangeError(`Badge number must be a whole number of 0 or more, got ${count}`);
      }
      if (platform === 'ios') await sdk.push.iOS.setBadgeNumber(count);
      else androidBadge = count;
    },
    getBadgeNumber: async () => (platform === 'ios' ? sdk.push.iOS.getBadgeNumber() : androidBadge),
    addListener: (type, listener) => {
      const vendor = subscribe(type, listener);
      // The entry object itself is the identity that remove uses: adding the same function twice
      // makes two entries, and remove drops only its own.
      const registration: Registration = { type, listener, subscription: vendor };
      registrations = [...registrations, registration];
      return {
        remove: () => {
          vendor.remove();
          registrations = registrations.filter((entry) => entry !== registration);
        },
      };
    },
    removeListener: (type, listener) => {
      // Matches are collected first, so each has its vendor subscription ended before it leaves
      // the list. The same function under another event type stays.
      const removed = registrations.filter((entry) => entry.type === type && entry.listener === listener);
      for (const entry of removed) entry.subscription.remove();
      registrations = registrations.filter((entry) => !removed.includes(entry));
    },
  };
}
