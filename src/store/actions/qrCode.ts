import { isApiErrorResult } from '../../api/types';
import { PlaidStatus } from '../enums';
import { qrCodeActions } from '../slices/qrCodeSlice';
import type { AppThunk } from '../store';
import { NO_USER_ERROR, WRONG_USER_ID, refusalCode, toErrorPayload } from '../types';
import { logOperationException } from './crashLog';

type SaveUnsentAction = ReturnType<typeof qrCodeActions.saveUnsentQRCode>;
type SendQRFetchedAction = ReturnType<typeof qrCodeActions.sendQRFetched>;
type SendQRErrorAction = ReturnType<typeof qrCodeActions.sendQRError>;

/** Keeps a scanned code to send once a bank is linked. */
export const saveUnsentQRCode =
  (code: string): AppThunk<SaveUnsentAction> =>
  (dispatch, _getState, { storage }) => {
    storage.setUnsentQRCode(code);
    return dispatch(qrCodeActions.saveUnsentQRCode({ code }));
  };

/** Remembers that the check-in prompt was closed or accepted. */
export const skipQRCodeModal =
  (): AppThunk<ReturnType<typeof qrCodeActions.skipQRCodeModal>> =>
  (dispatch, _getState, { storage, now }) => {
    const time = now();
    storage.setLastDateQRSkipped(time);
    return dispatch(qrCodeActions.skipQRCodeModal({ lastQRCodeModalSkippedDate: time }));
  };

/**
 * Checks in at the mall with a scanned code. Without a linked bank the code is kept for later.
 * Each call sends: a check-in has no guard against one still running.
 */
export const sendQRCode =
  (
    code: string,
  ): AppThunk<Promise<SendQRFetchedAction | SaveUnsentAction | SendQRErrorAction | null | undefined>> =>
  async (dispatch, getState, services) => {
    try {
      if (!code) return null;
      if (getState().account.plaidStatus !== PlaidStatus.authPlaid) return dispatch(saveUnsentQRCode(code));
      const userId = services.getUserId();
      // Recorded as a failure, so that a screen waiting on the check-in stops waiting.
      if (!userId)
        return dispatch(qrCodeActions.sendQRError({ error: NO_USER_ERROR, errorType: WRONG_USER_ID }));
      dispatch(qrCodeActions.sendQRFetching());
      const answer = await services.api.sendQRCode(userId, code);
      if (isApiErrorResult(answer)) {
        dispatch(qrCodeActions.sendQRError({ error: answer.message, errorType: refusalCode(answer) }));
        return null;
      }
      const time = services.now();
      services.storage.setLastDateQRScanned(time);
      services.storage.setUnsentQRCode('');
      return dispatch(qrCodeActions.sendQRFetched({ lastQRCodeScannedDate: time }));
    } catch (failure) {
      logOperationException(services.analytics, 'sendQRCode', failure);
      dispatch(qrCodeActions.sendQRError(toErrorPayload(failure)));
      return undefined;
    }
  };
