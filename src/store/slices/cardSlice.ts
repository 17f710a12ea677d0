import { createSlice } from '@reduxjs/toolkit';
import type { ItemId } from '../../api';
import type { BonusState, BonusType, PaymentType, TransactionState } from '../enums';
import { RequestState } from '../enums';
import type { OperationError } from '../types';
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

// The ledger's own actions and operations are added with the ledger screens.
export const cardSlice = createSlice({
  name: 'card',
  initialState: initialCardState,
  reducers: {},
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
      })
      .addCase(plaidLinkActions.getLinkFetched, (state) => {
        state.getTransactionError = null;
        state.getTransactionErrorType = null;
      });
  },
});

export const cardActions = cardSlice.actions;
export const cardReducer = cardSlice.reducer;
