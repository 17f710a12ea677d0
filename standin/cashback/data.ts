// Demo cashback accounts of the stand-in: bank items, memberships and check-ins per shopper.
// The ledger, receipts and referrals keep their own data beside this, keyed by the same `sub`.
import { randomUUID } from 'node:crypto';

export const ItemState = Object.freeze({
  healthy: 'healthy',
  errorState: 'error_state',
  pending: 'pending',
} as const);
export type ItemState = (typeof ItemState)[keyof typeof ItemState];

export interface IntegrationItem {
  id: string;
  state: ItemState;
  error_code: string | null;
  institution_name: string;
  update_link_token: string | null;
  account_onboarded_at: string;
}

export type MembershipStateValue = 'active' | 'pending' | 'canceled' | 'reactivated' | 'archived';

export interface MembershipRecord {
  id: string;
  state: MembershipStateValue;
  created_at: string;
  expires_at: string;
  activated_at: string | null;
  birthday_bonus_month: number | null;
}

export interface SpecialCashbackRate {
  state: 'active' | 'inactive';
  comment: string;
}

export interface CheckIn {
  code: string;
  at: string;
}

export interface CashbackAccount {
  items: IntegrationItem[];
  /** True once any bank was linked: an account with no items left was removed, not unknown. */
  everLinked: boolean;
  membership: MembershipRecord | null;
  specialCashbackRate: SpecialCashbackRate | null;
  checkIns: CheckIn[];
  /** What the last bank link was sent with; read by tests. */
  lastLinkRequest: { ipAddress?: string; unixTimestamp?: number } | null;
}

export interface PresignedUpload {
  key: string;
  /** Random secret the upload must present, as a presigned policy would. */
  policy: string;
  contentType: string;
  fileName: string;
}

export interface StoredUpload {
  key: string;
  contentType: string;
  size: number;
}

/** A Plaid Link token the backend issued: for a first link, or for one item's new bank login. */
export interface IssuedLinkToken {
  sub: string;
  itemId: string | null;
}

export interface CashbackData {
  account(sub: string): CashbackAccount;
  readonly linkTokens: Map<string, IssuedLinkToken>;
  readonly presigned: Map<string, PresignedUpload>;
  readonly uploads: Map<string, StoredUpload>;
  reset(): void;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

export function isoDaysAgo(days: number, now: number): string {
  return new Date(now - days * DAY_MS).toISOString();
}

export function newItemId(): string {
  return `item-${randomUUID()}`;
}

export function newLinkToken(kind: 'new' | 'update'): string {
  return `link-standin-${kind}-${randomUUID()}`;
}

function emptyAccount(): CashbackAccount {
  return {
    items: [],
    everLinked: false,
    membership: null,
    specialCashbackRate: null,
    checkIns: [],
    lastLinkRequest: null,
  };
}

/** The demo shoppers' starting accounts; every other user starts with nothing linked. */
function seedAccounts(now: number): Map<string, CashbackAccount> {
  const accounts = new Map<string, CashbackAccount>();
  accounts.set('auth0|ava-member', {
    ...emptyAccount(),
    everLinked: true,
    items: [
      {
        id: 'item-ava-harbor',
        state: ItemState.healthy,
        error_code: null,
        institution_name: 'Harbor Federal Bank',
        update_link_token: null,
        account_onboarded_at: isoDaysAgo(120, now),
      },
      {
        id: 'item-ava-maple',
        state: ItemState.healthy,
        error_code: null,
        institution_name: 'Maple Valley Credit Union',
        update_link_token: null,
        account_onboarded_at: isoDaysAgo(45, now),
      },
    ],
    membership: {
      id: 'membership-ava',
      state: 'active',
      created_at: isoDaysAgo(121, now),
      expires_at: new Date(now + 244 * DAY_MS).toISOString(),
      activated_at: isoDaysAgo(120, now),
      birthday_bonus_month: 4,
    },
    specialCashbackRate: { state: 'active', comment: 'Double cashback at Brenmoor Commons this month' },
    checkIns: [{ code: '20481', at: isoDaysAgo(3, now) }],
  });
  accounts.set('auth0|ben-newcomer', emptyAccount());
  accounts.set('auth0|cleo-relink', {
    ...emptyAccount(),
    everLinked: true,
    items: [
      {
        id: 'item-cleo-river',
        state: ItemState.errorState,
        error_code: 'ITEM_LOGIN_REQUIRED',
        institution_name: 'Riverside Savings',
        update_link_token: null,
        account_onboarded_at: isoDaysAgo(200, now),
      },
    ],
    membership: {
      id: 'membership-cleo',
      state: 'active',
      created_at: isoDaysAgo(201, now),
      expires_at: new Date(now + 164 * DAY_MS).toISOString(),
      activated_at: isoDaysAgo(200, now),
      birthday_bonus_month: 11,
    },
    specialCashbackRate: { state: 'inactive', comment: '' },
  });
  return accounts;
}

export function createCashbackData(now: () => number = Date.now): CashbackData {
  let accounts = seedAccounts(now());
  const linkTokens = new Map<string, IssuedLinkToken>();
  const presigned = new Map<string, PresignedUpload>();
  const uploads = new Map<string, StoredUpload>();
  return {
    linkTokens,
    account(sub) {
      let account = accounts.get(sub);
      if (!account) {
        account = emptyAccount();
        accounts.set(sub, account);
      }
      return account;
    },
    presigned,
    uploads,
    reset() {
      accounts = seedAccounts(now());
      linkTokens.clear();
      presigned.clear();
      uploads.clear();
    },
  };
}

/** A new membership offer, made when a shopper without one links a first bank. */
export function pendingMembership(now: number): MembershipRecord {
  return {
    id: `membership-${randomUUID()}`,
    state: 'pending',
    created_at: new Date(now).toISOString(),
    expires_at: new Date(now + 365 * DAY_MS).toISOString(),
    activated_at: null,
    birthday_bonus_month: null,
  };
}
