/*
 * Tracks check-ins by QR code: the progress of sending one, a code saved for later, and when the
 * check-in prompt was last skipped. requestReducers supplies the sending steps, and an accepted
 * check-in lowers the flag raised by saveUnsentQRCode. The account slice also acts here:
 * changeZipFundParams fills in the two dates, and cleanZipFund clears what belongs to the account.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { RequestState } from '../enums';
import type { OperationError } from '../types';
import { accountActions } from './accountSlice';
import { requestReducers } from './requestReducers';

export interface QRCodeState {
  haveUnsentQRCode: boolean;
  unsentCode: string | null;
  /** Epoch milliseconds of the last check-in the backend accepted. */
  lastQRCodeScannedDate: number | null;
  lastQRCodeScannedState: RequestState;
  /** The failure's message, to show. */
  lastQRCodeScannedError: OperationError | null;
  /** The failure's code. */
  lastQRCodeScannedErrorType: OperationError | null;
  /** The check-in prompt has been skipped in this run of the app. */
  scanQRCodeModalSkipped: boolean;
  lastQRCodeModalSkippedDate: number | null;
}

export const initialQRCodeState: QRCodeState = {
  haveUnsentQRCode: false,
  unsentCode: null,
  lastQRCodeScannedDate: null,
  lastQRCodeScannedState: RequestState.none,
  lastQRCodeScannedError: null,
  lastQRCodeScannedErrorType: null,
  scanQRCodeModalSkipped: false,
  lastQRCodeModalSkippedDate: null,
};

const sendQR = requestReducers<QRCodeState, { lastQRCodeScannedDate: number | null }>(
  {
    state: 'lastQRCodeScannedState',
    error: 'lastQRCodeScannedError',
    errorType: 'lastQRCodeScannedErrorType',
  },
  {
    fetched: (state, { lastQRCodeScannedDate }) => {
      // An answer without a date keeps the earlier one, so null does not erase a known check-in.
      if (lastQRCodeScannedDate) state.lastQRCodeScannedDate = lastQRCodeScannedDate;
      // Only the flag drops. After saving 'A' and a successful send the state holds false and 'A',
      // so read haveUnsentQRCode before using unsentCode.
      state.haveUnsentQRCode = false;
    },
  },
);

export const qrCodeSlice = createSlice({
  name: 'qrCode',
  initialState: initialQRCodeState,
  reducers: {
    sendQRFetching: sendQR.fetching,
    sendQRFetched: sendQR.fetched,
    sendQRError: sendQR.error,
    saveUnsentQRCode(state, action: PayloadAction<{ code: string }>) {
      state.haveUnsentQRCode = true;
      state.unsentCode = action.payload.code;
    },
    skipQRCodeModal(state, action: PayloadAction<{ lastQRCodeModalSkippedDate: number | null }>) {
      // The flag is set even when no date comes with the skip; the stored date changes only for a
      // non-null, non-zero value.
      state.scanQRCodeModalSkipped = true;
      if (action.payload.lastQRCodeModalSkippedDate) {
        state.lastQRCodeModalSkippedDate = action.payload.lastQRCodeModalSkippedDate;
      }
    },
  },
  extraReducers: (builder) => {
    // scanQRCodeModalSkipped is not reset with the rest, as it describes this run of the app.
    builder
      .addCase(accountActions.cleanZipFund, (state) => {
        state.lastQRCodeScannedState = RequestState.none;
        state.lastQRCodeScannedError = null;
        state.lastQRCodeScannedErrorType = null;
        state.lastQRCodeScannedDate = null;
        state.unsentCode = null;
        state.lastQRCodeModalSkippedDate = null;
        state.haveUnsentQRCode = false;
      })
      .addCase(accountActions.changeZipFundParams, (state, action) => {
        const { lastQRCodeScannedDate, lastQRCodeModalSkippedDate } = action.payload;
        // The action may carry other account values, so a missing date leaves the stored one
        // untouched.
        if (lastQRCodeScannedDate) state.lastQRCodeScannedDate = lastQRCodeScannedDate;
        if (lastQRCodeModalSkippedDate) state.lastQRCodeModalSkippedDate = lastQRCodeModalSkippedDate;
      });
  },
});

export const qrCodeActions = qrCodeSlice.actions;
export const qrCodeReducer = qrCodeSlice.reducer;
