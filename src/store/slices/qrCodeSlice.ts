import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { RequestState } from '../enums';
import type { ErrorPayload, OperationError } from '../types';
import { accountActions } from './accountSlice';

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

export const qrCodeSlice = createSlice({
  name: 'qrCode',
  initialState: initialQRCodeState,
  reducers: {
    sendQRFetching(state) {
      state.lastQRCodeScannedState = RequestState.requesting;
    },
    sendQRFetched(state, action: PayloadAction<{ lastQRCodeScannedDate: number | null }>) {
      state.lastQRCodeScannedState = RequestState.success;
      if (action.payload.lastQRCodeScannedDate)
        state.lastQRCodeScannedDate = action.payload.lastQRCodeScannedDate;
      state.lastQRCodeScannedError = null;
      state.lastQRCodeScannedErrorType = null;
      state.haveUnsentQRCode = false;
    },
    sendQRError(state, action: PayloadAction<ErrorPayload>) {
      state.lastQRCodeScannedState = RequestState.failed;
      state.lastQRCodeScannedError = action.payload.error;
      state.lastQRCodeScannedErrorType = action.payload.errorType ?? null;
    },
    saveUnsentQRCode(state, action: PayloadAction<{ code: string }>) {
      state.haveUnsentQRCode = true;
      state.unsentCode = action.payload.code;
    },
    skipQRCodeModal(state, action: PayloadAction<{ lastQRCodeModalSkippedDate: number | null }>) {
      state.scanQRCodeModalSkipped = true;
      if (action.payload.lastQRCodeModalSkippedDate) {
        state.lastQRCodeModalSkippedDate = action.payload.lastQRCodeModalSkippedDate;
      }
    },
  },
  extraReducers: (builder) => {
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
        if (lastQRCodeScannedDate) state.lastQRCodeScannedDate = lastQRCodeScannedDate;
        if (lastQRCodeModalSkippedDate) state.lastQRCodeModalSkippedDate = lastQRCodeModalSkippedDate;
      });
  },
});

export const qrCodeActions = qrCodeSlice.actions;
export const qrCodeReducer = qrCodeSlice.reducer;
