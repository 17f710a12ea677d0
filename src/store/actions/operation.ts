import type { ActionCreatorWithPayload, PayloadAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { isApiErrorResult, type ApiErrorResult, type ApiResult, type JsonRecord } from '../../api';
import type { RootState } from '../rootReducer';
import type { CashbackServices } from '../services';
import type { AppThunk } from '../store';
import { NO_USER_ERROR, toOperationError, type ErrorPayload } from '../types';
import { logOperationException } from './crashLog';

export type OperationDispatch = ThunkDispatch<RootState, CashbackServices, UnknownAction>;
export type ErrorAction = PayloadAction<ErrorPayload>;

/** What an asynchronous operation resolves to: its result action, null, or nothing after an exception. */
export type OperationResult<S> = Promise<S | ErrorAction | null | undefined>;

export interface RequestOperation<S, C> {
  /** The operation's exported name, used in the crash log. */
  name: string;
  isRequesting(state: RootState): boolean;
  /** Read before the guard, from the state as the dispatch found it. */
  prepare?(state: RootState): C;
  fetching(): UnknownAction;
  error: ActionCreatorWithPayload<ErrorPayload>;
  request(services: CashbackServices, userId: string): Promise<ApiResult>;
  /** Default: the Error action with the failure's message and code, resolving to null. */
  onFailure?(failure: ApiErrorResult, dispatch: OperationDispatch, context: C): S | null;
  onSuccess(body: JsonRecord, dispatch: OperationDispatch, context: C): S;
}

/**
 * The shape every request operation follows: guard, user id and Fetching run in the dispatch's own
 * turn (so a second dispatch in that turn is refused), then the request, then Fetched or Error.
 */
export function requestOperation<S, C = undefined>(
  spec: RequestOperation<S, C>,
): AppThunk<OperationResult<S>> {
  return async (dispatch, getState, services) => {
    try {
      const state = getState();
      const context = spec.prepare ? spec.prepare(state) : (undefined as C);
      if (spec.isRequesting(state)) return null;
      const userId = services.getUserId();
      if (!userId) return dispatch(spec.error({ error: NO_USER_ERROR }));
      dispatch(spec.fetching());
      const answer = await spec.request(services, userId);
      if (isApiErrorResult(answer)) {
        if (spec.onFailure) return spec.onFailure(answer, dispatch, context);
        dispatch(spec.error({ error: answer.message, errorType: answer.error }));
        return null;
      }
      return spec.onSuccess(answer, dispatch, context);
    } catch (failure) {
      logOperationException(services.analytics, spec.name, failure);
      dispatch(spec.error({ error: toOperationError(failure) }));
      return undefined;
    }
  };
}
