// Test helpers: a store with in-memory services, and a controllable fake of the REST client.
import type { ApiResult, JsonRecord, RestApiCalls } from '../api';
import { PlaidStatus } from '../store/enums';
import type { CashbackServices, CashbackStorage } from '../store/services';
import { createCashbackStore } from '../store/store';
import type { RootState } from '../store/rootReducer';

/**
 * The values record backs every getter and setter of the fake, so a test can read it to check what
 * was stored or write to it without going through a mock.
 */
export interface FakeStorage extends CashbackStorage {
  values: {
    plaidParams: string | undefined;
    plaidStatus: PlaidStatus | '';
    lastDateQRScanned: number;
    lastDateQRSkipped: number;
    unsentQRCode: string | undefined;
    referralCode: string | undefined;
    rateModalOpened: string;
    addedToWallet: string | undefined;
  };
}

/**
 * The getters and setters close over one values object, so a change made through either a setter
 * or values shows on the next read. Initial is spread last and overrides the defaults, even with
 * an explicit undefined.
 */
export function createFakeStorage(initial: Partial<FakeStorage['values']> = {}): FakeStorage {
  const values: FakeStorage['values'] = {
    plaidParams: undefined,
    plaidStatus: '',
    lastDateQRScanned: 0,
    lastDateQRSkipped: 0,
    unsentQRCode: undefined,
    referralCode: undefined,
    rateModalOpened: '',
    addedToWallet: undefined,
    ...initial,
  };
  return {
    values,
    // A getter is needed here: a plain property would copy the value at creation and miss later
    // writes.
    get plaidParams() {
      return values.plaidParams;
    },
    get plaidStatus() {
      // An empty status reads as tryAuth, while values.plaidStatus still holds the empty string,
      // so a test can tell an unset status from a stored tryAuth.
      return values.plaidStatus || PlaidStatus.tryAuth;
    },
    get lastDateQRScanned() {
      return values.lastDateQRScanned;
    },
    get lastDateQRSkipped() {
      return values.lastDateQRSkipped;
    },
    get rateModalOpened() {
      return values.rateModalOpened;
    },
    get isAddedCardToWallet() {
      // The name differs from the backing field: this is the stored text or undefined, not a
      // boolean. With no setter here, it changes through initial, values or cleanZipFund.
      return values.addedToWallet;
    },
    setRateModalOpened: jest.fn((comment: string | null | undefined) => {
      values.rateModalOpened = comment ?? '';
    }),
    setPlaidParams: jest.fn((params: string | null | undefined) => {
      // Null and undefined are stored as an empty string, so a cleared value differs from the
      // undefined of a fresh fake under strict comparison.
      values.plaidParams = params ?? '';
    }),
    setPlaidTokenStatus: jest.fn((status: PlaidStatus | '') => {
      values.plaidStatus = status;
    }),
    setLastDateQRScanned: jest.fn((time: number) => {
      values.lastDateQRScanned = time;
    }),
    setLastDateQRSkipped: jest.fn((time: number) => {
      values.lastDateQRSkipped = time;
    }),
    setUnsentQRCode: jest.fn((code: string | null | undefined) => {
      values.unsentQRCode = code ?? '';
    }),
    setReferralCode: jest.fn((code: string | null | undefined) => {
      values.referralCode = code ?? '';
    }),
    cleanZipFund: jest.fn(() => {
      // Fields are reset in place, so a reference to values that a test already holds sees the
      // reset. The text fields that start undefined end up as empty strings here.
      values.lastDateQRScanned = 0;
      values.plaidParams = '';
      values.plaidStatus = '';
      values.lastDateQRSkipped = 0;
      values.referralCode = '';
      values.unsentQRCode = '';
      values.rateModalOpened = '';
      values.addedToWallet = '';
    }),
  };
}

/**
 * Mapping over RestApiCalls keeps each call's own parameters and result, so an answer of the wrong
 * shape set by a test fails type checking.
 */
export type FakeApi = {
  [K in keyof RestApiCalls]: jest.Mock<ReturnType<RestApiCalls[K]>, Parameters<RestApiCalls[K]>>;
};

/**
 * The backend's answer when it has nothing to tell: the reads give their empty lists and zero
 * balances, since a read without them is an answer of the wrong shape and fails.
 */
const EMPTY_ANSWERS: Readonly<Partial<Record<keyof RestApiCalls, JsonRecord>>> = Object.freeze({
  getCashbacks: { cashbacks: [], total_cashbacks: 0 },
  getZipFund: { available_cash: 0, lifetime_cash: 0, pending_cash: 0, total_cashbacks: 0 },
  getPendings: { transactions: [], authorizations: [] },
  getPayments: { payments: [] },
  getBonuses: { bonuses: [] },
  getBanks: { integration_items: [] },
  getMembership: { current_membership: null },
  getStores: { stores: [] },
});

/** Every call answers an empty success unless a test sets its own answer. */
export function createFakeApi(): FakeApi {
  // Mocks are made on first access, so a call added to RestApiCalls needs no change here unless
  // its empty answer needs fields.
  return new Proxy({} as Record<string, jest.Mock>, {
    get(target, name: string) {
      const empty = EMPTY_ANSWERS[name as keyof RestApiCalls] ?? {};
      // The mock is kept on the target, so each read of a name returns the same one. Without that,
      // an answer set by a test would be lost on the next access. The copy of the empty answer is
      // shallow: its lists are shared between calls.
      target[name] ??= jest.fn<Promise<ApiResult>, unknown[]>(async () => ({ ...empty }));
      return target[name];
    },
  }) as unknown as FakeApi;
}

/** A pending answer that the test settles when it chooses. */
export function deferred<T = ApiResult>() {
  // The assertions hold because a Promise runs its executor synchronously, so both functions are
  // assigned before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export interface TestStoreOptions {
  userId?: string | null;
  storage?: FakeStorage;
  preloadedState?: Partial<RootState>;
  now?: number;
}

/**
 * Defaults apply only to undefined, so passing a null userId really gives a store without a user.
 */
export function createTestStore({
  userId = 'auth0|ava',
  storage,
  preloadedState,
  now = 1700000000000,
}: TestStoreOptions = {}) {
  const api = createFakeApi();
  const analytics = { trackLog: jest.fn<void, [string]>(), trackError: jest.fn<void, [unknown]>() };
  const services: CashbackServices = {
    api: api,
    storage: storage ?? createFakeStorage(),
    analytics,
    getUserId: () => userId,
    // The clock stands still at the given value, so time-dependent results are repeatable; a test
    // of another moment builds another store.
    now: () => now,
  };
  const store = createCashbackStore(services, preloadedState);
  // The cast holds because storage is either the caller's FakeStorage or the one created above.
  return { store, api, analytics, storage: services.storage as FakeStorage, services };
}
