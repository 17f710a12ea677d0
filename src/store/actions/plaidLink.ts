import { isApiErrorResult, type ItemId } from '../../api/types';
import { DEFAULT_ERROR_CODE, DEFAULT_ERROR_MESSAGE } from '../../api/apiError';
import { RequestState } from '../enums';
import { plaidLinkActions } from '../slices/plaidLinkSlice';
import type { AppThunk } from '../store';
import { NO_USER_ERROR, WRONG_USER_ID, refusalCode, toErrorPayload } from '../types';
import { logOperationException } from './crashLog';
import type { OperationResult } from './operation';

/**
 * Fetches the token that opens Plaid Link: for a first link, or with an item id for that item's
 * new bank login. A token held (or being fetched) for the same item is reused unless forced.
 */
export const getPlaidLink =
  (
    updateItemId: ItemId | null = null,
    force: boolean = false,
  ): AppThunk<OperationResult<ReturnType<typeof plaidLinkActions.getLinkFetched>>> =>
  async (dispatch, getState, services) => {
    try {
      const userId = services.getUserId();
      if (!userId) {
        return dispatch(plaidLinkActions.getLinkError({ error: NO_USER_ERROR, errorType: WRONG_USER_ID }));
      }
      const { getLinkState, linkToken, updateBrokenId } = getState().plaidLink;
      const heldOrRunning = getLinkState === RequestState.requesting || Boolean(linkToken);
      if (heldOrRunning && updateItemId === updateBrokenId && !force) return null;
      dispatch(plaidLinkActions.getLinkFetching());
      const answer =
        updateItemId !== null
          ? await services.api.getLinkTokenForUpdate(userId, updateItemId)
          : await services.api.getPlaidLinkToken(userId);
      if (isApiErrorResult(answer)) {
        dispatch(plaidLinkActions.getLinkError({ error: answer.message, errorType: refusalCode(answer) }));
        return null;
      }
      const token = answer.link_token;
      // A success without a token could not open Plaid Link: treat it as the backend's failure.
      if (typeof token !== 'string' || token === '') {
        dispatch(
          plaidLinkActions.getLinkError({ error: DEFAULT_ERROR_MESSAGE, errorType: DEFAULT_ERROR_CODE }),
        );
        return null;
      }
      return dispatch(plaidLinkActions.getLinkFetched({ linkToken: token, updateBrokenId: updateItemId }));
    } catch (failure) {
      logOperationException(services.analytics, 'getPlaidLink', failure);
      dispatch(plaidLinkActions.getLinkError(toErrorPayload(failure)));
      return undefined;
    }
  };
