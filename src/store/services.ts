import { RestApi, type RestApiCalls } from '../api';
import { Analytics } from '../services/analytics';
import { LocalStorage } from '../services/localStorage';
import { getAuth0Id } from '../services/auth0Id';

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

export const defaultServices: CashbackServices = {
  api: RestApi,
  storage: LocalStorage,
  analytics: Analytics,
  getUserId: getAuth0Id,
  now: () => Date.now(),
};
