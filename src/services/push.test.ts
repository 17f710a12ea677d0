/*
 * Drives the push service with a recording Airship, whose emit methods play the vendor's events,
 * and a working modal manager; the other dependencies are Jest functions or plain values. setUp
 * builds a fresh set and collects accepted modal requests in shown and opened paths in opened.
 * Tests that emit an event call init first, since that attaches the listeners; handleAppStarted
 * must also have run before an opened notification is presented. Presentation waits on a timer, so
 * the tests emit, move the fake clock and then read what was recorded.
 */
import { createRecordingAirship, type AirshipPushPayload } from '../platform/airship';
import { ModalType } from '../store/enums';
import { createModalManager, type ModalRequest } from './modalManager';
import { createNotifications, MESSAGE_RECEIVED_EVENT, type NotificationsDeps } from './push';

const APP_HOST = 'app.brenmoorcommons.com';
/**
 * setUp passes only APP_HOST to the service, yet links on this host must open inside the app as
 * well.
 */
const ALT_HOST = 'app.brenmoor.com';
const MY_KIV_LINK = `https://${APP_HOST}/link-to/my-kiv`;

interface SetUpOptions {
  readonly channelId?: string | null;
  readonly platform?: string;
  readonly env?: string;
  readonly withHost?: boolean;
}

/**
 * Defaults apply only to undefined, so a null channelId stays null and can stand for a device
 * without a channel. With withHost false the modal manager has no open listener and refuses every
 * request.
 */
function setUp({
  channelId = 'channel-7',
  platform = 'android',
  env = '',
  withHost = true,
}: SetUpOptions = {}) {
  const airship = createRecordingAirship({ channelId, logger: { warn: jest.fn() } });
  const modals = createModalManager();
  const shown: ModalRequest[] = [];
  // The manager calls this listener only after a request has taken the slot, so shown holds
  // accepted requests and never refused ones.
  if (withHost) modals.onOpenModalListener((request) => shown.push(request));
  // Using satisfies checks the shape but keeps the Jest mock types, so tests can still call
  // mockClear or mockRejectedValueOnce on these fields.
  const deps = {
    airship,
    sendChannelId: jest.fn(),
    platform,
    env,
    appLinkHost: APP_HOST,
    modals,
    analytics: { track: jest.fn(), trackLog: jest.fn(), trackError: jest.fn() },
    registerDevice: jest.fn(async () => undefined),
    setPushToken: jest.fn(),
    updateBadgeIconNumber: jest.fn(async () => undefined),
    followLink: jest.fn(),
    showChannelId: jest.fn(),
    logger: { warn: jest.fn(), info: jest.fn() },
  } satisfies NotificationsDeps;
  const notifications = createNotifications(deps);
  const opened: [string, string][] = [];
  notifications.addEventListener('open_link', (path, message) => opened.push([path, message]));
  return { airship, modals, shown, deps, notifications, opened };
}

/** An Android notification as the vendor hands it over. */
function androidPush({
  text = 'Flash sale today',
  title = 'Brenmoor Commons',
  link,
  picture,
  id = 'push-1',
}: { text?: string; title?: string; link?: string; picture?: string; id?: string } = {}): AirshipPushPayload {
  // The push id is a plain string, while actions and style are JSON text inside a string, with the
  // link under "^u" and the picture under "big_picture". An omitted link or picture leaves its key
  // out altogether.
  const extras: Record<string, string> = { 'com.urbanairship.push.PUSH_ID': id };
  if (link !== undefined) extras['com.urbanairship.actions'] = JSON.stringify({ '^u': link });
  if (picture !== undefined) extras['com.urbanairship.style'] = JSON.stringify({ big_picture: picture });
  return { alert: text, title, extras };
}

/**
 * Throwing here gives a clear failure when nothing was shown, and lets callers use the result
 * without a check for undefined.
 */
function lastModal(shown: readonly ModalRequest[]): ModalRequest {
  const modal = shown[shown.length - 1];
  if (!modal) throw new Error('no modal was shown');
  return modal;
}

// The delay before a notification is presented runs on this fake clock. Promises still settle when
// awaited, because native promise callbacks don't depend on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting the service', () => {
  it.each([
    [true, true],
    [false, false],
  ])("answers a permission request with Airship's answer (%p)", async (answer, expected) => {
    const { airship, notifications } = setUp();
    airship.setUserNotificationsAnswer(answer);
    await expect(notifications.requestPermissionPushNotifications()).resolves.toBe(expected);
  });

  it.each([
    ['channel-7', 'channel-7'],
    [null, ''],
  ])('init hands the channel id %p on as %p and enables notifications', async (channelId, sent) => {
    // A null channel id becomes "" both in what is sent and in what getChannelId returns.
    // Comparing the whole list of recorded calls also shows that init makes no other recorded
    // call.
    const { airship, deps, notifications } = setUp({ channelId });
    await notifications.init();
    expect(deps.sendChannelId).toHaveBeenCalledWith(sent);
    expect(notifications.getChannelId()).toBe(sent);
    expect(airship.calls().map((call) => call.method)).toEqual(['enableUserNotifications']);
  });

  it('init never throws: a failure is only a warning', async () => {
    const { airship, deps, notifications } = setUp();
    // The first vendor answer init needs is made to fail. The rejection has to end inside init as
    // one warning, so that a caller awaiting it carries on.
    jest.spyOn(airship, 'getChannelId').mockRejectedValue(new Error('not ready'));
    await expect(notifications.init()).resolves.toBeUndefined();
    expect(deps.logger.warn).toHaveBeenCalledTimes(1);
  });

  it('listens once however often it is started, so each notification is handled once', async () => {
    const { airship, shown, notifications } = setUp();
    await notifications.init();
    notifications.handleAppStarted();
    notifications.handleAppDestroyed();
    await notifications.init();
    notifications.handleAppStarted();

    // The listener counts are needed beside the modal check: with two listeners shown would still
    // have one entry, because the slot refuses the second request.
    expect(airship.listenerCount('notificationResponse')).toBe(1);
    expect(airship.listenerCount('deepLink')).toBe(1);
    airship.emitNotificationResponse({ notification: androidPush() });
    jest.runAllTimers();
    expect(shown).toHaveLength(1);
  });

  it('registers the push token with the backend and keeps it on the device', async () => {
    const { airship, deps, notifications } = setUp({ platform: 'ios' });
    await notifications.init();
    // Only the registration token travels on, as the stored push token and as devicePushId; the
    // channel id in the same event is not part of either call.
    airship.emitRegistration({ channelId: 'channel-8', registrationToken: 'apns-token' });
    expect(deps.setPushToken).toHaveBeenCalledWith('apns-token');
    expect(deps.registerDevice).toHaveBeenCalledWith({ deviceType: 'ios', devicePushId: 'apns-token' });
  });

  it('a failed registration is only a warning', async () => {
    const { deps, notifications } = setUp();
    deps.registerDevice.mockRejectedValueOnce(new Error('offline'));
    // The event has no registrationToken, so the device is registered with "" as its push id.
    notifications.handleRegisterForNotifications({ channelId: 'c' });
    // The handler returns nothing to await, so these two turns let the rejection reach its catch.
    // A wait based on setTimeout would hang under the fake clock.
    await Promise.resolve();
    await Promise.resolve();
    expect(deps.registerDevice).toHaveBeenCalledWith({ deviceType: 'android', devicePushId: '' });
    expect(deps.logger.warn).toHaveBeenCalled();
  });
});

describe('an opened notification', () => {
  it.each([
    ['android', 1000],
    ['ios', 100],
  ])('on %s shows the modal %d ms after it was opened', async (platform, delay) => {
    const { airship, shown, notifications } = setUp({ platform });
    await notifications.init();
    notifications.handleAppStarted();
    // The two platforms carry the id in different places: iOS in notificationId, Android in the
    // extras that androidPush builds.
    const notification =
      platform === 'ios'
        ? { alert: 'Flash sale today', notificationId: 'ios-1', extras: {} }
        : androidPush({ text: 'Flash sale today' });
    airship.emitNotificationResponse({ notification });

    // Stopping one millisecond short pins the delay exactly: on Android nothing shows at 999 ms
    // and the modal shows at 1000; on iOS the steps are 99 and 100.
    jest.advanceTimersByTime(delay - 1);
    expect(shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(shown).toHaveLength(1);
  });

  it('without title, text, link or picture shows "KIV App" with "OK", which only tracks', async () => {
    const { airship, shown, deps, notifications, opened } = setUp({ platform: 'ios' });
    await notifications.init();
    notifications.handleAppStarted();
    // Only an id is given, which is enough on iOS. The title falls back to "KIV App", while text
    // and picture become "".
    airship.emitNotificationResponse({ notification: { notificationId: 'ios-9' } });
    jest.runAllTimers();

    const modal = lastModal(shown);
    expect(modal).toMatchObject({
      modalType: ModalType.fromPush,
      title: 'KIV App',
      text: '',
      imageUrl: '',
      buttonText: 'OK',
    });
    // With no link the button has nowhere to go, so pressing it records the message id and opened
    // stays empty.
    modal.onPress();
    expect(deps.analytics.track).toHaveBeenCalledWith(MESSAGE_RECEIVED_EVENT, {
      message_id: 'ios-9',
      message_type: 'push',
    });
    expect(opened).toEqual([]);
  });

  it('with the messages-tab link opens "/my-kiv" after the delay, without a modal', async () => {
    const { airship, shown, deps, notifications, opened } = setUp();
    await notifications.init();
    notifications.handleAppStarted();
    airship.emitNotificationResponse({
      notification: androidPush({ link: MY_KIV_LINK, text: 'New message' }),
    });

    // This link skips the modal but not the delay. At 1000 ms the "/link-to" prefix is gone from
    // the path, and the alert text goes to the listener as the message.
    expect(opened).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(opened).toEqual([['/my-kiv', 'New message']]);
    expect(shown).toEqual([]);
    expect(deps.analytics.track).toHaveBeenCalledWith(MESSAGE_RECEIVED_EVENT, {
      message_id: 'push-1',
      message_type: 'push',
    });
  });

  it('with a link on the second app-link host shows "OPEN", which navigates; the cross only tracks', async () => {
    const { airship, shown, deps, notifications, opened } = setUp();
    await notifications.init();
    notifications.handleAppStarted();
    const notification = androidPush({
      link: `https://${ALT_HOST}/link-to/offer/offer-12`,
      picture: 'https://cdn.example.com/sale.jpg',
    });

    airship.emitNotificationResponse({ notification });
    jest.runAllTimers();
    const modal = lastModal(shown);
    expect(modal).toMatchObject({
      title: 'Brenmoor Commons',
      text: 'Flash sale today',
      imageUrl: 'https://cdn.example.com/sale.jpg',
      buttonText: 'OPEN',
    });
    modal.onPress();
    // Unlike the messages-tab link, a link opened from the modal's button passes "" as the
    // message.
    expect(opened).toEqual([['/offer/offer-12', '']]);

    // The host frees the slot when a modal closes; the raw request here does not.
    deps.modals.closeModal();
    // Clears the call made by the earlier press, so the single call expected below covers the
    // second notification from its arrival to the cross.
    deps.analytics.track.mockClear();
    airship.emitNotificationResponse({ notification });
    jest.runAllTimers();
    expect(shown).toHaveLength(2);
    lastModal(shown).onClose();
    // The one entry is left from the first press; closing with the cross added no path.
    expect(opened).toHaveLength(1);
    expect(deps.analytics.track).toHaveBeenCalledTimes(1);
  });

  it('with a link of another host opens it through the scheme rule, outside the app', async () => {
    const { airship, shown, deps, notifications, opened } = setUp();
    await notifications.init();
    notifications.handleAppStarted();
    airship.emitNotificationResponse({ notification: androidPush({ link: 'https://www.example.com/sale' }) });
    jest.runAllTimers();

    // A link on a foreign host goes whole to followLink, together with a callback, and the
    // open_link listeners hear nothing.
    lastModal(shown).onPress();
    expect(deps.followLink).toHaveBeenCalledWith('https://www.example.com/sale', expect.any(Function));
    expect(opened).toEqual([]);
  });

  it('keeps the contents of each of two notifications opened within the delay', async () => {
    const { airship, shown, deps, notifications, opened } = setUp();
    await notifications.init();
    notifications.handleAppStarted();
    airship.emitNotificationResponse({
      notification: androidPush({
        text: 'first',
        title: 'One',
        link: `https://${APP_HOST}/link-to/offer/1`,
        id: 'a',
      }),
    });
    // The first notification is due at 1000 ms and the second at 1500, so both are pending at
    // once. Contents kept in one shared variable would be overwritten by the second before the
    // first was shown.
    jest.advanceTimersByTime(500);
    airship.emitNotificationResponse({
      notification: androidPush({ text: 'second', title: 'Two', link: 'https://www.example.com/', id: 'b' }),
    });
    jest.runAllTimers();

    // Only the first finds the slot free.
    expect(shown).toHaveLength(1);
    const modal = lastModal(shown);
    expect(modal).toMatchObject({ title: 'One', text: 'first' });
    // Pressing the button checks that the link and the message id also belong to the first
    // notification, not just the title and text.
    modal.onPress();
    expect(opened).toEqual([['/offer/1', '']]);
    expect(deps.followLink).not.toHaveBeenCalled();
    expect(deps.analytics.track).toHaveBeenCalledWith(MESSAGE_RECEIVED_EVENT, {
      message_id: 'a',
      message_type: 'push',
    });
  });

  it('opened while onboarding shows waits until the main layout is back', async () => {
    const { airship, shown, notifications } = setUp();
    await notifications.init();
    // handleAppStarted has not run yet, so both notifications are held and running the timers
    // presents neither.
    airship.emitNotificationResponse({ notification: androidPush({ text: 'first', id: 'a' }) });
    airship.emitNotificationResponse({ notification: androidPush({ text: 'second', id: 'b' }) });
    jest.runAllTimers();
    expect(shown).toEqual([]);

    notifications.handleAppStarted();
    jest.runAllTimers();
    expect(shown).toHaveLength(1);
    // Only the latest held notification survives. If both were kept in order, "first" would take
    // the slot and "second" would be refused.
    expect(lastModal(shown).text).toBe('second');

    // Presented once: a later start shows nothing again.
    notifications.handleAppDestroyed();
    notifications.handleAppStarted();
    jest.runAllTimers();
    expect(shown).toHaveLength(1);
  });

  it('refreshes the badge after each opened notification, even when its modal is refused', async () => {
    const { airship, deps, notifications } = setUp({ withHost: false });
    await notifications.init();
    notifications.handleAppStarted();
    airship.emitNotificationResponse({ notification: androidPush() });
    jest.runAllTimers();
    // This one has no extras and cannot be read on Android, yet the badge is refreshed for it too,
    // giving two refreshes for two notifications.
    airship.emitNotificationResponse({ notification: { alert: 'no extras on Android' } });
    expect(deps.updateBadgeIconNumber).toHaveBeenCalledTimes(2);
  });

  it('that cannot be read is a warning and a tracked error, and nothing is presented', async () => {
    const { airship, shown, deps, notifications } = setUp();
    await notifications.init();
    notifications.handleAppStarted();
    // Android needs the extras, so this payload fails while being read. The error goes to
    // analytics and the log instead of reaching the code that emitted the event.
    airship.emitNotificationResponse({ notification: { alert: 'no extras on Android' } });
    jest.runAllTimers();
    expect(shown).toEqual([]);
    expect(deps.analytics.trackError).toHaveBeenCalledWith(expect.any(Error));
    expect(deps.logger.warn).toHaveBeenCalled();
  });

  it.each([
    ['staging', 1],
    ['production', 0],
    ['', 0],
  ])('in the environment %j writes %d crash-log line', async (env, lines) => {
    const { airship, deps, notifications } = setUp({ env });
    await notifications.init();
    // The main layout was never started here, so the line is written when the notification is
    // opened, not when it is presented.
    airship.emitNotificationResponse({ notification: androidPush() });
    expect(deps.analytics.trackLog).toHaveBeenCalledTimes(lines);
    // With no lines there is no first call to look at, so the format is checked only in the
    // staging case.
    if (lines) expect(deps.analytics.trackLog.mock.calls[0]?.[0]).toMatch(/^Notification: \{/);
  });
});

describe('a notification received while the app runs', () => {
  it('is logged without its contents', async () => {
    const { airship, deps, notifications } = setUp();
    await notifications.init();
    const push = androidPush({ text: 'Ava, your $12.40 cashback is in', link: MY_KIV_LINK });
    airship.emitPushReceived({ pushPayload: push, isForeground: true });

    // Turning every logged argument into one string lets the pattern below find contents nested
    // inside objects as well.
    const logged = JSON.stringify([...deps.logger.info.mock.calls, ...deps.logger.warn.mock.calls]);
    // Without this check the next one would pass on an empty log.
    expect(logged).toContain('pushReceived');
    expect(logged).not.toMatch(/Ava|12\.40|link-to|push-1/);
  });
});

describe('deep links from Airship and the "open_link" listeners', () => {
  it('follows a deep-link event at once', async () => {
    const { airship, notifications, opened } = setUp();
    await notifications.init();
    airship.emitDeepLink({ deepLink: `https://${APP_HOST}/link-to/brands/tab/all` });
    // No timer is advanced in this test, so the first link must be followed straight away. The
    // empty one is ignored, leaving a single entry.
    airship.emitDeepLink({ deepLink: '' });
    expect(opened).toEqual([['/brands/tab/all', '']]);
  });

  it('holds a listener once and stops calling it when removed', () => {
    const { notifications } = setUp();
    const listener = jest.fn();
    notifications.addEventListener('open_link', listener);
    // Adding the same function again for the same event has no effect, and the entry under "other"
    // is not called for an opened link. One call is therefore expected, not three.
    notifications.addEventListener('open_link', listener);
    notifications.addEventListener('other', listener);
    // No message is given, so the listener receives "" as its second argument.
    notifications._linkOpened('/home');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('/home', '');

    notifications.removeEventListener('open_link', listener);
    notifications._linkOpened('/home');
    // The count stays at 1, so one removal is enough even though the listener was added twice.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
