// The values one screen hands the next through the router's per-entry state.
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';

export const LOCATION_STATE_KEYS = Object.freeze({
  /** Where to go after a successful sign-in; set on every in-app way to "/auth". */
  redirectTo: 'redirectTo',
  /** "/zip-fund" opened by a referral link. */
  fromReferral: 'fromReferral',
  /** "/zip-fund" after the bank link created the cashback account. */
  plaidAuth: 'plaidAuth',
  /** "/zip-fund" after the QR scanner sent or kept a check-in code. */
  scanedQRCode: 'scanedQRCode',
  /** "/zip-fund/create-membership" opened in its card-adding form. */
  addingCard: 'addingCard',
  /** Create profile and the favourites picker as steps of joining the programme. */
  fromZipFund: 'fromZipFund',
  /** The mall map's large picture. */
  largeMapUrl: 'largeMapUrl',
} as const);
export type LocationStateKey = (typeof LOCATION_STATE_KEYS)[keyof typeof LOCATION_STATE_KEYS];

export interface AppLocationState {
  readonly redirectTo?: string;
  readonly fromReferral?: boolean;
  readonly plaidAuth?: boolean;
  readonly scanedQRCode?: boolean;
  readonly addingCard?: boolean;
  readonly fromZipFund?: boolean;
  readonly largeMapUrl?: string;
}

const TEXT_KEYS = ['redirectTo', 'largeMapUrl'] as const;
const FLAG_KEYS = ['fromReferral', 'plaidAuth', 'scanedQRCode', 'addingCard', 'fromZipFund'] as const;

/** The known keys of a location's state, each only when it holds a value of its type. */
export function readLocationState(state: unknown): AppLocationState {
  if (typeof state !== 'object' || state === null) return {};
  const record = state as Record<string, unknown>;
  const read: Record<string, string | boolean> = {};
  for (const key of TEXT_KEYS) {
    const value = record[key];
    if (typeof value === 'string') read[key] = value;
  }
  for (const key of FLAG_KEYS) {
    const value = record[key];
    if (typeof value === 'boolean') read[key] = value;
  }
  return read;
}

/** The current location's state, read as above. */
export function useLocationState(): AppLocationState {
  return readLocationState(useLocation().state);
}

/** Flags that ask the screen to act once (a modal to show): Back, Forward or a reload must not act again. */
export type OneShotLocationFlag = 'plaidAuth' | 'scanedQRCode' | 'fromReferral';

/** The flags taken so far off each arrived state: two taken in one go must both go. */
const takenFlags = new WeakMap<object, Set<string>>();

/**
 * The flag as the entry carried it when the screen opened; it is then taken off the
 * entry (the rest of its state kept), so coming back to the entry does not replay it.
 */
export function useOneShotLocationFlag(key: OneShotLocationFlag): boolean {
  const location = useLocation();
  const navigate = useNavigate();
  const read = useRef<{ readonly value: boolean; readonly entry: typeof location; taken: boolean } | null>(
    null,
  );
  read.current ??= { value: readLocationState(location.state)[key] === true, entry: location, taken: false };
  const first = read.current;
  useEffect(() => {
    if (!first.value || first.taken) return;
    first.taken = true;
    const arrived = first.entry.state as Record<string, unknown>;
    const taken = takenFlags.get(arrived) ?? new Set<string>();
    taken.add(key);
    takenFlags.set(arrived, taken);
    const rest = Object.fromEntries(Object.entries(arrived).filter(([name]) => !taken.has(name)));
    void navigate(`${first.entry.pathname}${first.entry.search}${first.entry.hash}`, {
      replace: true,
      state: rest,
    });
  }, [first, key, navigate]);
  return first.value;
}
