/*
 * Wraps an async operation in a thunk that turns a throw or a rejection into a crash-log entry and
 * then into whatever `onError` returns. The user variant looks up the user id first and raises its
 * missing-user error inside the same `try`, so a guest takes the same route as any other failure.
 */
import { ApiError } from '../../api/apiError';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../store';
import { NO_USER_ERROR, WRONG_USER_ID } from '../types';
import { logOperationException } from './crashLog';
import type { OperationDispatch } from './operation';

type ErrorHandler<E> = (failure: unknown, dispatch: OperationDispatch) => E;

/** An operation whose every exception is written to the crash log and handed to `onError`. */
export function baseAction<R, E>(
  action: (dispatch: OperationDispatch, getState: () => RootState) => Promise<R> | R,
  onError: ErrorHandler<E>,
  actionName: string,
): AppThunk<Promise<R | E>> {
  return async (dispatch, getState, { analytics }) => {
    try {
      // The `await` matters: returning the bare promise would let a rejection leave this `try`
      // unseen, skipping both the log and `onError`.
      return await action(dispatch, getState);
    } catch (failure) {
      logOperationException(analytics, actionName, failure);
      return onError(failure, dispatch);
    }
  };
}

/** As `baseAction`, for operations that need the signed-in user: a guest fails with "wrong_user_id". */
export function userBaseAction<R, E>(
  action: (dispatch: OperationDispatch, getState: () => RootState, userId: string) => Promise<R> | R,
  onError: ErrorHandler<E>,
  actionName: string,
): AppThunk<Promise<R | E>> {
  return async (dispatch, getState, { analytics, getUserId }) => {
    try {
      const userId = getUserId();
      if (!userId) throw new ApiError(NO_USER_ERROR, WRONG_USER_ID);
      return await action(dispatch, getState, userId);
    } catch (failure) {
      logOperationException(analytics, actionName, failure);
      return onError(failure, dispatch);
    }
  };
}
