/*
 * Loads the store list into the `stores` slice and tells the caller how the attempt ended. The
 * slice's own request state guards the load, so a call during a running load or after a successful
 * one does nothing. A refusal from the backend and a thrown failure both dispatch the error
 * action, but just the thrown one is logged.
 */
import { isApiErrorResult } from '../../api/types';
import { RequestState } from '../enums';
import { storesMapper } from '../mappers/referralMappers';
import { storesActions } from '../slices/storesSlice';
import type { AppThunk } from '../store';
import { refusalCode, toOperationError } from '../types';
import { logOperationException } from './crashLog';
import type { OperationResult } from './operation';

/** The stores that take part in the cashback programme; the list loads once until sign-out. */
export const getStores =
  (): AppThunk<OperationResult<ReturnType<typeof storesActions.getStoresFetched>>> =>
  async (dispatch, getState, services) => {
    try {
      const { getStoresState } = getState().stores;
      // Leaving before `getStoresFetching` keeps a second caller from sending the same request
      // again.
      if (getStoresState === RequestState.requesting || getStoresState === RequestState.success) return null;
      dispatch(storesActions.getStoresFetching());
      const answer = await services.api.getStores(true);
      if (isApiErrorResult(answer)) {
        dispatch(storesActions.getStoresError({ error: answer.message, errorType: refusalCode(answer) }));
        return null;
      }
      return dispatch(storesActions.getStoresFetched(storesMapper(answer)));
    } catch (failure) {
      logOperationException(services.analytics, 'getStores', failure);
      dispatch(storesActions.getStoresError({ error: toOperationError(failure) }));
      return undefined;
    }
  };
