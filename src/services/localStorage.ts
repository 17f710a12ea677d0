// The values the app keeps on the device between runs. A cache in front of the
// device stores answers every getter at once; setters update the cache and
// write in the background. Tokens go to the secure store, never the plain one.
import { keyValueStore as deviceKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { secureStore as deviceSecureStore, type SecureStore } from '../platform/secureStore';
import { PlaidStatus } from '../store/enums';
import { errorMessage } from '../utils/errors';
import { withTimeLimit } from '../utils/timeLimit';
import type { AuthProfile } from './authProfile';
import { log, type Log } from '../core/log';

export const STORAGE_KEYS = Object.freeze({
  token: '@app:token',
  profile: '@app:profile',
  accessToken: '@app:access-token',
  refreshToken: '@app:refresh-token',
  /** "1" from a sign-in until the sign-out: holds no secret, only that a silent sign-in may be tried. */
  signedIn: '@app:signed-in',
  /** "1" from a sign-out until the next sign-in: that sign-in shows the service's login page. */
  loginPrompt: '@app:login-prompt',
  pushToken: '@app:push-token',
  onboardingCompleted: 'onboarding-completed',
  walletActionButtonOnboardingCompleted: 'completed-wallet-action-button-onboarding',
  plaidPublicToken: 'plaid-public-token',
  plaidTokenStatus: 'plaid-token-status',
  lastDateQRScanned: 'last-date-qr-scanned',
  unsentQRCode: 'unsended-qr-code',
  addedToWallet: 'added-to-wallet',
  lastDateQRSkipped: 'last-date-qr-skipped',
  membership: '@app:membership',
  referralCode: 'unsended-referral-code',
  rateModalOpened: 'rate-modal-opened',
} as const);
export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
/** Every key but the profile, which lives in memory only. */
export type StoredKey = Exclude<StorageKey, typeof STORAGE_KEYS.profile>;

/**
 * Written at the first start after an install, in the plain store, which goes
 * with the app when it is uninstalled (the iOS keychain does not).
 */
export const INSTALL_MARKER_KEY = '@app:install-marker';

/** Secrets and the names they have in the secure store, whose keys allow no "@" or ":". */
export const SECURE_KEY_NAMES: Readonly<Partial<Record<StoredKey, string>>> = Object.freeze({
  [STORAGE_KEYS.token]: 'app.token',
  [STORAGE_KEYS.accessToken]: 'app.access-token',
  [STORAGE_KEYS.refreshToken]: 'app.refresh-token',
  [STORAGE_KEYS.plaidPublicToken]: 'plaid-public-token',
});

/** Read one after the other once the session is settled. */
const LATE_LOADED_KEYS: readonly StoredKey[] = [
  STORAGE_KEYS.plaidPublicToken,
  STORAGE_KEYS.plaidTokenStatus,
  STORAGE_KEYS.lastDateQRScanned,
  STORAGE_KEYS.unsentQRCode,
  STORAGE_KEYS.pushToken,
  STORAGE_KEYS.addedToWallet,
  STORAGE_KEYS.lastDateQRSkipped,
  STORAGE_KEYS.membership,
  STORAGE_KEYS.referralCode,
  STORAGE_KEYS.rateModalOpened,
];

export interface RenewedSession {
  readonly accessToken: string;
}

/** The refresh-token grant: calls `onRenewed` with the new credentials and settles when it has. */
export type SessionRenewer = (
  refreshToken: string,
  onRenewed: (session: RenewedSession) => Promise<void>,
) => Promise<void>;

export type ProfileFetcher = (accessToken: string) => Promise<AuthProfile>;

export interface SilentSignIn {
  readonly token: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly profile: AuthProfile;
}

/** A sign-in without the shopper (the browser's way across a reload); rejects where there is none. */
export type SilentRenewer = (timeoutMs: number) => Promise<SilentSignIn>;

/** How long the launch waits for a session renewal before it goes on without one. */
export const LAUNCH_RENEWAL_TIME_LIMIT_MS = 10_000;

export class RenewalTimeoutError extends Error {
  constructor(timeLimitMs: number) {
    super(`No renewal within ${timeLimitMs} ms`);
    this.name = 'RenewalTimeoutError';
  }
}

export interface LocalStorageDeps {
  readonly keyValueStore: KeyValueStore;
  readonly secureStore: SecureStore;
  readonly renewSession: SessionRenewer;
  readonly getProfile: ProfileFetcher;
  readonly renewSilently?: SilentRenewer;
  readonly renewalTimeLimitMs?: number;
  readonly logger?: Pick<Log, 'warn'>;
}

/** The profile as held: a record after a sign-in or renewal, "" after a sign-out, else nothing. */
export type HeldProfile = AuthProfile | '' | undefined;

function parseTime(text: string | undefined): number {
  const time = Number.parseInt(text ?? '', 10);
  return Number.isNaN(time) ? 0 : time;
}

const PLAID_STATUSES: ReadonlySet<string> = new Set(Object.values(PlaidStatus));

export class LocalStorageService {
  private readonly cache = new Map<StorageKey, unknown>();
  private readonly keyValueStore: KeyValueStore;
  private readonly secureStore: SecureStore;
  private readonly renewSession: SessionRenewer;
  private readonly getProfile: ProfileFetcher;
  private readonly renewSilently: SilentRenewer | undefined;
  private readonly renewalTimeLimitMs: number;
  private readonly logger: Pick<Log, 'warn'>;
  private signedOutAtLaunch = false;

  constructor(deps: LocalStorageDeps) {
    this.keyValueStore = deps.keyValueStore;
    this.secureStore = deps.secureStore;
    this.renewSession = deps.renewSession;
    this.getProfile = deps.getProfile;
    this.renewSilently = deps.renewSilently;
    this.renewalTimeLimitMs = deps.renewalTimeLimitMs ?? LAUNCH_RENEWAL_TIME_LIMIT_MS;
    this.logger = deps.logger ?? log;
  }

  // --- device access -------------------------------------------------------

  private text(key: StorageKey): string | undefined {
    const value = this.cache.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  private async readDevice(key: StoredKey): Promise<string | null> {
    const secureName = SECURE_KEY_NAMES[key];
    return secureName !== undefined ? this.secureStore.getItem(secureName) : this.keyValueStore.getItem(key);
  }

  private async writeDevice(key: StoredKey, text: string): Promise<void> {
    const secureName = SECURE_KEY_NAMES[key];
    if (secureName !== undefined) await this.secureStore.setItem(secureName, text);
    else await this.keyValueStore.setItem(key, text);
  }

  /** Reads a key from the device; a failed read counts as nothing stored. */
  private async read(key: StoredKey): Promise<string | undefined> {
    try {
      return (await this.readDevice(key)) ?? undefined;
    } catch (error) {
      this.logger.warn(`Could not read ${key}:`, errorMessage(error));
      return undefined;
    }
  }

  private async readIntoCache(key: StoredKey): Promise<void> {
    const value = await this.read(key);
    if (value !== undefined) this.cache.set(key, value);
  }

  private runInBackground(what: string, operation: () => Promise<void>): void {
    operation().catch((error: unknown) => this.logger.warn(`Could not ${what}:`, errorMessage(error)));
  }

  // --- operations ----------------------------------------------------------

  /** Caches the value at once and writes it (empty text for none) without waiting. */
  assign = (key: StoredKey, value: string | null | undefined): void => {
    this.cache.set(key, value);
    const text = value === null || value === undefined ? '' : value;
    this.runInBackground(`store ${key}`, () => this.writeDevice(key, text));
  };

  /**
   * On the first start after an install, clears the secrets an earlier install
   * left in the secure store, which would sign its shopper back in. A marker that
   * cannot be read clears nothing: the secrets may be this install's own.
   */
  private async clearSecretsOfEarlierInstall(): Promise<void> {
    let marker: string | null;
    try {
      marker = await this.keyValueStore.getItem(INSTALL_MARKER_KEY);
    } catch (error) {
      this.logger.warn('Could not read the install marker:', errorMessage(error));
      return;
    }
    if (marker !== null) return;
    for (const secureName of Object.values(SECURE_KEY_NAMES)) {
      try {
        await this.secureStore.deleteItem(secureName);
      } catch (error) {
        this.logger.warn(`Could not clear ${secureName}:`, errorMessage(error));
      }
    }
    try {
      await this.keyValueStore.setItem(INSTALL_MARKER_KEY, String(Date.now()));
    } catch (error) {
      this.logger.warn('Could not write the install marker:', errorMessage(error));
    }
  }

  /**
   * Reads the device-kept values and renews the session. `onWaitsForSignIn`, when given, is
   * called once the values that need no server are in (the onboarding marker among them) and
   * the load goes on to wait for the sign-in service; it is not called when no renewal is due.
   */
  load = async (onWaitsForSignIn?: () => void): Promise<void> => {
    await this.clearSecretsOfEarlierInstall();
    const parallelReads = Promise.all([
      this.readIntoCache(STORAGE_KEYS.onboardingCompleted),
      this.readIntoCache(STORAGE_KEYS.walletActionButtonOnboardingCompleted),
      this.readIntoCache(STORAGE_KEYS.loginPrompt),
    ]);
    const waitingForSignIn = async (): Promise<void> => {
      if (!onWaitsForSignIn) return;
      await parallelReads;
      onWaitsForSignIn();
    };
    await this.readIntoCache(STORAGE_KEYS.token);
    const refreshToken = await this.read(STORAGE_KEYS.refreshToken);
    if (refreshToken !== undefined && refreshToken !== '') {
      this.cache.set(STORAGE_KEYS.refreshToken, refreshToken);
      await waitingForSignIn();
      await this.renew(refreshToken);
    } else if (!this.token && (await this.read(STORAGE_KEYS.signedIn)) === '1') {
      // Signed in, but the tokens ended with the last page: ask the sign-in service again.
      await waitingForSignIn();
      await this.renewWithoutShopper();
    }
    for (const key of LATE_LOADED_KEYS) {
      await this.readIntoCache(key);
    }
    await parallelReads;
  };

  private async renew(refreshToken: string): Promise<void> {
    // Past the time limit the launch goes on and a late answer changes nothing.
    let late = false;
    try {
      const renewal = this.renewSession(refreshToken, async ({ accessToken }) => {
        const profile = await this.getProfile(accessToken);
        if (late) return;
        this.setAccessToken(accessToken);
        this.setProfile(profile);
      });
      await this.withinRenewalLimit(renewal).finally(() => {
        late = true;
      });
    } catch (error) {
      // The start goes on signed in by the stored ID token, without a profile; the
      // tokens stay, so a start without network does not sign the shopper out.
      this.cache.delete(STORAGE_KEYS.profile);
      this.logger.warn('Session renewal failed:', errorMessage(error));
    }
  }

  private async renewWithoutShopper(): Promise<void> {
    try {
      if (!this.renewSilently) throw new Error('No silent sign-in here');
      const signIn = await this.withinRenewalLimit(this.renewSilently(this.renewalTimeLimitMs));
      this.setAuthentication(signIn.token, signIn.accessToken, signIn.refreshToken);
      this.setProfile(signIn.profile);
    } catch (error) {
      // The sign-in service wants the shopper (or cannot be asked from here): signed out,
      // and the marker goes so that the next start does not wait for the same answer.
      this.assign(STORAGE_KEYS.signedIn, '');
      this.signedOutAtLaunch = true;
      this.logger.warn('Silent sign-in failed:', errorMessage(error));
    }
  }

  private withinRenewalLimit<T>(operation: Promise<T>): Promise<T> {
    const limit = this.renewalTimeLimitMs;
    return withTimeLimit(operation, limit, () => new RenewalTimeoutError(limit));
  }

  /** True when a signed-in shopper could not be signed in again at this launch. */
  get wasSignedOutAtLaunch(): boolean {
    return this.signedOutAtLaunch;
  }

  setAuthentication = (token: string, accessToken: string, refreshToken: string): void => {
    this.setToken(token);
    this.setAccessToken(accessToken);
    this.setRefreshToken(refreshToken);
    this.assign(STORAGE_KEYS.signedIn, token ? '1' : '');
    if (token && this.asksForLogin) this.assign(STORAGE_KEYS.loginPrompt, '');
  };

  resetAuthentication = (): void => {
    // The sign-in service may still hold the shopper's own session: the next sign-in must not
    // reuse it unasked, and no silent sign-in may bring the shopper back.
    this.assign(STORAGE_KEYS.signedIn, '');
    this.assign(STORAGE_KEYS.loginPrompt, '1');
    this.setToken('');
    this.setAccessToken('');
    this.setRefreshToken('');
    this.setProfile('');
  };

  cleanZipFund = (): void => {
    this.assign(STORAGE_KEYS.lastDateQRScanned, '0');
    this.assign(STORAGE_KEYS.plaidPublicToken, '');
    this.assign(STORAGE_KEYS.plaidTokenStatus, '');
    this.assign(STORAGE_KEYS.addedToWallet, '');
    this.assign(STORAGE_KEYS.lastDateQRSkipped, '0');
    this.assign(STORAGE_KEYS.rateModalOpened, '');
    // Nothing one shopper left unsent or cached may reach the next one's account.
    this.assign(STORAGE_KEYS.referralCode, '');
    this.assign(STORAGE_KEYS.unsentQRCode, '');
    this.assign(STORAGE_KEYS.membership, '');
  };

  /** Empties the device stores (secrets included); the running app keeps its cache until the next start. */
  cleanAll = (): void => {
    this.runInBackground('clear the key-value store', () => this.keyValueStore.clear());
    for (const secureName of Object.values(SECURE_KEY_NAMES)) {
      this.runInBackground(`clear ${secureName}`, () => this.secureStore.deleteItem(secureName));
    }
  };

  // --- getters and setters, in the order of the keys -----------------------

  /** True after a sign-out, until a sign-in: the shopper must be asked to sign in, not recognised. */
  get asksForLogin(): boolean {
    return this.text(STORAGE_KEYS.loginPrompt) === '1';
  }

  get token(): string | undefined {
    return this.text(STORAGE_KEYS.token);
  }
  setToken = (token: string | null | undefined): void => this.assign(STORAGE_KEYS.token, token);

  get profile(): HeldProfile {
    const value = this.cache.get(STORAGE_KEYS.profile);
    if (typeof value === 'object' && value !== null) return value as AuthProfile;
    return typeof value === 'string' ? '' : undefined;
  }
  /** Memory only: the profile is never written to the device. */
  setProfile = (profile: AuthProfile | string | null | undefined): void => {
    this.cache.set(STORAGE_KEYS.profile, profile);
  };

  setAccessToken = (accessToken: string | null | undefined): void =>
    this.assign(STORAGE_KEYS.accessToken, accessToken);

  setRefreshToken = (refreshToken: string | null | undefined): void =>
    this.assign(STORAGE_KEYS.refreshToken, refreshToken);

  get pushToken(): string | undefined {
    return this.text(STORAGE_KEYS.pushToken);
  }
  setPushToken = (pushToken: string | null | undefined): void =>
    this.assign(STORAGE_KEYS.pushToken, pushToken);

  get isOnboardingComplete(): string | undefined {
    return this.text(STORAGE_KEYS.onboardingCompleted);
  }
  setOnboardingComplete = (value: string): void => this.assign(STORAGE_KEYS.onboardingCompleted, value);

  get isWalletActionButtonOnboardingComplete(): string | undefined {
    return this.text(STORAGE_KEYS.walletActionButtonOnboardingCompleted);
  }
  setWalletActionButtonOnboardingComplete = (value: string): void =>
    this.assign(STORAGE_KEYS.walletActionButtonOnboardingCompleted, value);

  get plaidParams(): string | undefined {
    return this.text(STORAGE_KEYS.plaidPublicToken);
  }
  setPlaidParams = (params: string | null | undefined): void =>
    this.assign(STORAGE_KEYS.plaidPublicToken, params);

  /** "try-auth" when nothing usable is stored. */
  get plaidStatus(): PlaidStatus {
    const value = this.text(STORAGE_KEYS.plaidTokenStatus);
    return value !== undefined && PLAID_STATUSES.has(value) ? (value as PlaidStatus) : PlaidStatus.tryAuth;
  }
  setPlaidTokenStatus = (status: PlaidStatus | ''): void =>
    this.assign(STORAGE_KEYS.plaidTokenStatus, status);

  /** Epoch milliseconds; 0 when never stored. */
  get lastDateQRScanned(): number {
    return parseTime(this.text(STORAGE_KEYS.lastDateQRScanned));
  }
  setLastDateQRScanned = (time: number): void => this.assign(STORAGE_KEYS.lastDateQRScanned, String(time));

  get unsendedQRCode(): string | undefined {
    return this.text(STORAGE_KEYS.unsentQRCode);
  }
  setUnsentQRCode = (code: string | null | undefined): void => this.assign(STORAGE_KEYS.unsentQRCode, code);

  get isAddedCardToWallet(): string | undefined {
    return this.text(STORAGE_KEYS.addedToWallet);
  }
  setAddedCardToWallet = (value: string | null | undefined): void =>
    this.assign(STORAGE_KEYS.addedToWallet, value);
  saveAddingCardToWallet = (): void => this.assign(STORAGE_KEYS.addedToWallet, '1');

  /** Epoch milliseconds; 0 when never stored. */
  get lastDateQRSkipped(): number {
    return parseTime(this.text(STORAGE_KEYS.lastDateQRSkipped));
  }
  setLastDateQRSkipped = (time: number): void => this.assign(STORAGE_KEYS.lastDateQRSkipped, String(time));

  /** The stored membership record; an empty record when none (or no readable one) is stored. */
  get membership(): Readonly<Record<string, unknown>> {
    const text = this.text(STORAGE_KEYS.membership);
    if (text === undefined || text === '') return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  }
  setMembership = (membership: Readonly<Record<string, unknown>>): void =>
    this.assign(STORAGE_KEYS.membership, JSON.stringify(membership));

  get referralCode(): string | undefined {
    return this.text(STORAGE_KEYS.referralCode);
  }
  setReferralCode = (code: string | null | undefined): void => this.assign(STORAGE_KEYS.referralCode, code);

  get rateModalOpened(): string {
    return this.text(STORAGE_KEYS.rateModalOpened) ?? '';
  }
  setRateModalOpened = (comment: string | null | undefined): void =>
    this.assign(STORAGE_KEYS.rateModalOpened, comment);
}

export function createLocalStorage(deps: LocalStorageDeps): LocalStorageService {
  return new LocalStorageService(deps);
}

// The sign-in module is loaded only when a session is renewed: it pulls in the
// sign-in layer, and importing it here at load would tie the two modules in a cycle.
export const LocalStorage: LocalStorageService = createLocalStorage({
  keyValueStore: deviceKeyValueStore,
  secureStore: deviceSecureStore,
  renewSession: (refreshToken, onRenewed) =>
    import('./authSession').then((auth) => auth.renewSession(refreshToken, onRenewed)),
  getProfile: (accessToken) => import('./authSession').then((auth) => auth.getProfile(accessToken)),
  renewSilently: (timeoutMs) => import('./authSession').then((auth) => auth.renewSilently(timeoutMs)),
});

export default LocalStorage;
