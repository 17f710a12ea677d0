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
  /** Epoch milliseconds after which Link refuses the token. */
  expiresAt: number;
}

/** A Link session of the sandbox bank, from its start to its success or exit. */
export interface SandboxLinkSession {
  id: string;
  linkToken: string;
  institution: { id: string; name: string } | null;
  signedIn: boolean;
}

/** A public token the sandbox bank gave on a success, for the backend to take in once. */
export interface IssuedPublicToken {
  sub: string;
  institutionName: string;
}

export const LINK_TOKEN_LIFETIME_MS = 4 * 60 * 60 * 1000;

export interface CashbackData {
  account(sub: string): CashbackAccount;
  readonly linkTokens: Map<string, IssuedLinkToken>;
  readonly linkSessions: Map<string, SandboxLinkSession>;
  readonly publicTokens: Map<string, IssuedPublicToken>;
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
      // Her birthday month is always this month, so the wallet's birthday perks show.
      birthday_bonus_month: new Date(now).getMonth() + 1,
    },
    specialCashbackRate: { state: 'active', comment: 'Double cashback at Brenmoor Commons this month' },
    checkIns: [{ code: '20481', at: isoDaysAgo(3, now) }],
  });
  accounts.set('auth0|ben-newcomer', emptyAccount());
  accounts.set('auth0|dara-newcomer', emptyAccount());
  accounts.set('auth0|eli-pending', {
    ...emptyAccount(),
    everLinked: true,
    items: [
      {
        id: 'item-eli-summit',
        state: ItemState.healthy,
        error_code: null,
        institution_name: 'Summit Trust',
        update_link_token: null,
        account_onboarded_at: isoDaysAgo(2, now),
      },
    ],
    membership: { ...pendingMembership(now - 2 * DAY_MS), id: 'membership-eli' },
  });
  accounts.set('auth0|fay-lapsed', {
    ...emptyAccount(),
    everLinked: true,
    membership: {
      id: 'membership-fay',
      state: 'canceled',
      created_at: isoDaysAgo(400, now),
      expires_at: isoDaysAgo(35, now),
      activated_at: isoDaysAgo(400, now),
      birthday_bonus_month: 12,
    },
    specialCashbackRate: { state: 'inactive', comment: '' },
  });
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
  accounts.set('auth0|gus-new-member', {
    ...emptyAccount(),
    everLinked: true,
    items: [
      {
        id: 'item-gus-harbor',
        state: ItemState.healthy,
        error_code: null,
        institution_name: 'Harbor Federal Bank',
        update_link_token: null,
        account_onboarded_at: isoDaysAgo(4, now),
      },
    ],
    membership: {
      id: 'membership-gus',
      state: 'active',
      created_at: isoDaysAgo(4, now),
      expires_at: new Date(now + 362 * DAY_MS).toISOString(),
      // In the first week: the wallet's welcome perks show.
      activated_at: isoDaysAgo(3, now),
      // Never the current month, so only the first-week rule applies.
      birthday_bonus_month: ((new Date(now).getMonth() + 6) % 12) + 1,
    },
    specialCashbackRate: { state: 'inactive', comment: '' },
  });
  return accounts;
}

export function createCashbackData(now: () => number = Date.now): CashbackData {
  let accounts = seedAccounts(now());
  const linkTokens = new Map<string, IssuedLinkToken>();
  const linkSessions = new Map<string, SandboxLinkSession>();
  const publicTokens = new Map<string, IssuedPublicToken>();
  const presigned = new Map<string, PresignedUpload>();
  const uploads = new Map<string, StoredUpload>();
  return {
    linkTokens,
    linkSessions,
    publicTokens,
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
      linkSessions.clear();
      publicTokens.clear();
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
