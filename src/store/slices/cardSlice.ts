import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ItemId } from '../../api';
import type { BonusState, BonusType, PaymentType, TransactionState } from '../enums';
import { RequestState } from '../enums';
import type { ErrorPayload, OperationError } from '../types';
import { accountActions } from './accountSlice';
import { plaidLinkActions } from './plaidLinkSlice';

export interface CashInfo {
  availableCash: number;
  lifetimeCash: number;
  pendingCash: number;
  totalCashbacks: number;
}

export interface CashbackTransaction {
  id: ItemId;
  dateTime: Date | null;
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
  quarantinedDescription: string;
}

export interface PendingTransaction {
  id: ItemId;
  dateTime: Date | null;
  dateText: string;
  storeName: string;
  amount: number;
}

export interface Payment {
  id: ItemId;
  amount: number;
  meta?: unknown;
  state?: string;
  paymentType: PaymentType;
  paymentText: string;
  dateTime: Date | null;
  dateText: string;
}

export interface Bonus {
  id: ItemId;
  amount: number;
  state: BonusState;
  bonusType: BonusType;
  dateTime: Date | null;
  dateText: string;
}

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
  transactions: CashbackTransaction[];
  getTransactionState: RequestState;
  getTransactionError: OperationError | null;
  getTransactionErrorType: OperationError | null;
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
  isFull: boolean;
}

export const cardSlice = createSlice({
  name: 'card',
  initialState: initialCardState,
  reducers: {
    getTransactionsFetching(state) {
      state.getTransactionState = RequestState.requesting;
    },
    getTransactionsFetched(state, action: PayloadAction<TransactionsPage>) {
      if (action.payload.transactions) state.transactions = action.payload.transactions;
      state.getTransactionState = RequestState.success;
      state.updateTransactionState = action.payload.isFull ? RequestState.full : RequestState.none;
      state.getTransactionError = null;
      state.getTransactionErrorType = null;
    },
    getTransactionsError(state, action: PayloadAction<ErrorPayload>) {
      state.getTransactionState = RequestState.failed;
      state.getTransactionError = action.payload.error;
      state.getTransactionErrorType = action.payload.errorType ?? null;
    },
    updateTransactionsFetching(state) {
      state.updateTransactionState = RequestState.requesting;
    },
    updateTransactionsFetched(state, action: PayloadAction<TransactionsPage>) {
      state.transactions.push(...(action.payload.transactions ?? []));
      state.updateTransactionState = action.payload.isFull ? RequestState.full : RequestState.success;
      state.getTransactionError = null;
      state.updateTransactionError = null;
      state.updateTransactionErrorType = null;
    },
    updateTransactionsError(state, action: PayloadAction<ErrorPayload>) {
      state.updateTransactionState = RequestState.failed;
      state.updateTransactionError = action.payload.error;
      state.updateTransactionErrorType = action.payload.errorType ?? null;
    },
    getCashInfoFetching(state) {
      state.getCashInfoState = RequestState.requesting;
    },
    getCashInfoFetched(state, action: PayloadAction<{ cashInfo: CashInfo }>) {
      state.getCashInfoState = RequestState.success;
      state.cashInfo = action.payload.cashInfo;
      state.getCashInfoError = null;
      state.getCashInfoErrorType = null;
    },
    getCashInfoError(state, action: PayloadAction<ErrorPayload>) {
      state.getCashInfoState = RequestState.failed;
      state.getCashInfoError = action.payload.error;
      state.getCashInfoErrorType = action.payload.errorType ?? null;
    },
    getCardFetching(state) {
      state.getCardState = RequestState.requesting;
    },
    getCardFetched(state, action: PayloadAction<{ card?: VirtualCard }>) {
      state.getCardState = RequestState.success;
      if (action.payload.card) state.card = action.payload.card;
      state.getCardError = null;
    },
    getCardError(state, action: PayloadAction<Pick<ErrorPayload, 'error'>>) {
      state.getCardState = RequestState.failed;
      state.getCardError = action.payload.error;
    },
    getPendingsFetching(state) {
      state.getPendingsState = RequestState.requesting;
    },
    getPendingsFetched(state, action: PayloadAction<{ pendings: PendingTransaction[] }>) {
      state.getPendingsState = RequestState.success;
      state.pendings = action.payload.pendings;
      state.getPendingsError = null;
      state.getPendingsErrorType = null;
    },
    getPendingsError(state, action: PayloadAction<ErrorPayload>) {
      state.getPendingsState = RequestState.failed;
      state.getPendingsError = action.payload.error;
      state.getPendingsErrorType = action.payload.errorType ?? null;
    },
    getPaymentsFetching(state) {
      state.getPaymentsState = RequestState.requesting;
    },
    getPaymentsFetched(state, action: PayloadAction<{ payments: Payment[] }>) {
      state.getPaymentsState = RequestState.success;
      state.payments = action.payload.payments;
      state.getPaymentsError = null;
      state.getPaymentsErrorType = null;
    },
    getPaymentsError(state, action: PayloadAction<ErrorPayload>) {
      state.getPaymentsState = RequestState.failed;
      state.getPaymentsError = action.payload.error;
      state.getPaymentsErrorType = action.payload.errorType ?? null;
    },
    getBonusesFetching(state) {
      state.getBonusesState = RequestState.requesting;
    },
    getBonusesFetched(state, action: PayloadAction<{ bonuses: Bonus[] }>) {
      state.getBonusesState = RequestState.success;
      state.bonuses = action.payload.bonuses;
      state.getBonusesError = null;
      state.getBonusesErrorType = null;
    },
    getBonusesError(state, action: PayloadAction<ErrorPayload>) {
      state.getBonusesState = RequestState.failed;
      state.getBonusesError = action.payload.error;
      state.getBonusesErrorType = action.payload.errorType ?? null;
    },
    setEphemeralKey(state, action: PayloadAction<string | null>) {
      state.ephemeralKey = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(accountActions.cleanZipFund, (state) => {
        state.transactions = [];
        state.payments = [];
        state.bonuses = [];
        state.getTransactionState = RequestState.none;
        state.getCardState = RequestState.none;
        state.getPendingsState = RequestState.none;
        state.getPaymentsState = RequestState.none;
        state.getBonusesState = RequestState.none;
        state.card.id = '';
        state.getTransactionError = null;
        state.getTransactionErrorType = null;
        state.getCardError = null;
        state.getPendingsError = null;
        state.getPaymentsError = null;
        state.getBonusesError = null;
        // The next shopper on this phone must not see the previous one's balances or pending purchases.
        state.cashInfo = { ...initialCardState.cashInfo };
        state.getCashInfoState = RequestState.none;
        state.getCashInfoError = null;
        state.getCashInfoErrorType = null;
        state.pendings = [];
      })
      .addCase(plaidLinkActions.getLinkFetched, (state) => {
        state.getTransactionError = null;
        state.getTransactionErrorType = null;
      });
  },
});

export const cardActions = cardSlice.actions;
export const cardReducer = cardSlice.reducer;
