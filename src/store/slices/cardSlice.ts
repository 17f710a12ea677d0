/*
 * Holds the shopper's cashback money data: the ledger, pending purchases, payments, bonuses,
 * balances and card, each with the state and errors of the request that loads it.
 * `requestReducers` builds the fetching, fetched and error reducers of a request, and a `fetched`
 * callback adds what that answer stores. The ledger uses two requests over one list: the first
 * page replaces it, further pages append to it. The slice also listens to two actions of other
 * slices: the account's sign-out, which resets the shopper's data, and a fetched link token, which
 * clears the first page's failure.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ItemId } from '../../api';
import type { BonusState, BonusType, PaymentType, TransactionState } from '../enums';
import { RequestState } from '../enums';
import type { OperationError } from '../types';
import { accountActions } from './accountSlice';
import { plaidLinkActions } from './plaidLinkSlice';
import { requestReducers } from './requestReducers';

/**
 * Replaced as a whole by each answer. Before the first answer all four amounts are 0, so only
 * `getCashInfoState` tells a real zero balance from one not yet read.
 */
export interface CashInfo {
  availableCash: number;
  lifetimeCash: number;
  pendingCash: number;
  totalCashbacks: number;
}

export interface CashbackTransaction {
  id: ItemId;
  /** Epoch milliseconds. */
  dateTime: number | null;
  /**
   * Present even where `dateTime` is null, so code that sorts or compares must handle the null
   * while code that shows the date can use the text.
   */
  dateText: string;
  name: string;
  place: string;
  amount: number;
  state: TransactionState;
  transactionId?: string;
  rate: string;
  cashbackType: string;
  cashbackDescription: string;
  isQuarantined: boolean;
  /**
   * Required for every entry; `isQuarantined` is the flag to test, not the presence of this text.
   */
  quarantinedDescription: string;
}

export interface PendingTransaction {
  id: ItemId;
  /** Epoch milliseconds. */
  dateTime: number | null;
  dateText: string;
  storeName: string;
  amount: number;
}

export interface Payment {
  id: ItemId;
  amount: number;
  /**
   * Typed as unknown, so a reader has to narrow it before using any part of it.
   */
  meta?: unknown;
  state?: string;
  /** Null for a kind of payment the app does not tell apart; `paymentText` still names it. */
  paymentType: PaymentType | null;
  paymentText: string;
  /** Epoch milliseconds. */
  dateTime: number | null;
  dateText: string;
}

export interface Bonus {
  id: ItemId;
  amount: number;
  /**
   * A closed set of values, unlike a payment's `state`, which is an optional free string.
   */
  state: BonusState;
  bonusType: BonusType;
  /** Epoch milliseconds. */
  dateTime: number | null;
  dateText: string;
}

/**
 * The state always holds a full record of this shape, the placeholder at first, so readers need no
 * null check but cannot take its presence as proof of a real card.
 */
export interface VirtualCard {
  id: string;
  cardObject: string;
  cardholderName: string;
  last4: string;
  expMonth: number;
  expYear: number;
  currency: string;
  cvc: string;
  number: number;
}

export interface CardState {
  /**
   * Shared by both ledger requests: `getTransactions` replaces it, `updateTransactions` adds to
   * its end.
   */
  transactions: CashbackTransaction[];
  getTransactionState: RequestState;
  getTransactionError: OperationError | null;
  getTransactionErrorType: OperationError | null;
  /**
   * Does two jobs: it follows the request for a further page, and its value `full` records that
   * the ledger has no more pages. The first page's answer sets it as well.
   */
  updateTransactionState: RequestState;
  updateTransactionError: OperationError | null;
  updateTransactionErrorType: OperationError | null;
  cashInfo: CashInfo;
  getCashInfoState: RequestState;
  getCashInfoError: OperationError | null;
  getCashInfoErrorType: OperationError | null;
  card: VirtualCard;
  getCardState: RequestState;
  getCardError: OperationError | null;
  pendings: PendingTransaction[];
  getPendingsState: RequestState;
  getPendingsError: OperationError | null;
  getPendingsErrorType: OperationError | null;
  payments: Payment[];
  getPaymentsState: RequestState;
  getPaymentsError: OperationError | null;
  getPaymentsErrorType: OperationError | null;
  bonuses: Bonus[];
  getBonusesState: RequestState;
  getBonusesError: OperationError | null;
  getBonusesErrorType: OperationError | null;
  ephemeralKey: string | null;
}

/** The card is not served by the backend: the slice keeps this placeholder. */
export const CARD_PLACEHOLDER: VirtualCard = Object.freeze({
  id: '',
  cardObject: '',
  cardholderName: '',
  last4: '0000',
  expMonth: 0,
  expYear: 1111,
  currency: 'usd',
  cvc: '000',
  number: 0,
});

/**
 * Also the source of the zero balances that sign-out copies back. The card is spread into a new
 * object, so the shared frozen placeholder does not itself become part of the state.
 */
export const initialCardState: CardState = {
  transactions: [],
  getTransactionState: RequestState.none,
  getTransactionError: null,
  getTransactionErrorType: null,
  updateTransactionState: RequestState.none,
  updateTransactionError: null,
  updateTransactionErrorType: null,
  cashInfo: { availableCash: 0, lifetimeCash: 0, pendingCash: 0, totalCashbacks: 0 },
  getCashInfoState: RequestState.none,
  getCashInfoError: null,
  getCashInfoErrorType: null,
  card: { ...CARD_PLACEHOLDER },
  getCardState: RequestState.none,
  getCardError: null,
  pendings: [],
  getPendingsState: RequestState.none,
  getPendingsError: null,
  getPendingsErrorType: null,
  payments: [],
  getPaymentsState: RequestState.none,
  getPaymentsError: null,
  getPaymentsErrorType: null,
  bonuses: [],
  getBonusesState: RequestState.none,
  getBonusesError: null,
  getBonusesErrorType: null,
  ephemeralKey: null,
};

/** One ledger page as the mapper gives it; no list when a page past the end came back empty. */
export interface TransactionsPage {
  transactions?: CashbackTransaction[];
  /**
   * True when no page follows; both ledger requests turn it into `RequestState.full`.
   */
  isFull: boolean;
}

const getTransactions = requestReducers<CardState, TransactionsPage>(
  { state: 'getTransactionState', error: 'getTransactionError', errorType: 'getTransactionErrorType' },
  {
    fetched: (state, { transactions, isFull }) => {
      // A missing list keeps the entries already held, while an empty array is truthy and does
      // replace them.
      if (transactions) state.transactions = transactions;
      // A fresh first page restarts the paging. If an earlier read had ended at `full` and this
      // page is not the last, the state returns to `none` and further pages can be asked for
      // again.
      state.updateTransactionState = isFull ? RequestState.full : RequestState.none;
    },
  },
);
const updateTransactions = requestReducers<CardState, TransactionsPage>(
  {
    state: 'updateTransactionState',
    error: 'updateTransactionError',
    errorType: 'updateTransactionErrorType',
  },
  {
    // A further page also clears the first page's failure.
    fetched: (state, { transactions, isFull }) => {
      // With 20 entries held, a page of 10 gives 30, and a page without a list adds nothing. Ids
      // are not compared, so each page must be delivered once and in ledger order.
      state.transactions.push(...(transactions ?? []));
      // Set only for the last page; otherwise the state stays as the shared `fetched` reducer
      // leaves it.
      if (isFull) state.updateTransactionState = RequestState.full;
      state.getTransactionError = null;
    },
  },
);
const getCashInfo = requestReducers<CardState, { cashInfo: CashInfo }>(
  { state: 'getCashInfoState', error: 'getCashInfoError', errorType: 'getCashInfoErrorType' },
  {
    fetched: (state, { cashInfo }) => {
      // No merging with the old amounts: the answer has to carry all four.
      state.cashInfo = cashInfo;
    },
  },
);
const getCard = requestReducers<CardState, { card?: VirtualCard }>(
  { state: 'getCardState', error: 'getCardError' },
  {
    fetched: (state, { card }) => {
      // An answer without a card leaves the held one, so the field never becomes undefined.
      if (card) state.card = card;
    },
  },
);
const getPendings = requestReducers<CardState, { pendings: PendingTransaction[] }>(
  { state: 'getPendingsState', error: 'getPendingsError', errorType: 'getPendingsErrorType' },
  {
    fetched: (state, { pendings }) => {
      // The list is replaced, not extended, so a purchase that is no longer in the answer
      // disappears. Payments and bonuses below follow the same rule.
      state.pendings = pendings;
    },
  },
);
const getPayments = requestReducers<CardState, { payments: Payment[] }>(
  { state: 'getPaymentsState', error: 'getPaymentsError', errorType: 'getPaymentsErrorType' },
  {
    fetched: (state, { payments }) => {
      state.payments = payments;
    },
  },
);
const getBonuses = requestReducers<CardState, { bonuses: Bonus[] }>(
  { state: 'getBonusesState', error: 'getBonusesError', errorType: 'getBonusesErrorType' },
  {
    fetched: (state, { bonuses }) => {
      state.bonuses = bonuses;
    },
  },
);

/**
 * The three actions of a request come from one helper result, so they must stay wired together:
 * mixing the `fetching` of one with the `fetched` of another would leave a request marked as
 * running.
 */
export const cardSlice = createSlice({
  name: 'card',
  initialState: initialCardState,
  reducers: {
    getTransactionsFetching: getTransactions.fetching,
    getTransactionsFetched: getTransactions.fetched,
    getTransactionsError: getTransactions.error,
    updateTransactionsFetching: updateTransactions.fetching,
    updateTransactionsFetched: updateTransactions.fetched,
    updateTransactionsError: updateTransactions.error,
    getCashInfoFetching: getCashInfo.fetching,
    getCashInfoFetched: getCashInfo.fetched,
    getCashInfoError: getCashInfo.error,
    getCardFetching: getCard.fetching,
    getCardFetched: getCard.fetched,
    getCardError: getCard.error,
    getPendingsFetching: getPendings.fetching,
    getPendingsFetched: getPendings.fetched,
    getPendingsError: getPendings.error,
    getPaymentsFetching: getPayments.fetching,
    getPaymentsFetched: getPayments.fetched,
    getPaymentsError: getPayments.error,
    getBonusesFetching: getBonuses.fetching,
    getBonusesFetched: getBonuses.fetched,
    getBonusesError: getBonuses.error,
    setEphemeralKey(state, action: PayloadAction<string | null>) {
      // Null removes the held key.
      state.ephemeralKey = action.payload;
    },
  },
  // These cases answer actions that belong to other slices, so one dispatch changes several slices
  // in the same step and no view sees the account cleared but the ledger still filled.
  extraReducers: (builder) => {
    builder
      .addCase(accountActions.cleanZipFund, (state) => {
        state.transactions = [];
        state.payments = [];
        state.bonuses = [];
        // Back to `none` even if a request is running. The session middleware drops the answer of
        // an operation started before the sign-out, so nothing else would end that state.
        state.getTransactionState = RequestState.none;
        state.getCardState = RequestState.none;
        state.getPendingsState = RequestState.none;
        state.getPaymentsState = RequestState.none;
        state.getBonusesState = RequestState.none;
        state.card.id = '';
        state.getTransactionError = null;
        state.getTransactionErrorType = null;
        state.updateTransactionError = null;
        state.updateTransactionErrorType = null;
        state.getCardError = null;
        state.getPendingsError = null;
        state.getPaymentsError = null;
        state.getBonusesError = null;
        // The next shopper on this phone must not see the previous one's balances or pending purchases.
        state.cashInfo = { ...initialCardState.cashInfo };
        // Reset together with the amounts, so the restored zeros do not pass for an answer already
        // read.
        state.getCashInfoState = RequestState.none;
        state.getCashInfoError = null;
        state.getCashInfoErrorType = null;
        state.pendings = [];
        // A next page cut off by the sign-out would never end; once there, its state is kept.
        updateTransactions.stopped(state);
      })
      .addCase(plaidLinkActions.getLinkFetched, (state) => {
        // Only the failure of the first ledger page goes; its request state, the entries and the
        // further-page errors stay as they are.
        state.getTransactionError = null;
        state.getTransactionErrorType = null;
      });
  },
});

/**
 * Sign-out is not among these actions: it reaches this slice through
 * `accountActions.cleanZipFund`.
 */
export const cardActions = cardSlice.actions;
export const cardReducer = cardSlice.reducer;
