import { createSlice } from '@reduxjs/toolkit';
import type { ReferralInfo } from '../../api';
import { RequestState } from '../enums';
import type { OperationError } from '../types';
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

// Referral actions and operations are added with the referral screens.
export const referralSlice = createSlice({
  name: 'referral',
  initialState: initialReferralState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(accountActions.cleanZipFund, (state) => {
      state.getReferralState = RequestState.none;
      state.referral = {};
    });
  },
});

export const referralActions = referralSlice.actions;
export const referralReducer = referralSlice.reducer;
