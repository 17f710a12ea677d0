import type { ActionCreatorWithPayload, PayloadAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { isApiErrorResult, type ApiErrorResult, type ApiResult, type JsonRecord } from '../../api/types';
import type { RootState } from '../rootReducer';
import type { CashbackServices } from '../services';
import type { AppThunk } from '../store';
import { NO_USER_ERROR, refusalCode, toErrorPayload, type ErrorPayload } from '../types';
import { logOperationException } from './crashLog';

export type OperationDispatch = ThunkDispatch<RootState, CashbackServices, UnknownAction>;
export type ErrorAction = PayloadAction<ErrorPayload>;

/** What an asynchronous operation resolves to: its result action, null, or nothing after an exception. */
export type OperationResult<S> = Promise<S | ErrorAction | null | undefined>;

/** What the answer's step may reach besides the dispatch: the store's services and its state by then. */
export interface OperationStep {
  readonly services: CashbackServices;
  readonly getState: () => RootState;
}

export interface RequestOperation<S, C> {
  /** The operation's exported name, used in the crash log. */
  name: string;
  isRequesting(state: RootState): boolean;
  /** Read before the guard, from the state as the dispatch found it. */
  prepare?(state: RootState): C;
  /** Runs once the guard lets the operation through, before anything else can fail. */
  keep?(services: CashbackServices, context: C): void;
  /** The code a missing user is recorded with; none by default. */
  missingUserCode?: string;
  fetching(): UnknownAction;
  error: ActionCreatorWithPayload<ErrorPayload>;
  request(services: CashbackServices, userId: string, context: C): Promise<ApiResult>;
  /** Default: the Error action with the failure's message and code, resolving to null. */
  onFailure?(failure: ApiErrorResult, dispatch: OperationDispatch, context: C, step: OperationStep): S | null;
  onSuccess(body: JsonRecord, dispatch: OperationDispatch, context: C, step: OperationStep): S;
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
      spec.keep?.(services, context);
      const userId = services.getUserId();
      if (!userId) {
        const missingUser = spec.missingUserCode ? { errorType: spec.missingUserCode } : {};
        return dispatch(spec.error({ error: NO_USER_ERROR, ...missingUser }));
      }
      dispatch(spec.fetching());
      const answer = await spec.request(services, userId, context);
      const step: OperationStep = { services, getState };
      if (isApiErrorResult(answer)) {
        if (spec.onFailure) return spec.onFailure(answer, dispatch, context, step);
        dispatch(spec.error({ error: answer.message, errorType: refusalCode(answer) }));
        return null;
      }
      return spec.onSuccess(answer, dispatch, context, step);
    } catch (failure) {
      logOperationException(services.analytics, spec.name, failure);
      dispatch(spec.error(toErrorPayload(failure)));
      return undefined;
    }
  };
}
