/*
 * Runs the storage service against an in-memory plain store and the real `secureStore` module laid
 * over a mocked `expo-secure-store`. `device` creates the stores and fakes of one device, and each
 * `build` call puts a new service with an empty cache in front of them, so a second `build` plays
 * an app restart. The service writes in the background, so tests call `settle`, or flush fake
 * timers, before they look into a store or restart. Reads, renewals and profile fetches add to one
 * shared log, which shows the order in which `load` starts them. The mocked keychain is shared by
 * the whole module and is emptied before each test, while plain stores belong to a single device.
 */
import { createMemoryKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { secureStore, type SecureStore } from '../platform/secureStore';
import type { AuthProfile } from './authProfile';
import {
  createLocalStorage,
  INSTALL_MARKER_KEY,
  type LocalStorageDeps,
  type SessionRenewer,
} from './localStorage';

// Jest hoists this call above the imports, so the Map has to be created inside the factory.
// Exposing it as `values` lets tests inspect raw entries without going through `secureStore`.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

/**
 * The mock registry hands back the same object that `secureStore` gets when it imports the
 * package, so this Map holds exactly what the service stored.
 */
const keychain = jest.requireMock<{ values: Map<string, string> }>('expo-secure-store').values;

const PROFILE: AuthProfile = { sub: 'auth0|shopper-1', email: 'ada@example.com' };

/** Lets every background write (all in-memory here) finish. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Passed to every built service by default, so expected failures can be asserted on instead of
 * printed. Being shared, its calls are cleared before each test.
 */
const silent = { warn: jest.fn() };

interface Harness {
  /**
   * The unlogged store: reads a test makes through it directly add nothing to `log`. The type is
   * taken from the factory because tests also need `entries()`.
   */
  readonly plain: ReturnType<typeof createMemoryKeyValueStore>;
  readonly log: string[];
  readonly renewSession: jest.Mock;
  readonly getProfile: jest.Mock;
  readonly build: (overrides?: Partial<LocalStorageDeps>) => ReturnType<typeof createLocalStorage>;
}

/** One "device", started before: stores that outlive each built instance, as a restart would see them. */
function device(plainValues: Record<string, string> = {}): Harness {
  // The marker is seeded so that `load` does not treat the device as freshly installed and delete
  // the secrets a test has prepared. Tests of the first start remove it again.
  const plain = createMemoryKeyValueStore({ [INSTALL_MARKER_KEY]: '1700000000000', ...plainValues });
  const log: string[] = [];
  const loggingPlain: KeyValueStore = {
    ...plain,
    // The key is logged before the read is passed on, so the log shows when reads start, not when
    // they finish. That is what makes parallel reads visible as neighbours.
    getItem: (key) => {
      log.push(`plain:${key}`);
      return plain.getItem(key);
    },
  };
  const loggingSecure: SecureStore = {
    ...secureStore,
    getItem: (key) => {
      log.push(`secure:${key}`);
      return secureStore.getItem(key);
    },
  };
  // Awaits `onRenewed` before it settles, as the `SessionRenewer` contract asks. The profile fetch
  // happens inside that callback, so `profile:` follows `renew:` in the log and both come before
  // the late-loaded keys.
  const renewSession = jest.fn<ReturnType<SessionRenewer>, Parameters<SessionRenewer>>(
    async (refreshToken, onRenewed) => {
      log.push(`renew:${refreshToken}`);
      await onRenewed({ accessToken: 'renewed-access' });
    },
  );
  const getProfile = jest.fn(async (accessToken: string) => {
    log.push(`profile:${accessToken}`);
    return PROFILE;
  });
  return {
    plain,
    log,
    renewSession,
    getProfile,
    // Overrides are spread last, so a test can replace one dependency and keep the rest. A
    // replaced store bypasses the logging wrapper unless the test does its own logging.
    build: (overrides = {}) =>
      createLocalStorage({
        keyValueStore: loggingPlain,
        secureStore: loggingSecure,
        renewSession,
        getProfile,
        logger: silent,
        ...overrides,
      }),
  };
}

/**
 * Writes through `secureStore` and not into the Map, so the entries have the form that
 * `secureStore` itself reads back.
 */
async function storeSecrets(values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await secureStore.setItem(key, value);
}

// Without the clearing, a refresh token left by one test would make the next test's `load` renew a
// session.
beforeEach(() => {
  keychain.clear();
  silent.warn.mockClear();
});

describe('load', () => {
  it('reads in order, renews the session and ends only after the two parallel reads', async () => {
    await storeSecrets({
      'app.token': 'stored-id-token',
      'app.refresh-token': 'stored-refresh',
      'plaid-public-token': '{"public_token":"p"}',
    });
    const harness = device({
      'onboarding-completed': 'true',
      'completed-wallet-action-button-onboarding': 'true',
      'plaid-token-status': 'auth-plaid',
      'last-date-qr-scanned': '1700000000000',
      '@app:push-token': 'push-1',
    });
    // A placeholder until the held read begins; the promise executor below then swaps in the
    // function that completes it.
    let releaseOnboarding: () => void = () => undefined;
    // Holds back one of the parallel reads to show that the renewal and the later reads do not
    // wait for it, while the end of `load` does. It logs for itself because it replaces the
    // logging store.
    const heldPlain: KeyValueStore = {
      ...harness.plain,
      getItem: (key) => {
        harness.log.push(`plain:${key}`);
        if (key !== 'onboarding-completed') return harness.plain.getItem(key);
        return new Promise((resolve) => {
          releaseOnboarding = () => resolve('true');
        });
      },
    };
    const storage = harness.build({ keyValueStore: heldPlain });

    let ended = false;
    const loading = storage.load().then(() => {
      ended = true;
    });
    await settle();

    // The marker read is awaited first, since clearing old secrets must precede any token read.
    // The next three reads start together, before the token read. The stored access token is not
    // read at all: a renewal brings a new one. The signed-in marker is missing too, because it is
    // consulted only without a refresh token.
    expect(harness.log).toEqual([
      `plain:${INSTALL_MARKER_KEY}`,
      'plain:onboarding-completed',
      'plain:completed-wallet-action-button-onboarding',
      'plain:@app:login-prompt',
      'secure:app.token',
      'secure:app.refresh-token',
      'renew:stored-refresh',
      'profile:renewed-access',
      'secure:plaid-public-token',
      'plain:plaid-token-status',
      'plain:last-date-qr-scanned',
      'plain:unsended-qr-code',
      'plain:@app:push-token',
      'plain:added-to-wallet',
      'plain:last-date-qr-skipped',
      'plain:@app:membership',
      'plain:unsended-referral-code',
      'plain:rate-modal-opened',
    ]);
    expect(ended).toBe(false);
    // A value enters the cache only once its read resolves, so the getter still answers undefined
    // here.
    expect(storage.isOnboardingComplete).toBeUndefined();

    releaseOnboarding();
    await loading;

    expect(storage.isOnboardingComplete).toBe('true');
    expect(storage.isWalletActionButtonOnboardingComplete).toBe('true');
    // A renewal keeps the ID token of the last sign-in and stores only the new access token.
    expect(storage.token).toBe('stored-id-token');
    expect(storage.profile).toEqual(PROFILE);
    // The renewed access token is written in the background, so the write needs a turn to finish
    // before the secure store is checked.
    await settle();
    expect(await secureStore.getItem('app.access-token')).toBe('renewed-access');
    expect(await secureStore.getItem('app.token')).toBe('stored-id-token');
    expect(storage.plaidParams).toBe('{"public_token":"p"}');
    expect(storage.plaidStatus).toBe('auth-plaid');
    expect(storage.lastDateQRScanned).toBe(1700000000000);
    expect(storage.pushToken).toBe('push-1');
  });

  it('gives the defaults on a device that holds nothing, without renewing', async () => {
    const harness = device();
    const storage = harness.build();
    await storage.load();

    expect(harness.renewSession).not.toHaveBeenCalled();
    // Text getters give undefined for a key that was never stored, which keeps it distinct from
    // the empty text left by a sign-out or a cleaning. Status, times, membership and the rate text
    // have defaults of their own.
    expect({
      token: storage.token,
      profile: storage.profile,
      pushToken: storage.pushToken,
      isOnboardingComplete: storage.isOnboardingComplete,
      plaidParams: storage.plaidParams,
      plaidStatus: storage.plaidStatus,
      lastDateQRScanned: storage.lastDateQRScanned,
      lastDateQRSkipped: storage.lastDateQRSkipped,
      membership: storage.membership,
      rateModalOpened: storage.rateModalOpened,
    }).toEqual({
      token: undefined,
      profile: undefined,
      pushToken: undefined,
      isOnboardingComplete: undefined,
      plaidParams: undefined,
      plaidStatus: 'try-auth',
      lastDateQRScanned: 0,
      lastDateQRSkipped: 0,
      membership: {},
      rateModalOpened: '',
    });
  });

  it('asks for the login page from a sign-out, across a restart, until the next sign-in', async () => {
    const harness = device();
    const first = harness.build();
    expect(first.asksForLogin).toBe(false);
    first.setAuthentication('id-token', 'access-token', 'refresh-token');
    first.resetAuthentication();
    expect(first.asksForLogin).toBe(true);
    // The sign-in and sign-out writes are both still pending at this point; a restart before they
    // finish could read the older values.
    await settle();

    const restarted = harness.build();
    await restarted.load();
    expect(restarted.asksForLogin).toBe(true);
    // The flag drops in the cache at once; the third instance below checks that the cleared value
    // also reached the device.
    restarted.setAuthentication('id-2', 'access-2', 'refresh-2');
    expect(restarted.asksForLogin).toBe(false);
    await settle();
    const again = harness.build();
    await again.load();
    expect(again.asksForLogin).toBe(false);
  });

  it('after a sign-out and a restart renews nothing and holds an empty token', async () => {
    const harness = device();
    const first = harness.build();
    first.setAuthentication('id-token', 'access-token', 'refresh-token');
    first.setProfile(PROFILE);
    first.resetAuthentication();
    // Signing out sets the held profile to empty text. After the restart it is undefined instead,
    // because the profile is not stored on the device.
    expect(first.profile).toBe('');
    await settle();

    const restarted = harness.build();
    await restarted.load();

    // Sign-out stores empty texts instead of deleting keys. `load` treats an empty refresh token
    // like a missing one, and the cleared signed-in marker rules out a silent sign-in.
    expect(harness.renewSession).not.toHaveBeenCalled();
    expect(restarted.token).toBe('');
    expect(restarted.profile).toBeUndefined();
  });

  // Each case breaks a different step. A failed token read counts as nothing stored, so no renewal
  // starts; a refused renewal and a failed profile fetch both end in the `catch` of `renew`. In
  // all three the ID token was cached beforehand and stays.
  it.each([
    [
      'the refresh-token read fails',
      {
        secureStore: {
          ...secureStore,
          getItem: (key: string) =>
            key === 'app.refresh-token'
              ? Promise.reject(new Error('keychain locked'))
              : secureStore.getItem(key),
        },
      },
    ],
    ['the renewal is refused', { renewSession: () => Promise.reject(new Error('invalid_grant')) }],
    [
      'the profile fetch fails',
      {
        // Returns the promise of `onRenewed`, so the failed profile fetch rejects the renewal
        // itself. The profile is fetched before the new access token is stored, so that token is
        // dropped too.
        renewSession: async (
          _token: string,
          onRenewed: (session: { accessToken: string }) => Promise<void>,
        ) => onRenewed({ accessToken: 'renewed-access' }),
        getProfile: () => Promise.reject(new Error('network down')),
      },
    ],
  ] as const)('ends without a profile when %s, and loads the other keys', async (_case, overrides) => {
    await storeSecrets({ 'app.token': 'stored-id-token', 'app.refresh-token': 'stored-refresh' });
    const harness = device({ '@app:push-token': 'push-1' });
    const storage = harness.build(overrides);

    await expect(storage.load()).resolves.toBeUndefined();

    expect(storage.profile).toBeUndefined();
    expect(storage.token).toBe('stored-id-token');
    expect(storage.pushToken).toBe('push-1');
    expect(silent.warn).toHaveBeenCalled();
  });

  // Each read catches its own error, so the `Promise.all` over the parallel reads does not reject
  // and one bad key costs only its own value.
  it('ends when a parallel read fails, with the session renewed as usual', async () => {
    await storeSecrets({ 'app.token': 'stored-id-token', 'app.refresh-token': 'stored-refresh' });
    const harness = device({ '@app:push-token': 'push-1' });
    const storage = harness.build({
      keyValueStore: {
        ...harness.plain,
        getItem: (key) =>
          key === 'onboarding-completed'
            ? Promise.reject(new Error('disk error'))
            : harness.plain.getItem(key),
      },
    });

    await expect(storage.load()).resolves.toBeUndefined();

    expect(storage.isOnboardingComplete).toBeUndefined();
    expect(storage.profile).toEqual(PROFILE);
    expect(storage.pushToken).toBe('push-1');
  });
});

describe('the first start after an install', () => {
  // One entry for each name in `SECURE_KEY_NAMES`, so the empty keychain checked below shows that
  // the clearing covers them all.
  const SECRETS = {
    'app.token': 'earlier-id-token',
    'app.access-token': 'earlier-access',
    'app.refresh-token': 'earlier-refresh',
    'plaid-public-token': '{"public_token":"p"}',
  };

  it('clears what an earlier install left in the secure store, then marks the install', async () => {
    await storeSecrets(SECRETS);
    const harness = device();
    // Undoes the seeding done by `device`: a missing marker is what makes a start count as the
    // first after an install.
    await harness.plain.removeItem(INSTALL_MARKER_KEY);
    const storage = harness.build();
    await storage.load();

    expect(harness.renewSession).not.toHaveBeenCalled();
    expect(storage.token).toBeUndefined();
    expect(storage.plaidParams).toBeUndefined();
    expect(keychain.size).toBe(0);
    // The marker holds `Date.now()` as decimal text. The service only tests whether it exists, so
    // the digits themselves decide nothing.
    expect(await harness.plain.getItem(INSTALL_MARKER_KEY)).toEqual(expect.stringMatching(/^\d+$/));

    // The next start of the same install keeps what it stores.
    storage.setAuthentication('id-token', 'access-token', 'refresh-token');
    await settle();
    const restarted = harness.build();
    await restarted.load();
    expect(restarted.token).toBe('id-token');
  });

  it('clears nothing when the marker cannot be read', async () => {
    await storeSecrets(SECRETS);
    const harness = device();
    await harness.plain.removeItem(INSTALL_MARKER_KEY);
    const unreadable: KeyValueStore = {
      ...harness.plain,
      getItem: async (key) => {
        // Only the marker read fails; the other keys stay readable, so the secrets would be seen
        // to vanish if the service took the error for a missing marker.
        if (key === INSTALL_MARKER_KEY) throw new Error('storage unavailable');
        return harness.plain.getItem(key);
      },
    };
    const storage = harness.build({ keyValueStore: unreadable });
    await storage.load();

    expect(storage.token).toBe('earlier-id-token');
    // A failed read also writes no marker, so the question stays open for a later start that can
    // read the store.
    expect(await harness.plain.getItem(INSTALL_MARKER_KEY)).toBeNull();
  });
});

describe('secrets', () => {
  it('keeps the tokens and the Plaid record out of the plain store, whole however long', async () => {
    const harness = device();
    const storage = harness.build();
    // 4 + 5000 + 4 = 5008 bytes, well over the 2048 allowed for one entry below, so the token has
    // to be spread over at least three entries and joined again on reading.
    const idToken = `eyJ.${'a'.repeat(5000)}.sig`;
    // Accented letters take two bytes in UTF-8 and the check mark three, so pieces measured in
    // characters instead of bytes could exceed the limit or come back damaged.
    const plaidRecord = JSON.stringify({
      public_token: 'public-sandbox-1',
      institution: { name: 'Crédit Agricole Bank ✓' },
      accounts: Array.from({ length: 40 }, (_, index) => ({
        id: `account-${index}`,
        name: `Chéquier ${index}`,
      })),
    });
    storage.setAuthentication(idToken, 'access-token', 'refresh-token');
    storage.setPlaidParams(plaidRecord);
    storage.setPushToken('push-1');
    await settle();

    const plainEntries = harness.plain.entries();
    // The signed-in marker holds no secret, only that a sign-in happened.
    expect(plainEntries).toEqual({
      [INSTALL_MARKER_KEY]: expect.any(String),
      '@app:push-token': 'push-1',
      '@app:signed-in': '1',
    });
    expect([...keychain.keys()].every((key) => /^[A-Za-z0-9._-]+$/.test(key))).toBe(true);
    // The limit is checked in UTF-8 bytes per entry, since `value.length` would undercount the
    // accented record.
    expect([...keychain.values()].every((value) => Buffer.byteLength(value, 'utf8') <= 2048)).toBe(true);

    const restarted = harness.build();
    await restarted.load();
    expect(restarted.token).toBe(idToken);
    expect(restarted.plaidParams).toBe(plaidRecord);
    expect(harness.renewSession).toHaveBeenCalledWith('refresh-token', expect.any(Function));
  });

  it('keeps the profile in memory only', async () => {
    const harness = device();
    const storage = harness.build();
    storage.setProfile(PROFILE);
    await settle();

    expect(storage.profile).toEqual(PROFILE);
    expect(harness.plain.entries()).toEqual({ [INSTALL_MARKER_KEY]: expect.any(String) });
    expect(keychain.size).toBe(0);
  });
});

describe('markers', () => {
  it('cleanZipFund ends the cashback markers, unsent codes and membership, and keeps tokens and flags', async () => {
    const harness = device();
    const storage = harness.build();
    // Sets the ID token alone, so the restart below finds no refresh token to renew with, and a
    // token in the cache also keeps it from trying a silent sign-in.
    storage.setToken('id-token');
    storage.setPushToken('push-1');
    storage.setOnboardingComplete('true');
    storage.setPlaidParams('{"public_token":"p"}');
    storage.setPlaidTokenStatus('auth-plaid');
    storage.setLastDateQRScanned(1700000000000);
    storage.setLastDateQRSkipped(1700000000500);
    storage.saveAddingCardToWallet();
    storage.setRateModalOpened('special rate');
    storage.setUnsentQRCode('735');
    storage.setReferralCode('REF-1');
    storage.setMembership({ state: 'active' });

    storage.cleanZipFund();
    await settle();

    const restarted = harness.build();
    await restarted.load();
    // Checks the running instance and a restarted one against the same expectation: the first
    // proves the cache was updated, the second that the background writes arrived.
    for (const view of [storage, restarted]) {
      expect({
        plaidParams: view.plaidParams,
        plaidStatus: view.plaidStatus,
        lastDateQRScanned: view.lastDateQRScanned,
        lastDateQRSkipped: view.lastDateQRSkipped,
        isAddedCardToWallet: view.isAddedCardToWallet,
        rateModalOpened: view.rateModalOpened,
        unsendedQRCode: view.unsendedQRCode,
        referralCode: view.referralCode,
        membership: view.membership,
        token: view.token,
        pushToken: view.pushToken,
        isOnboardingComplete: view.isOnboardingComplete,
      }).toEqual({
        plaidParams: '',
        plaidStatus: 'try-auth',
        lastDateQRScanned: 0,
        lastDateQRSkipped: 0,
        isAddedCardToWallet: '',
        rateModalOpened: '',
        unsendedQRCode: '',
        referralCode: '',
        membership: {},
        token: 'id-token',
        pushToken: 'push-1',
        isOnboardingComplete: 'true',
      });
    }
    // Times are reset to the text `0` and not to empty text. The getters would give 0 for either,
    // so only the raw entry shows the difference.
    expect(harness.plain.entries()['last-date-qr-scanned']).toBe('0');
  });

  it('stores times as decimal text and reads unreadable texts as 0', async () => {
    // `parseInt` gives NaN for the first text, which becomes 0, and `JSON.parse` throws on the
    // second, which becomes an empty record. Neither may make `load` or a getter fail.
    const harness = device({ 'last-date-qr-skipped': 'not a time', '@app:membership': '{broken' });
    const storage = harness.build();
    storage.setLastDateQRScanned(1700000000123);
    await settle();
    expect(harness.plain.entries()['last-date-qr-scanned']).toBe('1700000000123');
    expect(storage.lastDateQRScanned).toBe(1700000000123);

    const restarted = harness.build();
    await restarted.load();
    expect(restarted.lastDateQRScanned).toBe(1700000000123);
    expect(restarted.lastDateQRSkipped).toBe(0);
    expect(restarted.membership).toEqual({});
  });

  it('cleanAll empties both device stores but not the running cache', async () => {
    const harness = device();
    const storage = harness.build();
    storage.setAuthentication('id-token', 'access-token', 'refresh-token');
    storage.setPlaidParams('{"public_token":"p"}');
    storage.setOnboardingComplete('true');
    // Lets the writes land first; one still pending could arrive after the clearing and refill a
    // store.
    await settle();

    storage.cleanAll();
    await settle();

    expect(storage.token).toBe('id-token');
    expect(storage.isOnboardingComplete).toBe('true');
    // The install marker goes as well, so the restart below counts as a first start: it clears the
    // secure names once more and writes a new marker.
    expect(harness.plain.entries()).toEqual({});
    expect(keychain.size).toBe(0);

    const restarted = harness.build();
    await restarted.load();
    expect(restarted.token).toBeUndefined();
    expect(restarted.isOnboardingComplete).toBeUndefined();
    expect(harness.renewSession).not.toHaveBeenCalled();
  });

  it('keeps a value in the cache when its device write fails', async () => {
    const harness = device();
    const failingPlain: KeyValueStore = {
      ...harness.plain,
      // Rejects each write. The setter returns nothing to await, so the logged warning is the only
      // sign of the failure, and the cached value stays usable until the next start.
      setItem: () => Promise.reject(new Error('disk full')),
    };
    const storage = harness.build({ keyValueStore: failingPlain });

    storage.setOnboardingComplete('true');
    await settle();

    expect(storage.isOnboardingComplete).toBe('true');
    expect(silent.warn).toHaveBeenCalledWith('Could not store onboarding-completed:', 'disk full');
  });
});

describe('renewal at launch', () => {
  // `settle` relies on a real `setTimeout`; fake timers left on would make it hang in later tests.
  afterEach(() => jest.useRealTimers());

  it('goes on after the time limit without a profile, keeps the tokens, and ignores a late answer', async () => {
    jest.useFakeTimers();
    let answer: (() => Promise<void>) | undefined;
    const harness = device();
    const first = harness.build();
    first.setAuthentication('id-1', 'access-1', 'refresh-1');
    // Takes the place of `settle`, whose timer would not fire on its own under fake timers. The
    // async variant also lets promise callbacks run, so the sign-in's writes finish.
    await jest.runOnlyPendingTimersAsync();
    const renewSession = jest.fn<ReturnType<SessionRenewer>, Parameters<SessionRenewer>>(
      (_refreshToken, onRenewed) =>
        new Promise<void>((resolve) => {
          // Captured when the renewal starts and called by the test when it likes, so the answer
          // can arrive after `load` has given up.
          answer = () => onRenewed({ accessToken: 'late-access' }).then(resolve);
        }),
    );
    const storage = harness.build({ renewSession, renewalTimeLimitMs: 10_000 });
    let ended = false;
    void storage.load().then(() => {
      ended = true;
    });
    // The in-memory reads take no fake time, so the limit runs from 0: at 9,999 ms `load` still
    // waits, and one more millisecond ends it.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    expect([storage.token, storage.profile]).toEqual(['id-1', undefined]);

    await answer?.();
    expect(storage.profile).toBeUndefined();
    // Shows that the late answer really ran its callback up to the profile fetch. The result is
    // dropped after that, before the access token or the profile is set.
    expect(harness.getProfile).toHaveBeenCalledWith('late-access');
  });

  const SILENT = { token: 'id-2', accessToken: 'access-2', refreshToken: 'refresh-2', profile: PROFILE };

  it('signs a shopper whose tokens ended with the page in again silently, only while the marker says so', async () => {
    const renewSilently = jest.fn(async () => SILENT);
    // A signed-in marker with an empty keychain is the state that leads `load` to a silent
    // sign-in; with a refresh token present it would renew by that instead.
    const signedIn = device({ '@app:signed-in': '1' });
    const storage = signedIn.build({ renewSilently });
    await storage.load();
    expect(renewSilently).toHaveBeenCalledTimes(1);
    expect([storage.token, storage.profile, storage.wasSignedOutAtLaunch]).toEqual(['id-2', PROFILE, false]);

    storage.resetAuthentication();
    await settle();
    const afterSignOut = signedIn.build({ renewSilently });
    await afterSignOut.load();
    // The mock is shared by both instances, so a count still at 1 means the second start made no
    // attempt. A sign-out the shopper chose also raises no notice.
    expect(renewSilently).toHaveBeenCalledTimes(1);
    expect(afterSignOut.wasSignedOutAtLaunch).toBe(false);
  });

  it.each([
    ['the service wants the shopper', () => Promise.reject(new Error('login_required: sign in'))],
    ['no answer comes', () => new Promise<never>(() => undefined)],
  ])(
    'signs the shopper out with a notice when %s, and does not try again at the next start',
    async (_name, answer) => {
      jest.useFakeTimers();
      const renewSilently = jest.fn(answer);
      const harness = device({ '@app:signed-in': '1' });
      const storage = harness.build({ renewSilently, renewalTimeLimitMs: 5_000 });
      // Not awaited yet: the fake clock has to move first, or the case without an answer would
      // hang here.
      const loading = storage.load();
      await jest.advanceTimersByTimeAsync(5_000);
      await loading;
      expect([storage.token, storage.wasSignedOutAtLaunch]).toEqual([undefined, true]);
      // The marker is emptied by a background write, which has to finish before the store is read
      // and the next start begins.
      await jest.runOnlyPendingTimersAsync();
      expect(harness.plain.entries()['@app:signed-in']).toBe('');

      await harness.build({ renewSilently }).load();
      // The emptied marker is no longer `1`, so the second start skips the silent sign-in and does
      // not wait out the limit again.
      expect(renewSilently).toHaveBeenCalledTimes(1);
    },
  );
});
