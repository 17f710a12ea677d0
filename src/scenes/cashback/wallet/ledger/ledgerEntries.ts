// The recent entries of the ledger: payments, bonuses and cashbacks in one list, newest first.
import { TransactionState } from '../../../../store/enums';
import type { Bonus, CashbackTransaction, Payment } from '../../../../store/slices/cardSlice';
import { formatMoney } from '../../../../utils/format';

export type RecentEntry =
  | { readonly kind: 'payment'; readonly entry: Payment }
  | { readonly kind: 'bonus'; readonly entry: Bonus }
  | { readonly kind: 'cashback'; readonly entry: CashbackTransaction };

/**
 * Payments, then bonuses, then cashbacks, sorted by time with the newest first. The sort is
 * stable, so entries of one time keep that order; an entry without a time goes last.
 */
export function mergeRecentEntries(
  payments: readonly Payment[],
  bonuses: readonly Bonus[],
  transactions: readonly CashbackTransaction[],
): RecentEntry[] {
  const entries: RecentEntry[] = [
    ...payments.map((entry) => ({ kind: 'payment' as const, entry })),
    ...bonuses.map((entry) => ({ kind: 'bonus' as const, entry })),
    ...transactions.map((entry) => ({ kind: 'cashback' as const, entry })),
  ];
  const timeOf = ({ entry }: RecentEntry): number =>
    typeof entry.dateTime === 'number' && Number.isFinite(entry.dateTime)
      ? entry.dateTime
      : Number.NEGATIVE_INFINITY;
  return entries
    .map((entry, position) => ({ entry, position, time: timeOf(entry) }))
    .sort((a, b) => (a.time === b.time ? a.position - b.position : b.time > a.time ? 1 : -1))
    .map(({ entry }) => entry);
}

/** The sign before an amount: what it did to the balance. */
export const LEDGER_SIGN = Object.freeze({
  gain: '+$',
  // U+2212, the minus sign, not a hyphen.
  loss: '\u2212$',
  none: '$',
});

// Spent cashback and the cashback of a returned purchase leave the balance.
const DEDUCTED_CASHBACK_TYPES: ReadonlySet<string> = new Set(['spent', 'refund']);

/** A rejected entry never counted; a deduction takes from the balance; anything else adds to it. */
export function cashbackSign({
  state,
  cashbackType,
}: Pick<CashbackTransaction, 'state' | 'cashbackType'>): string {
  if (state === TransactionState.rejected) return LEDGER_SIGN.none;
  return DEDUCTED_CASHBACK_TYPES.has(cashbackType) ? LEDGER_SIGN.loss : LEDGER_SIGN.gain;
}

/** A ledger amount: two decimals, no thousands separator; a missing amount is 0.00. */
export function ledgerAmount(amount: number | null | undefined): string {
  return formatMoney(typeof amount === 'number' ? amount : 0).replace(/,/g, '');
}

export function entryKey({ kind, entry }: RecentEntry): string {
  return `${kind}-${String(entry.id)}`;
}
