/*
 * Drives the push layer against a mocked vendor SDK and checks traffic in both directions. Calls
 * made on the layer are matched with the mock's recorded calls, while vendor events are played in
 * by fetching the callback the layer registered and invoking it by hand. The tests share one mock,
 * so its records are cleared before each test, and the lookup of callbacks and subscriptions
 * relies on that fresh start.
 */
import VendorAirship, { EventType } from '@ua/react-native-airship';

import { AIRSHIP_EVENT_TYPES, type AirshipRegistrationEvent } from './types';
import { createVendorAirship, toJsonObject } from './vendorAirship';

const sdk = jest.mocked(VendorAirship);

/** The listener the layer gave the SDK for one of its event types, the most recent first. */
function vendorListener(type: string): (event: unknown) => void {
  // The calls are copied before reversing, because reverse works in place and would reorder the
  // mock's own record. With two listeners on one type, only the later one is found.
  const call = [...sdk.addListener.mock.calls].reverse().find(([eventType]) => eventType === type);
  if (!call) throw new Error(`No listener for ${type}`);
  return call[1] as (event: unknown) => void;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the channel lookup and the
 * delivery chained to it have finished when this resolves.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function build(platform = 'ios', warn = jest.fn()) {
  return createVendorAirship({ sdk: VendorAirship, eventTypes: EventType, platform, logger: { warn } });
}

// Clearing forgets calls and results but keeps implementations, and values queued with the Once
// helpers stay queued, so a test has to use up what it queues.
beforeEach(() => jest.clearAllMocks());

describe('the phone push layer', () => {
  it('takes off once at load with the build credentials, in the sandbox outside production', async () => {
    // A fresh module registry makes the index run its load-time code again here, after the
    // clearing, so the count of one belongs to this load alone.
    jest.isolateModules(() => {
      require('./index');
    });
    expect(sdk.takeOff).toHaveBeenCalledTimes(1);
    expect(sdk.takeOff).toHaveBeenCalledWith({
      default: { appKey: 'local-airship-app-key', appSecret: 'local-airship-app-secret' },
      site: 'us',
      inProduction: false,
      android: { notificationConfig: { icon: 'ic_notification' } },
    });
  });

  it('hands each vendor event on in the app shape', () => {
    const airship = build();
    const opened = jest.fn();
    const received = jest.fn();
    const linked = jest.fn();
    airship.addListener(AIRSHIP_EVENT_TYPES.notificationResponse, opened);
    airship.addListener(AIRSHIP_EVENT_TYPES.pushReceived, received);
    airship.addListener(AIRSHIP_EVENT_TYPES.deepLink, linked);

    const pushPayload = { alert: 'Flash sale', title: 'KIV', extras: { '^u': 'kiv://home' } };
    vendorListener(EventType.NotificationResponse)({ pushPayload, actionId: 'open', isForeground: true });
    vendorListener(EventType.PushReceived)({ pushPayload });
    vendorListener(EventType.DeepLink)({ deepLink: 'kiv://my-kiv' });

    expect(opened).toHaveBeenCalledWith({ notification: pushPayload, actionId: 'open', isForeground: true });
    expect(received).toHaveBeenCalledWith({ pushPayload });
    expect(linked).toHaveBeenCalledWith({ deepLink: 'kiv://my-kiv' });
  });

  it('reports the push token the vendor received with the channel it belongs to', async () => {
    const airship = build();
    const registered = jest.fn<void, [AirshipRegistrationEvent]>();
    airship.addListener(AIRSHIP_EVENT_TYPES.registration, registered);
    sdk.channel.getChannelId.mockResolvedValueOnce('channel-1');

    // The vendor event carries the token alone. The layer looks the channel up afterwards, so the
    // test has to wait before it checks.
    vendorListener(EventType.PushTokenReceived)({ pushToken: 'apns-token' });
    await settle();

    expect(registered).toHaveBeenCalledWith({ channelId: 'channel-1', registrationToken: 'apns-token' });
  });

  it('logs a listener that throws instead of letting it reach the SDK', () => {
    const warn = jest.fn();
    const airship = build('ios', warn);
    airship.addListener(AIRSHIP_EVENT_TYPES.deepLink, () => {
      throw new Error('bad link');
    });
    expect(() => vendorListener(EventType.DeepLink)({ deepLink: 'x' })).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Airship deepLink listener failed', expect.any(Error));
  });

  it('ends the vendor subscriptions of a removed listener, by subscription or by function', () => {
    const airship = build();
    const listener = jest.fn();
    airship.addListener(AIRSHIP_EVENT_TYPES.deepLink, listener);
    airship.addListener(AIRSHIP_EVENT_TYPES.deepLink, listener);
    const subscription = airship.addListener(AIRSHIP_EVENT_TYPES.pushReceived, jest.fn());
    // Results follow the order of the addListener calls: two for deepLink, then one for
    // pushReceived. The expected 1, 1, 1 needs a separate remove mock per subscription; a shared
    // one would count 3 everywhere.
    const vendorSubscriptions = sdk.addListener.mock.results.map(
      (result) => result.value as { remove: jest.Mock },
    );

    airship.removeListener(AIRSHIP_EVENT_TYPES.deepLink, listener);
    subscription.remove();

    expect(vendorSubscriptions.map((entry) => entry.remove.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('sends custom events with JSON properties, screens, and the named user through the contact', async () => {
    const airship = build();
    await airship.addCustomEvent('tapped_sign_out', { scene: 'Profile', when: undefined, count: 2 });
    await airship.trackScreen('Home');
    await airship.setNamedUser('auth0|1');
    await airship.setNamedUser(null);
    await airship.setNamedUser('');

    expect(sdk.analytics.addCustomEvent).toHaveBeenCalledWith({
      eventName: 'tapped_sign_out',
      properties: { scene: 'Profile', count: 2 },
    });
    expect(sdk.analytics.trackScreen).toHaveBeenCalledWith('Home');
    expect(sdk.contact.identify).toHaveBeenCalledWith('auth0|1');
    expect(sdk.contact.reset).toHaveBeenCalledTimes(2);
  });

  it('asks the vendor for the channel and the notification permission', async () => {
    const airship = build();
    // The queued answers are used up in order: the first lookup gets the channel, the second gets
    // undefined, which the layer turns into null.
    sdk.channel.getChannelId.mockResolvedValueOnce('channel-1').mockResolvedValueOnce(undefined);
    sdk.push.isUserNotificationsEnabled.mockResolvedValueOnce(false);
    sdk.push.enableUserNotifications.mockResolvedValueOnce(true);

    expect(await airship.getChannelId()).toBe('channel-1');
    expect(await airship.getChannelId()).toBeNull();
    expect(await airship.isUserNotificationsEnabled()).toBe(false);
    expect(await airship.enableUserNotifications()).toBe(true);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s sets the badge through the vendor %d times, refusing bad counts', async (platform, calls) => {
    const airship = build(platform);
    await airship.setBadgeNumber(4);
    // The range check comes before the platform choice, so -1 is refused on both platforms and
    // adds no SDK call to the count.
    await expect(airship.setBadgeNumber(-1)).rejects.toThrow(RangeError);
    expect(sdk.push.iOS.setBadgeNumber).toHaveBeenCalledTimes(calls);
    // Still 4 after the refused -1: a bad count leaves the remembered one untouched.
    if (platform === 'android') expect(await airship.getBadgeNumber()).toBe(4);
  });
});

describe('toJsonObject', () => {
  it('keeps JSON values and drops the rest, and gives an empty record for what cannot be written', () => {
    const circular: Record<string, unknown> = { a: 1 };
    circular.self = circular;
    expect(toJsonObject({ a: 'x', b: [1, null], c: () => 1, d: new Date(0) })).toEqual({
      a: 'x',
      b: [1, null],
      d: '1970-01-01T00:00:00.000Z',
    });
    // A cycle makes JSON.stringify throw, so even the writable a: 1 is lost.
    expect(toJsonObject(circular)).toEqual({});
  });
});
