/*
 * Pins down the behaviour of the in-memory push layer that stands in where the vendor's SDK cannot
 * run. Tests add listeners and raise events through the emit methods, or send commands and then
 * read back both the recorded calls and the state those commands left. Every test creates its own
 * instance, so listeners, calls, channel id and badge number do not carry over from one to the
 * next.
 */
import { AIRSHIP_EVENT_TYPES, type AirshipNotificationResponseEvent } from './types';
import { createRecordingAirship, LOCAL_CHANNEL_ID } from './recordingAirship';

const OPENED: AirshipNotificationResponseEvent = {
  notification: { alert: 'Flash sale today', title: 'KIV', extras: { '^u': 'kiv://home' } },
};

describe('listeners', () => {
  it('hands each event to every listener of its type, in the order added, a listener added twice twice', () => {
    const airship = createRecordingAirship({ logger: { warn: jest.fn() } });
    const heard: string[] = [];
    const first = (event: AirshipNotificationResponseEvent) =>
      heard.push(`first:${String(event.notification.alert)}`);
    airship.addListener(AIRSHIP_EVENT_TYPES.notificationResponse, first);
    airship.addListener(AIRSHIP_EVENT_TYPES.notificationResponse, () => heard.push('second'));
    // Adding the same function again makes a separate registration, so it is called twice, each
    // time at its own place in the order.
    airship.addListener(AIRSHIP_EVENT_TYPES.notificationResponse, first);
    airship.addListener(AIRSHIP_EVENT_TYPES.deepLink, ({ deepLink }) => heard.push(`link:${deepLink}`));

    airship.emitNotificationResponse(OPENED);
    airship.emitDeepLink({ deepLink: 'kiv://my-kiv' });

    expect(heard).toEqual([
      'first:Flash sale today',
      'second',
      'first:Flash sale today',
      'link:kiv://my-kiv',
    ]);
    // Three, not four: the deep link listener belongs to another type.
    expect(airship.listenerCount(AIRSHIP_EVENT_TYPES.notificationResponse)).toBe(3);
  });

  it('stops handing events to a removed listener, by subscription or by function', () => {
    const airship = createRecordingAirship();
    const byFunction = jest.fn();
    const bySubscription = jest.fn();
    const kept = jest.fn();
    airship.addListener(AIRSHIP_EVENT_TYPES.pushReceived, byFunction);
    airship.addListener(AIRSHIP_EVENT_TYPES.pushReceived, byFunction);
    const subscription = airship.addListener(AIRSHIP_EVENT_TYPES.pushReceived, bySubscription);
    airship.addListener(AIRSHIP_EVENT_TYPES.pushReceived, kept);

    // Removal by function drops every registration of that function for the type, here both of
    // them. A subscription's remove, used next, drops only the one registration it came from.
    airship.removeListener(AIRSHIP_EVENT_TYPES.pushReceived, byFunction);
    subscription.remove();
    airship.emitPushReceived({ pushPayload: { alert: 'hi' } });

    expect(byFunction).not.toHaveBeenCalled();
    expect(bySubscription).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith({ pushPayload: { alert: 'hi' } });
  });

  it('goes on to the other listeners when one throws', () => {
    const warn = jest.fn();
    const airship = createRecordingAirship({ logger: { warn } });
    const after = jest.fn();
    // The failing listener is added first, so the one after it is reached only if the error is
    // caught separately for each listener.
    airship.addListener(AIRSHIP_EVENT_TYPES.notificationResponse, () => {
      throw new Error('bad payload');
    });
    airship.addListener(AIRSHIP_EVENT_TYPES.notificationResponse, after);

    airship.emitNotificationResponse(OPENED);

    expect(after).toHaveBeenCalledWith(OPENED);
    // The warning names the event type and passes the error on, the only trace a failed listener
    // leaves, since emit itself does not throw.
    expect(warn).toHaveBeenCalledWith('Airship notificationResponse listener failed', expect.any(Error));
  });

  it('takes the channel id a registration reports', async () => {
    const airship = createRecordingAirship();
    const registered = jest.fn();
    airship.addListener(AIRSHIP_EVENT_TYPES.registration, registered);
    // With no channelId option the local id is reported until a registration event brings another.
    expect(await airship.getChannelId()).toBe(LOCAL_CHANNEL_ID);

    airship.emitRegistration({ channelId: 'channel-2', registrationToken: 'fcm-token' });

    expect(await airship.getChannelId()).toBe('channel-2');
    // Listeners get the whole event, including the token, although the layer itself keeps only the
    // channel id.
    expect(registered).toHaveBeenCalledWith({ channelId: 'channel-2', registrationToken: 'fcm-token' });
  });
});

describe('commands', () => {
  it('records commands in order and forwards them', async () => {
    const forward = jest.fn();
    const airship = createRecordingAirship({ forward });

    await airship.addCustomEvent('tapped_sign_out', { scene: 'Profile' });
    await airship.trackScreen('Home');
    await airship.setNamedUser('auth0|1');
    // Null clears the named user, and the clearing is recorded as a command of its own.
    await airship.setNamedUser(null);
    await airship.setBadgeNumber(2);

    const expected = [
      { method: 'addCustomEvent', args: ['tapped_sign_out', { scene: 'Profile' }] },
      { method: 'trackScreen', args: ['Home'] },
      { method: 'setNamedUser', args: ['auth0|1'] },
      { method: 'setNamedUser', args: [null] },
      { method: 'setBadgeNumber', args: [2] },
    ];
    expect(airship.calls()).toEqual(expected);
    // The mock stores each call as its argument list, so every expected record is turned into a
    // [method, args] pair to compare the order as well.
    expect(forward.mock.calls).toEqual(expected.map(({ method, args }) => [method, args]));
    expect(await airship.getNamedUser()).toBeNull();
    expect(await airship.getBadgeNumber()).toBe(2);
  });

  // The three counts fail in different ways: -1 is whole but below zero, while 1.5 and NaN are not
  // integers. The check comes before the assignment, which is why the earlier 3 survives.
  it.each([-1, 1.5, Number.NaN])('refuses the badge number %s and keeps the old one', async (count) => {
    const airship = createRecordingAirship();
    await airship.setBadgeNumber(3);
    await expect(airship.setBadgeNumber(count)).rejects.toThrow(RangeError);
    expect(await airship.getBadgeNumber()).toBe(3);
  });

  it('answers the notification permission as set, or fails with the set error', async () => {
    const airship = createRecordingAirship();
    // Notifications start disabled while the preset answer is true, so it is the enable call that
    // changes the state.
    expect(await airship.isUserNotificationsEnabled()).toBe(false);
    expect(await airship.enableUserNotifications()).toBe(true);
    expect(await airship.isUserNotificationsEnabled()).toBe(true);

    // Setting the answer alone changes nothing yet; the enabled state follows at the next enable
    // call.
    airship.setUserNotificationsAnswer(false);
    expect(await airship.enableUserNotifications()).toBe(false);
    expect(await airship.isUserNotificationsEnabled()).toBe(false);

    // An Error as the answer makes the call reject with that error instead of resolving to false.
    airship.setUserNotificationsAnswer(new Error('prompt failed'));
    await expect(airship.enableUserNotifications()).rejects.toThrow('prompt failed');
  });
});
