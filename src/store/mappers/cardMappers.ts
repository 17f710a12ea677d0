// The backend's ledger, balances, pendings, payments and bonuses as records of the `card` slice.
import type { JsonRecord } from '../../api';
import { Analytics } from '../../services/analytics';
import { logOperationException } from '../actions/crashLog';
import { BonusState, BonusType, PaymentType, TransactionState } from '../enums';
import type { CrashLog } from '../services';
import type {
  Bonus,
  CashInfo,
  CashbackTransaction,
  PendingTransaction,
  Payment,
  TransactionsPage,
} from '../slices/cardSlice';
import {
  amountOf,
  dateTextOf,
  dateTimeOf,
  idOf,
  isAbsent,
  listOf,
  oneOf,
  recordOf,
  requiredAmountOf,
  requiredOneOf,
  textOr,
  UnreadableAnswerError,
} from './fields';
import { log } from '../../core/log';

const ONLINE_PLACE = 'online';
const ONLINE_RATE = '5';
const IN_STORE_RATE = '15';
const DEFAULT_CASHBACK_TYPE = 'earned';
const QUARANTINED_STATE: TransactionState = TransactionState.quarantined;
const CONTACT_SUPPORT = ', please contact support';

const DESCRIPTION_BY_TYPE: Readonly<Record<string, string>> = Object.freeze({
  refund: 'purchase returns',
  // Begins with the Cyrillic small letter es (U+0441), as the programme has always shown it.
  spent: '\u0441ashback spent',
});
const UNKNOWN_TYPE_DESCRIPTION = 'undefined transaction type';

const QUARANTINE_REASONS: Readonly<Record<string, string>> = Object.freeze({
  incorrect_location: "Transaction location couldn't be verified",
  empty_location: 'Transaction location not found',
  duplicate: 'Duplicate Transaction',
});
const UNKNOWN_QUARANTINE_REASON = 'Unknown problem';

function cashbackDescription(cashbackType: string, place: string, rate: string): string {
  if (cashbackType === DEFAULT_CASHBACK_TYPE) return `${place}: ${rate}%`;
  return DESCRIPTION_BY_TYPE[cashbackType] ?? UNKNOWN_TYPE_DESCRIPTION;
}

function quarantinedDescription(reason: unknown): string {
  if (isAbsent(reason)) return '';
  const text = typeof reason === 'string' ? QUARANTINE_REASONS[reason] : undefined;
  return `${text ?? UNKNOWN_QUARANTINE_REASON}${CONTACT_SUPPORT}`;
}

export function transactionMapper(entry: unknown): CashbackTransaction {
  const record = recordOf(entry, 'cashback');
  const place = textOr(record.place, '');
  const rate = isAbsent(record.rate)
    ? place === ONLINE_PLACE
      ? ONLINE_RATE
      : IN_STORE_RATE
    : textOr(record.rate, IN_STORE_RATE);
  const cashbackType = isAbsent(record.cashback_type)
    ? DEFAULT_CASHBACK_TYPE
    : textOr(record.cashback_type, '');
  const transactionId = isAbsent(record.plaid_transaction_id)
    ? record.stripe_transaction_id
    : record.plaid_transaction_id;
  return {
    id: idOf(record.id),
    dateTime: dateTimeOf(record.date),
    dateText: dateTextOf(record.date),
    name: textOr(record.name, ''),
    place,
    amount: amountOf(record.amount),
    // A state the app does not know is money not yet available.
    state: oneOf(TransactionState, record.state, TransactionState.pending),
    ...(isAbsent(transactionId) ? {} : { transactionId: textOr(transactionId, '') }),
    rate,
    cashbackType,
    cashbackDescription: cashbackDescription(cashbackType, place, rate),
    isQuarantined: record.state === QUARANTINED_STATE,
    quarantinedDescription: quarantinedDescription(record.quarantined_reason),
  };
}

export function pendingMapper(entry: unknown): PendingTransaction {
  const record = recordOf(entry, 'pending transaction');
  return {
    id: idOf(record.id),
    dateTime: dateTimeOf(record.date),
    dateText: dateTextOf(record.date),
    storeName: textOr(record.store_name, ''),
    amount: amountOf(record.amount),
  };
}

export function paymentMapper(entry: unknown): Payment {
  const record = recordOf(entry, 'payment');
  const paymentType = textOr(record.payment_type, '');
  return {
    id: idOf(record.id),
    amount: amountOf(record.amount),
    meta: record.meta,
    state: typeof record.state === 'string' ? record.state : undefined,
    paymentType: oneOf(PaymentType, record.payment_type, null),
    paymentText: paymentType.replace('_', ' '),
    dateTime: dateTimeOf(record.created_at),
    dateText: dateTextOf(record.created_at),
  };
}

export function bonusMapper(entry: unknown): Bonus {
  const record = recordOf(entry, 'bonus');
  return {
    id: idOf(record.id),
    amount: amountOf(record.amount),
    state: oneOf(BonusState, record.state, BonusState.pending),
    bonusType: requiredOneOf(BonusType, record.bonus_type, 'bonus_type'),
    dateTime: dateTimeOf(record.created_at),
    dateText: dateTextOf(record.created_at),
  };
}

function countOf(value: unknown): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const count = Number(value);
  return Number.isFinite(count) ? count : null;
}

/**
 * Maps each entry, dropping (and logging) the ones that cannot be read; the others are kept. A
 * list none of whose entries can be read is not a list of this kind: the answer fails.
 */
function mapGuarded<T>(
  entries: readonly unknown[],
  mapper: (entry: unknown) => T,
  name: string,
  crashLog: CrashLog,
  field: string,
): T[] {
  const mapped: T[] = [];
  for (const entry of entries) {
    try {
      mapped.push(mapper(entry));
    } catch (failure) {
      log.warn(`${name}:`, failure);
      logOperationException(crashLog, name, failure);
    }
  }
  if (entries.length > 0 && mapped.length === 0) throw new UnreadableAnswerError(field);
  return mapped;
}

/**
 * One ledger page, after `held` entries already held. A page past the end is empty while the
 * ledger has entries: that alone marks the ledger as whole. Otherwise the ledger is whole once the
 * entries held and this page reach its total, so the list asks for no empty page after the last.
 */
export function transactionsMapper(
  answer: JsonRecord,
  log: CrashLog = Analytics,
  held: number = 0,
): TransactionsPage {
  const entries = listOf(answer.cashbacks, 'cashbacks');
  const transactions = mapGuarded(entries, transactionMapper, 'transactionMapper', log, 'cashbacks');
  // Without a total the ledger never counts as whole, so the list keeps asking at its end.
  const total = countOf(answer.total_cashbacks);
  if (transactions.length === 0 && total !== null && total > 0) return { isFull: true };
  return { transactions, isFull: total !== null && held + transactions.length >= total };
}

export function cashInfoMapper(answer: JsonRecord): { cashInfo: CashInfo } {
  return {
    cashInfo: {
      availableCash: requiredAmountOf(answer, 'available_cash'),
      lifetimeCash: requiredAmountOf(answer, 'lifetime_cash'),
      pendingCash: requiredAmountOf(answer, 'pending_cash'),
      totalCashbacks: amountOf(answer.total_cashbacks),
    },
  };
}

function latestFirst(a: PendingTransaction, b: PendingTransaction): number {
  // Entries without a readable date go last; equal times keep the answer's order.
  const at = a.dateTime ?? Number.NEGATIVE_INFINITY;
  const bt = b.dateTime ?? Number.NEGATIVE_INFINITY;
  if (at === bt) return 0;
  return bt > at ? 1 : -1;
}

/** Settled card transactions followed by open authorisations, as one list, latest first. */
export function pendingsMapper(
  answer: JsonRecord,
  log: CrashLog = Analytics,
): { pendings: PendingTransaction[] } {
  const transactions = listOf(answer.transactions, 'transactions');
  const authorizations = Array.isArray(answer.authorizations) ? (answer.authorizations as unknown[]) : [];
  const entries = [...transactions, ...authorizations];
  return {
    pendings: mapGuarded(entries, pendingMapper, 'pendingMapper', log, 'transactions').sort(latestFirst),
  };
}

/** Unlike the ledger, one entry that cannot be read fails the whole list. */
export function paymentsMapper(answer: JsonRecord): { payments: Payment[] } {
  return { payments: listOf(answer.payments, 'payments').map(paymentMapper) };
}

export function bonusesMapper(answer: JsonRecord): { bonuses: Bonus[] } {
  return { bonuses: listOf(answer.bonuses, 'bonuses').map(bonusMapper) };
}
