// jest-expo's expo-crypto mock returns zero bytes; PKCE needs real randomness.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const { webcrypto, randomFillSync } = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    ...actual,
    getRandomBytes: (n: number) => randomFillSync(new Uint8Array(n)),
    getRandomBytesAsync: async (n: number) => randomFillSync(new Uint8Array(n)),
    getRandomValues: <T extends ArrayBufferView>(a: T) => webcrypto.getRandomValues(a as never),
    randomUUID: () => webcrypto.randomUUID(),
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) => {
      const { createHash } = jest.requireActual<typeof import('crypto')>('crypto');
      const name = algorithm.replace('-', '').toLowerCase();
      return createHash(name)
        .update(data)
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex');
    },
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), loop: false, muted: false }),
  VideoView: () => null,
}));

// The vendors' SDKs ship no Jest mocks of their own, some need their native
// module at import and some ship untransformed ESM: each is replaced here by
// jest.fn() members, so the phone layers can be tested against what they call.
jest.mock('@ua/react-native-airship', () => {
  const EventType = {
    ChannelCreated: 'com.airship.channel_created',
    NotificationResponse: 'com.airship.notification_response',
    PushReceived: 'com.airship.push_received',
    DeepLink: 'com.airship.deep_link',
    PushTokenReceived: 'com.airship.push_token_received',
  };
  const Airship = {
    takeOff: jest.fn(async () => true),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    channel: { getChannelId: jest.fn(async () => null) },
    contact: {
      identify: jest.fn(async () => undefined),
      reset: jest.fn(async () => undefined),
      getNamedUserId: jest.fn(async () => null),
    },
    analytics: {
      addCustomEvent: jest.fn(async () => undefined),
      trackScreen: jest.fn(async () => undefined),
    },
    push: {
      enableUserNotifications: jest.fn(async () => true),
      isUserNotificationsEnabled: jest.fn(async () => false),
      getRegistrationToken: jest.fn(async () => null),
      iOS: {
        setBadgeNumber: jest.fn(async () => undefined),
        getBadgeNumber: jest.fn(async () => 0),
      },
    },
  };
  return { __esModule: true, default: Airship, EventType };
});

jest.mock('mixpanel-react-native', () => {
  const people = { set: jest.fn() };
  const Mixpanel = jest.fn().mockImplementation(() => ({
    init: jest.fn(async () => undefined),
    track: jest.fn(),
    identify: jest.fn(async () => undefined),
    getPeople: jest.fn(() => people),
    reset: jest.fn(),
  }));
  return { __esModule: true, Mixpanel };
});

jest.mock('@react-native-firebase/app', () => ({ __esModule: true, getApp: jest.fn(() => ({})) }));

jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {};
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
  };
});

jest.mock('@react-native-firebase/crashlytics', () => {
  const crashlytics = {};
  return {
    __esModule: true,
    getCrashlytics: jest.fn(() => crashlytics),
    log: jest.fn(),
    recordError: jest.fn(),
    setUserId: jest.fn(async () => null),
    setAttributes: jest.fn(async () => null),
  };
});

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(async () => 'Success') },
}));

jest.mock('expo-in-app-updates', () => ({
  __esModule: true,
  checkForUpdate: jest.fn(async () => ({ updateAvailable: false, storeVersion: '1' })),
}));

jest.mock('react-native-plaid-link-sdk', () => {
  const { plaidLinkSdkMock } = jest.requireActual<typeof import('./src/testing/plaidLinkSdkMock')>(
    './src/testing/plaidLinkSdkMock',
  );
  return { createPlaidLinkSession: plaidLinkSdkMock.createPlaidLinkSession };
});

require('./src/testing/preloadNative');

// The card provider's own mock; its constants are read from the native module the mock leaves out.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual<Record<string, unknown>>('@stripe/stripe-react-native/jest/mock.js'),
  Constants: { API_VERSIONS: { CORE: '2024-12-15', ISSUING: '2024-12-15' } },
}));
