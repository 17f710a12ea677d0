/*
 * Runs the analytics service against local vendors and checks which calls they receive for events,
 * sign-in, sign-out and errors. setup builds a fresh service for a test and hands back the
 * recorders, so no recorded call carries over. A typical test awaits init, which creates the
 * Mixpanel client, then calls a method, waits with settle because the vendor calls are not
 * awaited, and compares the recordings. Overrides given to setup swap in another platform, another
 * environment or a failing vendor.
 */
import { createRecordingAirship } from '../platform/airship';
import {
  createLocalAppsFlyer,
  createLocalCrashlytics,
  createLocalFirebaseAnalytics,
  createLocalMixpanel,
  type Mixpanel,
} from '../platform/analytics';
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createAnalytics, normaliseEventName, type AnalyticsDeps } from './analytics';

const noForward = (): void => undefined;

/** A rejected promise that knows whether anyone took up its rejection. */
class WatchedRejection extends Promise<never> {
  /**
   * The built-in then creates its result through the species constructor. By default that would be
   * this class, whose constructor takes a reason and not an executor, and then would throw; so
   * derived promises are plain ones.
   */
  static get [Symbol.species](): PromiseConstructor {
    return Promise;
  }

  handled = false;

  constructor(reason: unknown) {
    super((_resolve, reject) => reject(reason));
  }

  /**
   * catch goes through then, and so does await, because this object's constructor is not Promise
   * itself. One override therefore notices each way the service takes up a rejection.
   */
  override then<TResult1 = never, TResult2 = never>(
    onFulfilled?: ((value: never) => TResult1 | PromiseLike<TResult1>) | null,
    onRejected?: ((reason: unknown) => TResult2 | PromiseLike<TResult2>) | null,
  ): Promise<TResult1 | TResult2> {
    // A then with only a fulfilment handler does not count, as the rejection would just pass on to
    // the derived promise.
    if (onRejected) this.handled = true;
    return super.then(onFulfilled, onRejected);
  }
}

interface SetupOptions extends Partial<AnalyticsDeps> {
  readonly onboardingComplete?: boolean;
}

/**
 * Options other than onboardingComplete replace whole dependencies, since they are spread last: an
 * override of config has to bring all its values. The default environment is production because
 * development keeps events from Firebase and Airship.
 */
function setup(options: SetupOptions = {}) {
  const { onboardingComplete = false, ...depOverrides } = options;
  const mixpanel = createLocalMixpanel(noForward);
  const firebase = createLocalFirebaseAnalytics(noForward);
  const crashlytics = createLocalCrashlytics(noForward);
  const appsFlyer = createLocalAppsFlyer(noForward);
  const airship = createRecordingAirship({ logger: { warn: jest.fn() } });
  const keyValueStore = createMemoryKeyValueStore();
  const logger = { info: jest.fn(), warn: jest.fn() };
  // Answers true, so an at_mall of false with this default shows that the check was skipped, not
  // that it said no.
  const atMallCheck = jest.fn(async () => true);
  const analytics = createAnalytics({
    mixpanel,
    firebaseAnalytics: firebase,
    crashlytics,
    appsFlyer,
    airship,
    keyValueStore,
    config: {
      env: 'production',
      mixpanelToken: 'project-token',
      appsFlyerKey: 'dev-key',
      itunesAppId: '1234',
    },
    isOnboardingComplete: () => onboardingComplete,
    atMall: atMallCheck,
    platform: 'ios',
    logger,
    ...depOverrides,
  });
  // Without a method name it returns the whole recording, which lets a test check the order across
  // methods.
  const mixpanelCalls = (method?: string) =>
    mixpanel.recorder.calls().filter((call) => method === undefined || call.method === method);
  // These are the local vendors even when an override took their place in the service; their
  // recorders then stay empty.
  return {
    analytics,
    mixpanel,
    mixpanelCalls,
    firebase,
    crashlytics,
    appsFlyer,
    airship,
    keyValueStore,
    logger,
    atMallCheck,
  };
}

/** Lets the detached vendor calls run. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('normaliseEventName', () => {
  // "Tapped Sign-Out" holds both replaced characters: its blank and its hyphen each become "_",
  // which gives tapped_sign_out.
  it.each([
    ['Tapped Reveal Code Button', 'tapped_reveal_code_button'],
    ['$message_received', 'message_received'],
    ['Tapped Sign-Out', 'tapped_sign_out'],
    ['App Opened', 'app_opened'],
  ])('%s -> %s', (name, expected) => {
    expect(normaliseEventName(name)).toBe(expected);
  });
});

describe('track', () => {
  it('sends the name unchanged to Mixpanel and normalised to Firebase and Airship', async () => {
    const { analytics, mixpanelCalls, firebase, airship } = setup();
    await analytics.init();

    analytics.trackTap('Reveal Code Button', { scene: 'Offer' });
    await settle();

    // at_mall is added for Mixpanel alone. It is false here because the default setup has not
    // completed onboarding.
    expect(mixpanelCalls('track').map((call) => call.args)).toEqual([
      ['Tapped Reveal Code Button', { scene: 'Offer', at_mall: false }],
    ]);
    expect(firebase.recorder.calls()).toEqual([
      { method: 'logEvent', args: ['tapped_reveal_code_button', { scene: 'Offer' }] },
    ]);
    expect(airship.calls()).toContainEqual({
      method: 'addCustomEvent',
      args: ['tapped_reveal_code_button', { scene: 'Offer' }],
    });
  });

  it('in development reaches Mixpanel only', async () => {
    const { analytics, mixpanelCalls, firebase, airship } = setup({
      config: { env: 'development', mixpanelToken: 't', appsFlyerKey: 'k', itunesAppId: '1' },
    });
    await analytics.init();
    // Drops whatever init left in the recording, so the empty list below speaks only of the two
    // events.
    airship.clearCalls();

    analytics.trackTap('Sign Out');
    analytics.trackSceneView('Home');
    await settle();

    expect(mixpanelCalls('track').map((call) => call.args[0])).toEqual(['Tapped Sign Out', 'Viewed Scene']);
    expect(firebase.recorder.calls()).toEqual([]);
    expect(airship.calls()).toEqual([]);
  });

  it('turns a scene view into a screen view without its other properties', async () => {
    const { analytics, mixpanelCalls, firebase, airship } = setup();
    await analytics.init();
    airship.clearCalls();

    analytics.trackSceneView('Home', { tab: 'featured' });
    await settle();

    // Mixpanel keeps the event name and the tab property, while the two screen-view calls below
    // carry just the scene.
    expect(mixpanelCalls('track')[0]?.args).toEqual([
      'Viewed Scene',
      { scene: 'Home', tab: 'featured', at_mall: false },
    ]);
    expect(firebase.recorder.calls()).toEqual([
      { method: 'logScreenView', args: [{ screen_name: 'Home', screen_class: 'Home' }] },
    ]);
    expect(airship.calls()).toEqual([{ method: 'trackScreen', args: ['Home'] }]);
  });

  it('sends "Viewed Scene" with an empty scene as a plain event', async () => {
    const { analytics, firebase, airship } = setup();
    // No init is needed, as Firebase and Airship do not depend on the Mixpanel client. sceneOf
    // turns the empty scene down, so the event takes the ordinary path with a normalised name.
    analytics.track('Viewed Scene', { scene: '' });
    await settle();

    expect(firebase.recorder.calls()).toEqual([
      { method: 'logEvent', args: ['viewed_scene', { scene: '' }] },
    ]);
    expect(airship.calls()).toEqual([{ method: 'addCustomEvent', args: ['viewed_scene', { scene: '' }] }]);
  });

  it('asks for no position before onboarding is complete', async () => {
    const { analytics, mixpanelCalls, atMallCheck } = setup({ onboardingComplete: false });
    await analytics.init();
    // The caller's own at_mall of true loses, because the service writes its value after spreading
    // the properties.
    await analytics.mixpanelTrack('App Opened', { at_mall: true });

    expect(atMallCheck).not.toHaveBeenCalled();
    expect(mixpanelCalls('track')[0]?.args).toEqual(['App Opened', { at_mall: false }]);
  });

  it('once onboarded, waits for the at-mall answer, so Firebase and Airship hear first', async () => {
    // Replaced by the real resolver as soon as the service calls atMall, which happens inside
    // track, before the test calls answer below.
    let answer: (value: boolean) => void = () => undefined;
    const { analytics, mixpanelCalls, firebase } = setup({
      onboardingComplete: true,
      atMall: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    await analytics.init();

    analytics.track('$message_received', { message_id: 'm-1', message_type: 'push' });
    await settle();
    // track starts the three vendor calls without waiting for one another, so Firebase has its
    // event while the position is still open.
    expect(firebase.recorder.calls()).toHaveLength(1);
    expect(mixpanelCalls('track')).toEqual([]);

    answer(true);
    await settle();
    expect(mixpanelCalls('track')[0]?.args).toEqual([
      '$message_received',
      { message_id: 'm-1', message_type: 'push', at_mall: true },
    ]);
  });

  it('sends nothing to Mixpanel before the first init', async () => {
    const { analytics, mixpanelCalls, firebase } = setup();
    analytics.track('Network Error', { message: 'offline' });
    await settle();
    // Without a client mixpanelTrack returns early: the event is dropped, not kept for a later
    // init.
    expect(mixpanelCalls()).toEqual([]);
    expect(firebase.recorder.calls()).toHaveLength(1);
  });

  it('drops properties that name a token, PIN or access code from every vendor', async () => {
    const { analytics, mixpanelCalls, firebase, airship } = setup();
    await analytics.init();
    airship.clearCalls();

    // "shopping" contains the letters "pin" but is kept, because names are compared word by word.
    // accessToken and accessCode are split at the capital letter, refresh_token and
    // redemption_code at the underscore.
    analytics.trackTap('Submit Code', {
      pin: '1234',
      accessToken: 'a',
      refresh_token: 'r',
      redemption_code: 'CK25COPPER',
      accessCode: 'A1',
      otp: '99',
      offer_id: '7',
      shopping: 1,
    });
    await settle();

    const expected = { offer_id: '7', shopping: 1 };
    // Only Mixpanel's copy has at_mall, so the shared expectation is extended for it.
    expect(mixpanelCalls('track')[0]?.args[1]).toEqual({ ...expected, at_mall: false });
    expect(firebase.recorder.calls()[0]?.args[1]).toEqual(expected);
    expect(airship.calls()[0]?.args[1]).toEqual(expected);
  });

  it('catches and logs vendor failures, so no call rejects', async () => {
    const rejections: WatchedRejection[] = [];
    // Keeps each rejection it hands out, so the test can later ask that very promise whether it
    // was handled.
    const failing = (): Promise<never> => {
      const rejection = new WatchedRejection(new Error('vendor down'));
      rejections.push(rejection);
      return rejection;
    };
    const { analytics, logger, mixpanelCalls } = setup({
      onboardingComplete: true,
      atMall: failing,
      firebaseAnalytics: { logEvent: failing, logScreenView: failing },
      airship: { addCustomEvent: failing, trackScreen: failing, setNamedUser: failing },
      crashlytics: { ...createLocalCrashlytics(noForward), setUserId: failing, setAttributes: failing },
      appsFlyer: { initSdk: failing },
    });
    // AppsFlyer already fails here, yet init resolves, since that start is neither awaited nor
    // allowed to throw.
    await analytics.init();

    analytics.trackTap('Sign Out');
    analytics.trackSceneView('Home');
    analytics.updateUser({ sub: 'auth0|1', email: 'ada@example.com' });
    analytics.resetUser();
    await settle();

    // The calls above make eleven: one in init, three for each of the two events, three in
    // updateUser and one in resetUser. The lower bound makes sure the next check does not pass on
    // an empty list.
    expect(rejections.length).toBeGreaterThanOrEqual(9);
    expect(rejections.filter((rejection) => !rejection.handled)).toEqual([]);
    expect(logger.warn).toHaveBeenCalledWith('Firebase Analytics failed:', 'vendor down');
    expect(logger.warn).toHaveBeenCalledWith('Airship event failed:', 'vendor down');
    expect(logger.warn).toHaveBeenCalledWith('AppsFlyerError', 'vendor down');
    // A failed at-mall check still lets the event through, marked as not at the mall.
    expect(mixpanelCalls('track').map((call) => call.args)).toEqual([
      ['Tapped Sign Out', { at_mall: false }],
      ['Viewed Scene', { scene: 'Home', at_mall: false }],
    ]);
  });
});

describe('the user', () => {
  it('updateUser stores and identifies the user everywhere', async () => {
    const { analytics, mixpanelCalls, crashlytics, airship, keyValueStore } = setup();
    await analytics.init();

    analytics.updateUser({ sub: 'auth0|1', email: 'ada@example.com' });
    await settle();

    // Both writes are started without being awaited, which is why the test settles before reading
    // the store.
    expect(keyValueStore.entries()).toEqual({
      '@app:userId': 'auth0|1',
      '@app:userEmail': 'ada@example.com',
    });
    expect(await airship.getNamedUser()).toBe('auth0|1');
    expect(mixpanelCalls('identify')[0]?.args).toEqual(['auth0|1']);
    expect(mixpanelCalls('people.set')[0]?.args).toEqual(['$email', 'ada@example.com']);
    expect(crashlytics.recorder.calls()).toEqual([
      { method: 'setUserId', args: ['auth0|1'] },
      { method: 'setAttributes', args: [{ email: 'ada@example.com' }] },
    ]);
  });

  it.each([
    ['an id without an e-mail', { sub: 'auth0|1' }],
    ['an empty record', {}],
  ])('updateUser with %s stores it and identifies nobody', async (_case, profile) => {
    const { analytics, mixpanelCalls, crashlytics, airship, keyValueStore, logger } = setup();
    await analytics.init();

    analytics.updateUser(profile);
    await settle();

    // Missing parts are stored as empty text, so they overwrite what an earlier shopper left
    // behind.
    expect(keyValueStore.entries()).toEqual({
      '@app:userId': (profile as { sub?: string }).sub ?? '',
      '@app:userEmail': '',
    });
    // The log line is written before the check for missing parts, so it appears even when nobody
    // is identified.
    expect(logger.info).toHaveBeenCalledWith('Analytics identify', (profile as { sub?: string }).sub ?? '');
    expect(mixpanelCalls('identify')).toEqual([]);
    expect(crashlytics.recorder.calls()).toEqual([]);
    expect(await airship.getNamedUser()).toBeNull();
  });

  it('forgets the identified shopper when nobody is signed in any more, and only then', async () => {
    const { analytics, keyValueStore, mixpanelCalls, crashlytics, airship } = setup();
    // The last run's shopper, identified again at start; this start is signed out.
    await keyValueStore.setItem('@app:userId', 'auth0|7');
    await keyValueStore.setItem('@app:userEmail', 'grace@example.com');
    await analytics.init();
    await settle();
    // This identification at start is what the service remembers; without it the empty update
    // below would have nobody to forget.
    expect(await airship.getNamedUser()).toBe('auth0|7');

    analytics.updateUser({});
    await settle();
    expect(mixpanelCalls('reset')).toHaveLength(1);
    expect(await airship.getNamedUser()).toBeNull();
    expect(crashlytics.recorder.calls().at(-1)).toEqual({ method: 'setUserId', args: [''] });

    analytics.updateUser({});
    await settle();
    // The first empty update cleared the remembered shopper, so the second finds nothing to do and
    // the count stays at one.
    expect(mixpanelCalls('reset')).toHaveLength(1);
  });

  it('init identifies the stored user and starts AppsFlyer', async () => {
    const { analytics, keyValueStore, mixpanelCalls, appsFlyer, logger } = setup();
    await keyValueStore.setItem('@app:userId', 'auth0|7');
    await keyValueStore.setItem('@app:userEmail', 'grace@example.com');

    await analytics.init();
    await settle();

    // The order matters: the client has to be created and initialised before the stored user is
    // identified on it.
    expect(mixpanelCalls().map((call) => call.method)).toEqual([
      'createClient',
      'init',
      'identify',
      'people.set',
    ]);
    // The expected arguments have no devKey although the service passes one; toEqual would fail if
    // the recording held it.
    expect(appsFlyer.recorder.calls()).toEqual([
      {
        method: 'initSdk',
        args: [{ appId: '1234', isDebug: false, onInstallConversionDataListener: false }],
      },
    ]);
    expect(logger.info).toHaveBeenCalledWith('AppsFlyer', 'Success');
  });

  it('a failed init warns, reaches the crash log and leaves AppsFlyer unstarted', async () => {
    // createClient succeeds and only init rejects, so the failure arrives when the service already
    // holds a client.
    const failingMixpanel: Mixpanel = {
      createClient: () => ({
        init: () => Promise.reject(new Error('bad token')),
        track: jest.fn(),
        identify: jest.fn(async () => undefined),
        setPeopleProperty: jest.fn(),
        reset: jest.fn(),
      }),
    };
    const { analytics, crashlytics, appsFlyer, logger } = setup({ mixpanel: failingMixpanel });

    await expect(analytics.init()).resolves.toBeUndefined();

    expect(logger.warn).toHaveBeenCalledWith('Mixpanel init error', 'bad token');
    // A single call also shows that no user was set: the failure comes before autoIdentify, so the
    // stored user is not even read.
    expect(crashlytics.recorder.calls()).toEqual([{ method: 'recordError', args: [new Error('bad token')] }]);
    expect(appsFlyer.recorder.calls()).toEqual([]);
  });

  it.each([
    ['ios', '$ios_devices', '$ios_urban_airship_channel_id'],
    ['android', '$android_devices', '$android_urban_airship_channel_id'],
  ])(
    'resetUser on %s empties the push properties before resetting the user',
    async (platform, devices, channel) => {
      const { analytics, mixpanelCalls, airship } = setup({ platform });
      await analytics.init();
      analytics.updateUser({ sub: 'auth0|1', email: 'ada@example.com' });
      await settle();
      // init and updateUser have recorded Mixpanel calls of their own, so only what follows this
      // point belongs to resetUser.
      const before = mixpanelCalls().length;

      analytics.resetUser();
      await settle();

      // reset has to come last: after it the client is no longer tied to this shopper, and the
      // emptied push properties would miss the right profile.
      expect(
        mixpanelCalls()
          .slice(before)
          .map((call) => [call.method, ...call.args]),
      ).toEqual([['people.set', devices, []], ['people.set', channel, ''], ['reset']]);
      expect(await airship.getNamedUser()).toBeNull();
    },
  );

  it('sends the channel id to Mixpanel under the platform property', async () => {
    const { analytics, mixpanelCalls } = setup({ platform: 'android' });
    await analytics.init();
    analytics.sendAirshipChannelIdToMixPanel('channel-9');
    // No settle is needed, because the client is called synchronously; only a failure would be
    // dealt with later.
    expect(mixpanelCalls('people.set')).toEqual([
      { method: 'people.set', args: ['$android_urban_airship_channel_id', 'channel-9'] },
    ]);
  });
});

describe('the crash log', () => {
  it('records log lines and errors, turning a non-error into one', () => {
    // No init here either: log lines and errors go to Crashlytics without the Mixpanel client.
    const { analytics, crashlytics } = setup();
    analytics.trackLog('getBanks failed');
    analytics.trackError('plain text failure');

    const [log, recorded] = crashlytics.recorder.calls();
    expect(log).toEqual({ method: 'log', args: ['getBanks failed'] });
    // Crashlytics is handed an Error in every case, so plain text arrives wrapped with the text as
    // its message.
    expect(recorded?.args[0]).toBeInstanceOf(Error);
    expect((recorded?.args[0] as Error).message).toBe('plain text failure');
  });
});
