/*
 * Defines the thunks that load card data for the signed-in user, most of them as descriptions
 * handed to `requestOperation`. A description says which state blocks a new request, which api
 * call to make, and how the answer is mapped and dispatched to the card slice. The next ledger
 * page also carries the entries it started from, so that it can tell whether its answer still
 * applies. The card and its wallet key bypass this and fail at once.
 */
import { RequestState } from '../enums';
import {
  bonusesMapper,
  cashInfoMapper,
  paymentsMapper,
  pendingsMapper,
  transactionsMapper,
} from '../mappers/cardMappers';
import { cardActions } from '../slices/cardSlice';
import type { AppThunk } from '../store';
import { WRONG_USER_ID, refusalCode } from '../types';
import { requestOperation, type OperationResult } from './operation';

type Fetched<K extends keyof typeof cardActions> = ReturnType<(typeof cardActions)[K]>;

/** The first ledger page: replaces the entries held. */
export const getTransactions = (): AppThunk<OperationResult<Fetched<'getTransactionsFetched'>>> =>
  requestOperation({
    name: 'getTransactions',
    // Only a first page in flight blocks this; a next page in flight doesn't, so a reload can
    // overtake it.
    isRequesting: ({ card }) => card.getTransactionState === RequestState.requesting,
    missingUserCode: WRONG_USER_ID,
    fetching: cardActions.getTransactionsFetching,
    error: cardActions.getTransactionsError,
    request: ({ api }, userId) => api.getCashbacks(userId, 0),
    onSuccess: (body, dispatch, _context, { services }) =>
      dispatch(cardActions.getTransactionsFetched(transactionsMapper(body, services.analytics))),
  });

/**
 * The next ledger page, from the number of entries held. An answer that arrives after the entries
 * were replaced (a new first page, a sign-out) belongs to a ledger that is gone and is dropped, so
 * that no entry is held twice.
 */
export const updateTransactions = (): AppThunk<OperationResult<Fetched<'updateTransactionsFetched'>>> =>
  requestOperation({
    name: 'updateTransactions',
    // Keeps the array itself, not a copy or its length, because the handlers below compare it by
    // identity to learn whether the ledger was replaced.
    prepare: ({ card }) => card.transactions,
    // A loading first page blocks too, since the offset would be counted from entries about to be
    // replaced. `full` blocks so that no request is sent past the end.
    isRequesting: ({ card }) =>
      card.getTransactionState === RequestState.requesting ||
      card.updateTransactionState === RequestState.requesting ||
      card.updateTransactionState === RequestState.full,
    fetching: cardActions.updateTransactionsFetching,
    error: cardActions.updateTransactionsError,
    request: ({ api }, userId, held) => api.getCashbacks(userId, held.length),
    onFailure: (failure, dispatch, held, { getState }) => {
      // A failure of a page whose ledger is gone is dropped as well; recording it would mark the
      // new ledger's paging as failed.
      if (getState().card.transactions === held) {
        dispatch(
          cardActions.updateTransactionsError({ error: failure.message, errorType: refusalCode(failure) }),
        );
      }
      return null;
    },
    onSuccess: (body, dispatch, held, { services, getState }) => {
      // Comparing lengths wouldn't do: reloading 20 entries gives 20 again, yet it is a different
      // ledger, and appending the old page could repeat entries.
      if (getState().card.transactions !== held) return null;
      return dispatch(
        cardActions.updateTransactionsFetched(transactionsMapper(body, services.analytics, held.length)),
      );
    },
  });

export const getCashInfo = (): AppThunk<OperationResult<Fetched<'getCashInfoFetched'>>> =>
  requestOperation({
    name: 'getCashInfo',
    isRequesting: ({ card }) => card.getCashInfoState === RequestState.requesting,
    fetching: cardActions.getCashInfoFetching,
    error: cardActions.getCashInfoError,
    request: ({ api }, userId) => api.getZipFund(userId),
    onSuccess: (body, dispatch) => dispatch(cardActions.getCashInfoFetched(cashInfoMapper(body))),
  });

export const getPendings = (): AppThunk<OperationResult<Fetched<'getPendingsFetched'>>> =>
  requestOperation({
    name: 'getPendings',
    isRequesting: ({ card }) => card.getPendingsState === RequestState.requesting,
    fetching: cardActions.getPendingsFetching,
    error: cardActions.getPendingsError,
    request: ({ api }, userId) => api.getPendings(userId),
    // Dispatches only the message, so the refusal code isn't recorded for pendings.
    onFailure: (failure, dispatch) => {
      dispatch(cardActions.getPendingsError({ error: failure.message }));
      return null;
    },
    onSuccess: (body, dispatch, _context, { services }) =>
      dispatch(cardActions.getPendingsFetched(pendingsMapper(body, services.analytics))),
  });

export const getPayments = (): AppThunk<OperationResult<Fetched<'getPaymentsFetched'>>> =>
  requestOperation({
    name: 'getPayments',
    isRequesting: ({ card }) => card.getPaymentsState === RequestState.requesting,
    fetching: cardActions.getPaymentsFetching,
    error: cardActions.getPaymentsError,
    request: ({ api }, userId) => api.getPayments(userId),
    onSuccess: (body, dispatch) => dispatch(cardActions.getPaymentsFetched(paymentsMapper(body))),
  });

/** The bonuses load once: after a success only sign-out makes them load again. */
export const getBonuses = (): AppThunk<OperationResult<Fetched<'getBonusesFetched'>>> =>
  requestOperation({
    name: 'getBonuses',
    // Counting `success` as busy is what makes this load once; a failed load leaves the way open
    // for another try.
    isRequesting: ({ card }) =>
      card.getBonusesState === RequestState.requesting || card.getBonusesState === RequestState.success,
    fetching: cardActions.getBonusesFetching,
    error: cardActions.getBonusesError,
    request: ({ api }, userId) => api.getBonuses(userId),
    onSuccess: (body, dispatch) => dispatch(cardActions.getBonusesFetched(bonusesMapper(body))),
  });

// The backend serves no virtual card: the card and its wallet key always fail, without a request.
const CARD_NOT_SERVED = 'error';

/**
 * Both callers record their failure through `getCardError`, so the slice can't tell which of the
 * two was asked for.
 */
function cardNotServed(): AppThunk<Promise<null>> {
  return async (dispatch) => {
    dispatch(cardActions.getCardError({ error: CARD_NOT_SERVED }));
    return null;
  };
}

export const getCard = (_expand?: boolean): AppThunk<Promise<null>> => cardNotServed();

export const getEphemeralKey = (_apiVersion?: string): AppThunk<Promise<null>> => cardNotServed();
