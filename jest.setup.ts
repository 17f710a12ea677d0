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

jest.mock('react-native-plaid-link-sdk', () => {
  const { plaidLinkSdkMock } = jest.requireActual<typeof import('./src/testing/plaidLinkSdkMock')>(
    './src/testing/plaidLinkSdkMock',
  );
  return { createPlaidLinkSession: plaidLinkSdkMock.createPlaidLinkSession };
});

require('./src/testing/preloadNative');
