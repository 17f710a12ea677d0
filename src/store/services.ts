import type { RestApiCalls } from '../api/restApi';
import { Analytics } from '../services/analytics';
import { LocalStorage } from '../services/localStorage';
import { getAuth0Id } from '../services/auth0Id';
import { lazyModule } from '../utils/lazyModule';

type LocalStorageType = typeof LocalStorage;

/** What the operations read from and write to the device-kept values. */
export type CashbackStorage = Pick<
  LocalStorageType,
  | 'plaidParams'
  | 'plaidStatus'
  | 'lastDateQRScanned'
  | 'lastDateQRSkipped'
  | 'setPlaidParams'
  | 'setPlaidTokenStatus'
  | 'setLastDateQRScanned'
  | 'setLastDateQRSkipped'
  | 'setUnsentQRCode'
  | 'setReferralCode'
  | 'rateModalOpened'
  | 'setRateModalOpened'
  | 'isAddedCardToWallet'
  | 'cleanZipFund'
>;

export type CrashLog = Pick<typeof Analytics, 'trackLog' | 'trackError'>;

/** Everything the store's operations reach outside the store; tests hand in their own. */
export interface CashbackServices {
  api: RestApiCalls;
  storage: CashbackStorage;
  analytics: CrashLog;
  /** The signed-in user's id, or null for a guest. */
  getUserId: () => string | null;
  now: () => number;
}

type ApiCall = (...args: never[]) => Promise<unknown>;

/**
 * Calls whose code loads with the first of them: the first frame makes none, so the REST client
 * stays out of it. Each call waits for the load; a failed load fails that call, and the next one
 * loads again.
 */
export function deferredCalls<T extends { readonly [name: string]: ApiCall }>(load: () => Promise<T>): T {
  const calls = lazyModule(load);
  return new Proxy({} as T, {
    get: (_target, name) =>
      typeof name === 'string'
        ? (...args: never[]) => calls.load().then((loaded) => (loaded[name] as ApiCall)(...args))
        : undefined,
  });
}

export const defaultServices: CashbackServices = {
  api: deferredCalls<RestApiCalls>(() => import('../api/restApi').then((module) => module.RestApi)),
  storage: LocalStorage,
  analytics: Analytics,
  getUserId: getAuth0Id,
  now: () => Date.now(),
};
