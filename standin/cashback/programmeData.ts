// Demo data of the cashback programme beside the bank accounts: each shopper's ledger, pending
// card transactions, payments and bonuses, the backend's banners, the stores of the programme,
// referral codes and the receipts sent for missing cashback.
import { randomBytes } from 'node:crypto';

import { STORES } from '../data/catalogue';
import { isoDaysAgo } from './data';

/**
 * The ledger of AVA_LEDGER has 41 rows, so at 20 a page it fills two pages and leaves one row for
 * the third. Raising this number or dropping a single row takes that third page away.
 */
export const LEDGER_PAGE_SIZE = 20;

/**
 * 'earned' entries add to the balance. 'refund' and 'spent' entries are both deducted in
 * balancesOf, whatever their state.
 */
export type CashbackType = 'earned' | 'refund' | 'spent';
/**
 * For earned entries the state decides which totals of balancesOf count them: 'available' goes
 * into available_cash and lifetime_cash, 'pending' into pending_cash and lifetime_cash,
 * 'quarantined' into total_cashbacks alone, and 'rejected' into none. The first three all count in
 * total_cashbacks.
 */
export type CashbackState = 'pending' | 'available' | 'quarantined' | 'rejected';

export interface CashbackEntry {
  id: number;
  date: string;
  name: string;
  place: string;
  /**
   * Dollars, positive for refunds and spent cashback too. The sign comes from cashback_type, so a
   * negative amount here would be added back by balancesOf.
   */
  amount: number;
  state: CashbackState;
  /**
   * Percent as a string, such as '10'. Left out for refunds, for spent cashback and for rows
   * marked noRate.
   */
  rate?: string;
  cashback_type: CashbackType;
  /**
   * The seeded entries carry either this id or stripe_transaction_id, not both; byCard in the row
   * picks which.
   */
  plaid_transaction_id?: string;
  stripe_transaction_id?: string;
  quarantined_reason?: string;
}

/**
 * Shared by transactions and authorizations. Neither list enters balancesOf, so these amounts are
 * purchases still without cashback.
 */
export interface PendingEntry {
  id: string;
  date: string;
  store_name: string;
  amount: number;
}

/**
 * A fee the shopper pays out of the balance: balancesOf subtracts the amount without looking at
 * the state.
 */
export interface PaymentEntry {
  id: number;
  amount: number;
  meta: Record<string, unknown>;
  state: 'paid' | 'pending';
  payment_type: 'admin_fee';
  created_at: string;
}

/**
 * Only 'available' bonuses reach the balances. A pending one is left out of pending_cash as well,
 * as that total covers cashbacks alone.
 */
export interface BonusEntry {
  id: number;
  amount: number;
  state: 'pending' | 'available';
  bonus_type: 'birthday' | 'welcome';
  created_at: string;
}

/**
 * Everything kept for one shopper, looked up by sub. balancesOf reads cashbacks, payments and
 * bonuses from it.
 */
export interface Ledger {
  cashbacks: CashbackEntry[];
  transactions: PendingEntry[];
  authorizations: PendingEntry[];
  payments: PaymentEntry[];
  bonuses: BonusEntry[];
}

/**
 * A live record that the referral routes change in place, so a copy would miss or lose later
 * counts.
 */
export interface ReferralRecord {
  code: string;
  joinedUsersCount: number;
  /**
   * May be a fraction: one of the seeded records holds 0.5, so don't treat it as an integer.
   */
  earnedPerksCount: number;
  /**
   * The code that was used, not the sub of its owner. Null means no referrer yet; the assign route
   * sets it once and refuses a different code afterwards.
   */
  referrerCode: string | null;
  sharedCount: number;
}

export interface ReceiptFileRef {
  id: string;
  storage: string;
}

/**
 * One accepted receipt report. The owner's sub is stored with it but taken out of the answer sent
 * to the client.
 */
export interface SupportRequestRecord {
  id: number;
  sub: string;
  date: string;
  integration_item_id: string;
  /**
   * Kept as the string the client sent, once it has passed the amount check, so '12.50' doesn't
   * turn into 12.5.
   */
  amount: string;
  store_id: string;
  receipts: ReceiptFileRef[];
  state: 'pending';
  created_at: string;
}

export interface BannerSetting {
  id: number;
  banner_type: string;
  title: string;
  text: string;
  font_color: string;
  background_color: string;
  /** A picture name of the banner pictures, turned into an address when served; null for none. */
  picture: BannerPicture | null;
  submit_button_text: string;
  submit_button_color: string;
}

export interface StoreOptionRecord {
  id: string;
  name: string;
  zip_fund_supported: boolean;
}

/**
 * The accessors hand out the stored objects themselves, and callers update them in place. After
 * reset() an object fetched earlier no longer belongs to the data, so fetch ledgers and referral
 * records again for each request.
 */
export interface ProgrammeData {
  /**
   * An unknown sub gets an empty ledger that is stored at once, so later calls return the same
   * object.
   */
  ledger(sub: string): Ledger;
  referral(sub: string): ReferralRecord;
  /** The shopper whose referral code this is, if any. */
  referrerOf(code: string): string | undefined;
  readonly banners: readonly BannerSetting[];
  readonly stores: readonly StoreOptionRecord[];
  /**
   * The same array for the lifetime of the data, which is why reset() empties it instead of
   * replacing it.
   */
  readonly supportRequests: SupportRequestRecord[];
  reset(): void;
}

/** The pictures the banners show, served by the banner routes. */
export const BANNER_PICTURES = Object.freeze({
  update: { colour: '#2f3e4e', label: 'New version' },
  receipt: { colour: '#2e7d5b', label: 'Receipt received' },
  checkInOffer: { colour: '#c8102e', label: 'Check in & save' },
  checkIn: { colour: '#8a5a44', label: 'Check in' },
  birthday: { colour: '#b4478a', label: 'Happy birthday' },
  startEarning: { colour: '#1f6f8b', label: 'Start earning' },
  welcome: { colour: '#5a4fcf', label: 'Welcome' },
  accountCreated: { colour: '#3a7d44', label: 'Card linked' },
} as const);
/**
 * Taken from the keys above, so a banner naming a picture that doesn't exist fails to compile. Add
 * the picture there first.
 */
export type BannerPicture = keyof typeof BANNER_PICTURES;

/**
 * The freeze covers the array but not the banner objects in it, and reset() doesn't rebuild them.
 * A change to one of them would therefore last until the process ends, so copy a banner before
 * altering it.
 */
const BANNERS: readonly BannerSetting[] = Object.freeze([
  {
    id: 101,
    banner_type: 'app_update_pop_up',
    title: 'Time for an update',
    text: 'A new version of Brenmoor Commons is ready, with faster check-ins and a fresh look.',
    font_color: '#ffffff',
    background_color: '#2f3e4e',
    picture: 'update',
    submit_button_text: 'UPDATE NOW',
    submit_button_color: '#c8102e',
  },
  {
    id: 102,
    banner_type: 'support_request_sent_pop_up',
    title: 'Receipt sent',
    text: 'Thanks! Our team will review your receipt within 3 business days and add any missing cashback.',
    font_color: '#1b1b1b',
    background_color: '#ffffff',
    picture: 'receipt',
    submit_button_text: 'GOT IT',
    submit_button_color: '#2e7d5b',
  },
  {
    id: 103,
    banner_type: 'check_in_pop_up_with_offer',
    title: 'Check in for double cashback',
    text: 'Scan the QR code at the information kiosk today and earn double ZipFund cashback until 6 pm.',
    font_color: '#ffffff',
    background_color: '#c8102e',
    picture: 'checkInOffer',
    submit_button_text: 'SCAN NOW',
    submit_button_color: '#1b1b1b',
  },
  {
    id: 104,
    banner_type: 'happy_birthday_perk_banner',
    title: 'Happy birthday!',
    text: 'Your birthday perk is waiting: $5 ZipFund cashback on any purchase this month.',
    font_color: '#ffffff',
    background_color: '#b4478a',
    picture: 'birthday',
    submit_button_text: 'SEE MY PERK',
    submit_button_color: '#ffffff',
  },
  {
    id: 105,
    banner_type: 'start_earning_zip_fund_banner',
    title: 'Start earning ZipFund',
    text: 'Become a member and earn up to 20% cashback at the stores you love.',
    font_color: '#ffffff',
    background_color: '#1f6f8b',
    picture: 'startEarning',
    submit_button_text: 'JOIN ZIPFUND',
    submit_button_color: '#ffffff',
  },
  {
    id: 106,
    banner_type: 'welcome_to_membership_banner',
    title: 'Welcome to ZipFund',
    text: 'Your $10 welcome bonus is on its way. Shop with your linked cards to earn more.',
    font_color: '#ffffff',
    background_color: '#5a4fcf',
    picture: 'welcome',
    submit_button_text: 'START SHOPPING',
    submit_button_color: '#ffffff',
  },
  {
    id: 107,
    banner_type: 'welcome_membership_user_banner',
    title: 'Your card is linked',
    text: 'Purchases with your linked card at Brenmoor Commons now earn ZipFund cashback.',
    font_color: '#1b1b1b',
    background_color: '#ffffff',
    picture: 'accountCreated',
    submit_button_text: 'GO SHOPPING',
    submit_button_color: '#3a7d44',
  },
  {
    id: 108,
    banner_type: 'check_in_pop_up_default',
    title: 'Are you at Brenmoor Commons?',
    text: 'Check in at the information kiosk so your purchases today earn cashback.',
    font_color: '#1b1b1b',
    background_color: '#ffffff',
    picture: 'checkIn',
    submit_button_text: 'CHECK IN',
    submit_button_color: '#c8102e',
  },
  {
    // A banner type the app does not know; it must be ignored.
    id: 109,
    banner_type: 'holiday_hours_banner',
    title: 'Holiday hours',
    text: 'The mall opens at 7 am on Black Friday.',
    font_color: '#ffffff',
    background_color: '#1b1b1b',
    picture: null,
    submit_button_text: '',
    submit_button_color: '',
  },
]);

/**
 * Worked out once when the module loads. Unlisted stores are dropped, while listed ones outside
 * the programme stay with zip_fund_supported false, so the stores route can serve both the full
 * and the filtered list.
 */
const PROGRAMME_STORES: readonly StoreOptionRecord[] = Object.freeze(
  STORES.filter((store) => store.listed).map((store) => ({
    id: store.id,
    name: store.name,
    zip_fund_supported: store.zipFundEnabled,
  })),
);

/**
 * Looks the store up by its display name, so the place in a ledger row must match the catalogue
 * exactly. An unknown store or a null rate both give undefined. Without the null check String
 * would return 'null', which Number turns into NaN and so spoils the amount.
 */
const rateOf = (storeName: string): string | undefined => {
  const rate = STORES.find((store) => store.name === storeName)?.inStoreCashbackRate;
  return rate === null || rate === undefined ? undefined : String(rate);
};

/**
 * Rounds to whole cents: 39.99 at 10 percent is 3.999, which becomes 399.9 cents, then 400, and so
 * 4.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * Short form of a ledger entry, expanded by ledgerEntries. Dates are given as an age, so the demo
 * data keeps the same distance from the current time.
 */
interface LedgerRow {
  daysAgo: number;
  name: string;
  place: string;
  /** The purchase amount; the cashback is its rate share. */
  purchase: number;
  /**
   * Left out means 'available'.
   */
  state?: CashbackState;
  /**
   * Left out means 'earned'. For 'spent' rows the purchase field is the cashback used, taken whole
   * and not multiplied by a rate.
   */
  type?: CashbackType;
  /**
   * Given on the quarantined rows, and copied to quarantined_reason.
   */
  reason?: string;
  /** Paid with the card provider's card rather than a linked bank card. */
  byCard?: boolean;
  /** Sent without a rate, as the backend does for some entries. */
  noRate?: boolean;
}

/**
 * Newest first, because ledgerEntries hands out ids by position and gives the first row the
 * highest one. A new row belongs at the place its age calls for. Each refund row repeats the store
 * and purchase amount of the row it returns, so that the two cancel out in the balance.
 */
const AVA_LEDGER: readonly LedgerRow[] = [
  { daysAgo: 1, name: 'Leather tote', place: 'Amberline Leather', purchase: 189, state: 'pending' },
  {
    daysAgo: 2,
    name: 'Noise-cancelling headphones',
    place: 'Kestrel Audio',
    purchase: 249.99,
    state: 'pending',
  },
  { daysAgo: 3, name: 'Gift card order', place: 'online', purchase: 50, noRate: true, state: 'pending' },
  {
    daysAgo: 4,
    name: 'Running shoes',
    place: 'Hollis Athletic',
    purchase: 120,
    state: 'quarantined',
    reason: 'incorrect_location',
  },
  { daysAgo: 6, name: 'Scented candles', place: 'Rosewood Fragrance', purchase: 64.5 },
  { daysAgo: 8, name: 'Sunglasses', place: 'Elm Street Eyewear', purchase: 210 },
  { daysAgo: 9, name: 'Returned sunglasses', place: 'Elm Street Eyewear', purchase: 210, type: 'refund' },
  { daysAgo: 11, name: 'Swimsuit', place: 'Brightwater Swim', purchase: 78 },
  {
    daysAgo: 13,
    name: 'Chocolate box',
    place: 'Tidewater Chocolate',
    purchase: 32.4,
    state: 'quarantined',
    reason: 'duplicate',
  },
  { daysAgo: 15, name: 'Tent', place: 'Canopy Outdoor Co.', purchase: 340, byCard: true },
  { daysAgo: 18, name: 'Watch strap', place: 'Meridian Watch Co.', purchase: 45 },
  { daysAgo: 20, name: 'Cashback used at checkout', place: 'Harbor Lane Home', purchase: 15, type: 'spent' },
  { daysAgo: 22, name: 'Throw pillows', place: 'Harbor Lane Home', purchase: 88 },
  { daysAgo: 25, name: 'Kitchen knives', place: 'Copper Kettle Kitchen', purchase: 156 },
  { daysAgo: 27, name: 'Phone charger', place: 'Silverline Tech', purchase: 39.99, state: 'rejected' },
  { daysAgo: 30, name: 'Lipstick set', place: 'Foxglove Beauty', purchase: 54 },
  {
    daysAgo: 33,
    name: 'Carry-on suitcase',
    place: 'Linden Luggage',
    purchase: 275,
    state: 'quarantined',
    reason: 'empty_location',
  },
  { daysAgo: 36, name: 'Online order', place: 'online', purchase: 72, noRate: true },
  { daysAgo: 40, name: 'Denim jacket', place: 'Calloway Denim', purchase: 98 },
  { daysAgo: 44, name: 'Wallet', place: 'Amberline Leather', purchase: 65 },
  { daysAgo: 49, name: 'Hiking socks', place: 'Canopy Outdoor Co.', purchase: 24 },
  {
    daysAgo: 53,
    name: 'Earbuds',
    place: 'Kestrel Audio',
    purchase: 129,
    state: 'quarantined',
    reason: 'manual_review',
  },
  { daysAgo: 58, name: 'Reading glasses', place: 'Elm Street Eyewear', purchase: 140 },
  { daysAgo: 64, name: 'Beach towel', place: 'Brightwater Swim', purchase: 36 },
  { daysAgo: 71, name: 'Truffles', place: 'Tidewater Chocolate', purchase: 28 },
  { daysAgo: 85, name: 'Lamp', place: 'Harbor Lane Home', purchase: 119 },
  { daysAgo: 110, name: 'Gym bag', place: 'Hollis Athletic', purchase: 58 },
  // Older months, so the ledger runs to a third page.
  { daysAgo: 118, name: 'Rain jacket', place: 'Canopy Outdoor Co.', purchase: 145 },
  { daysAgo: 125, name: 'Espresso cups', place: 'Copper Kettle Kitchen', purchase: 42 },
  { daysAgo: 131, name: 'Perfume sampler', place: 'Rosewood Fragrance', purchase: 38 },
  { daysAgo: 138, name: 'Smart speaker', place: 'Silverline Tech', purchase: 99, byCard: true },
  { daysAgo: 144, name: 'Belt', place: 'Amberline Leather', purchase: 55 },
  { daysAgo: 150, name: 'Flip-flops', place: 'Brightwater Swim', purchase: 22 },
  { daysAgo: 157, name: 'Returned belt', place: 'Amberline Leather', purchase: 55, type: 'refund' },
  { daysAgo: 163, name: 'Cardigan', place: 'Calloway Denim', purchase: 84 },
  { daysAgo: 170, name: 'Tea sampler', place: 'Tidewater Chocolate', purchase: 30 },
  { daysAgo: 176, name: 'Watch battery', place: 'Meridian Watch Co.', purchase: 12 },
  { daysAgo: 183, name: 'Face cream', place: 'Foxglove Beauty', purchase: 61 },
  { daysAgo: 190, name: 'Duffel bag', place: 'Linden Luggage', purchase: 130 },
  { daysAgo: 197, name: 'Bath mat', place: 'Harbor Lane Home', purchase: 26 },
  { daysAgo: 205, name: 'Yoga mat', place: 'Hollis Athletic', purchase: 48 },
];

/**
 * A single pending purchase. With a pending bonus and no payments beside it, available_cash comes
 * out as 0 while pending_cash doesn't depend on the bonus.
 */
const GUS_LEDGER: readonly LedgerRow[] = [
  { daysAgo: 1, name: 'Linen shirt', place: 'Calloway Denim', purchase: 68, state: 'pending' },
];

/**
 * Mixes pending, available and spent rows in a ledger that fits on one page.
 */
const CLEO_LEDGER: readonly LedgerRow[] = [
  { daysAgo: 5, name: 'Perfume', place: 'Rosewood Fragrance', purchase: 95, state: 'pending' },
  { daysAgo: 12, name: 'Bath towels', place: 'Harbor Lane Home', purchase: 60 },
  { daysAgo: 19, name: 'Cookware set', place: 'Copper Kettle Kitchen', purchase: 210 },
  { daysAgo: 40, name: 'Cashback used at checkout', place: 'Foxglove Beauty', purchase: 10, type: 'spent' },
  { daysAgo: 75, name: 'Watch', place: 'Meridian Watch Co.', purchase: 320 },
];

/**
 * Turns rows into entries in the same order. Optional keys are spread in only when they have a
 * value, so an absent rate or reason is missing from the object instead of being present as
 * undefined.
 */
function ledgerEntries(rows: readonly LedgerRow[], idBase: number, now: number): CashbackEntry[] {
  return rows.map((row, index) => {
    const type = row.type ?? 'earned';
    // Only earned entries show a rate. A store without a rate in the catalogue falls back to '10',
    // the same default the refund amount uses below; the two must stay equal or a refund would no
    // longer cancel its purchase.
    const rate = type === 'earned' ? (row.noRate ? undefined : (rateOf(row.place) ?? '10')) : undefined;
    // The fallback after ?? applies to noRate rows: 5 percent for online orders and 15 elsewhere.
    // The online order of 72 thus earns 3.60 with no rate shown. For spent rows the share is 1, so
    // 15 stays 15.
    const share = type === 'earned' ? Number(rate ?? (row.place === 'online' ? 5 : 15)) / 100 : 1;
    // Ids fall as the index rises. With base 5000 and 41 rows the first entry gets 5041 and the
    // last 5001. Adding a row therefore shifts the ids of the rows above it.
    const id = idBase + rows.length - index;
    return {
      id,
      date: isoDaysAgo(row.daysAgo, now),
      name: row.name,
      place: row.place,
      amount: round2(
        type === 'refund' ? row.purchase * (Number(rateOf(row.place) ?? 10) / 100) : row.purchase * share,
      ),
      state: row.state ?? 'available',
      ...(rate !== undefined ? { rate } : {}),
      cashback_type: type,
      ...(row.byCard
        ? { stripe_transaction_id: `ipi_standin_${id}` }
        : { plaid_transaction_id: `plaid-standin-${id}` }),
      ...(row.reason ? { quarantined_reason: row.reason } : {}),
    };
  });
}

/**
 * Builds new arrays on each call, so two shoppers don't end up sharing a list.
 */
function emptyLedger(): Ledger {
  return { cashbacks: [], transactions: [], authorizations: [], payments: [], bonuses: [] };
}

/**
 * Creates all ledgers afresh, which lets reset() discard earlier changes. The id bases 5000, 7000
 * and 9000 keep the shoppers' cashback ids apart as long as a table stays within 2000 rows.
 */
function seedLedgers(now: number): Map<string, Ledger> {
  const ledgers = new Map<string, Ledger>();
  ledgers.set('auth0|ava-member', {
    cashbacks: ledgerEntries(AVA_LEDGER, 5000, now),
    transactions: [
      { id: 'txn-ava-1', date: isoDaysAgo(0.2, now), store_name: 'Vale Sport', amount: 64.99 },
      { id: 'txn-ava-2', date: isoDaysAgo(1.5, now), store_name: 'Juniper Tea House', amount: 18.75 },
    ],
    authorizations: [
      { id: 'auth-ava-1', date: isoDaysAgo(0.05, now), store_name: 'Silverline Tech', amount: 349 },
    ],
    payments: [
      {
        id: 801,
        amount: 29.99,
        meta: { membership_id: 'membership-ava' },
        state: 'paid',
        payment_type: 'admin_fee',
        created_at: isoDaysAgo(120, now),
      },
    ],
    bonuses: [
      { id: 901, amount: 10, state: 'available', bonus_type: 'welcome', created_at: isoDaysAgo(119, now) },
      { id: 902, amount: 5, state: 'pending', bonus_type: 'birthday', created_at: isoDaysAgo(2, now) },
    ],
  });
  // The empty ledger is spread first, so the lists given after it replace the empty ones. In the
  // other order they would be wiped.
  ledgers.set('auth0|cleo-relink', {
    ...emptyLedger(),
    cashbacks: ledgerEntries(CLEO_LEDGER, 7000, now),
    payments: [
      {
        id: 811,
        amount: 29.99,
        meta: { membership_id: 'membership-cleo' },
        state: 'paid',
        payment_type: 'admin_fee',
        created_at: isoDaysAgo(200, now),
      },
    ],
    bonuses: [
      { id: 911, amount: 10, state: 'available', bonus_type: 'welcome', created_at: isoDaysAgo(199, now) },
    ],
  });
  ledgers.set('auth0|gus-new-member', {
    ...emptyLedger(),
    cashbacks: ledgerEntries(GUS_LEDGER, 9000, now),
    bonuses: [
      { id: 921, amount: 10, state: 'pending', bonus_type: 'welcome', created_at: isoDaysAgo(3, now) },
    ],
  });
  return ledgers;
}

/**
 * The defaults describe a newcomer: nobody joined, no perks, no referrer and nothing shared.
 */
function referralRecord(code: string, joined = 0, perks = 0): ReferralRecord {
  return { code, joinedUsersCount: joined, earnedPerksCount: perks, referrerCode: null, sharedCount: 0 };
}

/**
 * Shoppers not listed here get a record with a random code the first time theirs is asked for.
 */
function seedReferrals(): Map<string, ReferralRecord> {
  return new Map([
    ['auth0|ava-member', referralRecord('AVALIND25', 3, 2)],
    ['auth0|ben-newcomer', referralRecord('BENOKAF10', 0, 0)],
    ['auth0|cleo-relink', referralRecord('CLEOMARSH7', 1, 0.5)],
  ]);
}

/** The balances the backend derives from a ledger. */
export function balancesOf(ledger: Ledger): Record<string, number> {
  const earned = ledger.cashbacks.filter((entry) => entry.cashback_type === 'earned');
  // Adds raw amounts and gives 0 for an empty list. Rounding waits until each total is complete,
  // so cent errors don't pile up.
  const sum = (entries: { amount: number }[]) => entries.reduce((total, entry) => total + entry.amount, 0);
  const available = earned.filter((entry) => entry.state === 'available');
  const pending = earned.filter((entry) => entry.state === 'pending');
  const deducted = ledger.cashbacks.filter((entry) => entry.cashback_type !== 'earned');
  const bonuses = ledger.bonuses.filter((bonus) => bonus.state === 'available');
  // With 40 in available cashback, 10 in available bonuses, 10 spent and a 29.99 payment, this
  // gives 10.01. Deductions larger than the income make it negative, and available_cash then shows
  // 0. The other totals aren't reduced by refunds, spending or payments.
  const balance = sum(available) + sum(bonuses) - sum(deducted) - sum(ledger.payments);
  return {
    available_cash: round2(Math.max(0, balance)),
    lifetime_cash: round2(sum(available) + sum(pending) + sum(bonuses)),
    pending_cash: round2(sum(pending)),
    total_cashbacks: round2(sum(earned.filter((entry) => entry.state !== 'rejected'))),
  };
}

/**
 * The clock is a function, read at creation and again at each reset, so a test can move time and
 * reseed. The methods read the ledgers and referrals variables when called, so the returned object
 * keeps working after reset() reassigns them.
 */
export function createProgrammeData(now: () => number = Date.now): ProgrammeData {
  let ledgers = seedLedgers(now());
  let referrals = seedReferrals();
  const supportRequests: SupportRequestRecord[] = [];
  return {
    ledger(sub) {
      let ledger = ledgers.get(sub);
      if (!ledger) {
        ledger = emptyLedger();
        ledgers.set(sub, ledger);
      }
      return ledger;
    },
    referral(sub) {
      let record = referrals.get(sub);
      if (!record) {
        // Four random bytes give eight hex digits, so the code has 11 characters and fits the
        // pattern the assign route accepts. It is stored right away; otherwise each call would
        // show the shopper a different code.
        record = referralRecord(`KIV${randomBytes(4).toString('hex').toUpperCase()}`);
        referrals.set(sub, record);
      }
      return record;
    },
    referrerOf(code) {
      // Exact, case-sensitive comparison: 'avalind25' doesn't find 'AVALIND25'. A generated code
      // can be found only after referral() has created its record.
      for (const [sub, record] of referrals) if (record.code === code) return sub;
      return undefined;
    },
    banners: BANNERS,
    stores: PROGRAMME_STORES,
    supportRequests,
    reset() {
      ledgers = seedLedgers(now());
      referrals = seedReferrals();
      // Emptied in place because the returned object holds this very array. Receipt ids start
      // again at 1, as they are counted from its length.
      supportRequests.length = 0;
    },
  };
}
