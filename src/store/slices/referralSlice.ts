import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReferralInfo } from '../../api';
import { RequestState } from '../enums';
import type { ErrorPayload, OperationError } from '../types';
import { accountActions } from './accountSlice';

export interface ReferralState {
  referral: ReferralInfo | Record<string, never>;
  getReferralState: RequestState;
  getReferralError: OperationError | null;
  assignReferrerState: RequestState;
  assignReferralError: OperationError | null;
  /** The referrer's code of the last failed assignment. */
  unsentCode: string | null;
}

export const initialReferralState: ReferralState = {
  referral: {},
  getReferralState: RequestState.none,
  getReferralError: null,
  assignReferrerState: RequestState.none,
  assignReferralError: null,
  unsentCode: null,
};

export const referralSlice = createSlice({
  name: 'referral',
  initialState: initialReferralState,
  reducers: {
    getReferralFetching(state) {
      state.getReferralState = RequestState.requesting;
    },
    getReferralFetched(state, action: PayloadAction<ReferralInfo>) {
      state.getReferralState = RequestState.success;
      state.referral = action.payload;
      state.getReferralError = null;
    },
    getReferralError(state, action: PayloadAction<Pick<ErrorPayload, 'error'>>) {
      state.getReferralState = RequestState.failed;
      state.getReferralError = action.payload.error;
    },
    assignReferralFetching(state) {
      state.assignReferrerState = RequestState.requesting;
    },
    assignReferralFetched(state) {
      state.assignReferrerState = RequestState.success;
      state.assignReferralError = null;
      state.unsentCode = null;
    },
    assignReferralError(
      state,
      action: PayloadAction<Pick<ErrorPayload, 'error' | 'errorType' | 'unsentCode'>>,
    ) {
      state.assignReferrerState = RequestState.failed;
      state.assignReferralError = action.payload.error;
      state.unsentCode = action.payload.unsentCode ?? null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(accountActions.cleanZipFund, (state) => {
      state.getReferralState = RequestState.none;
      state.getReferralError = null;
      state.referral = {};
      state.assignReferrerState = RequestState.none;
      state.assignReferralError = null;
      state.unsentCode = null;
    });
  },
});

export const referralActions = referralSlice.actions;
export const referralReducer = referralSlice.reducer;
