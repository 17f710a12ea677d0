/*
 * Holds the shopper's referral data and the outcome of assigning a referrer, as two separate
 * requests with their own progress and error fields. Both get their reducers from requestReducers.
 * A failed assignment also keeps the code it was sent with, and a later success drops it. The
 * account slice's cleanZipFund action resets both requests and the data.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { ReferralInfo } from '../../api';
import { RequestState } from '../enums';
import type { OperationError } from '../types';
import { accountActions } from './accountSlice';
import { requestReducers } from './requestReducers';

export interface ReferralState {
  referral: ReferralInfo | Record<string, never>;
  getReferralState: RequestState;
  getReferralError: OperationError | null;
  assignReferrerState: RequestState;
  assignReferralError: OperationError | null;
  assignReferralErrorType: OperationError | null;
  /** The referrer's code of the last failed assignment. */
  unsentCode: string | null;
}

export const initialReferralState: ReferralState = {
  referral: {},
  getReferralState: RequestState.none,
  getReferralError: null,
  assignReferrerState: RequestState.none,
  assignReferralError: null,
  assignReferralErrorType: null,
  unsentCode: null,
};

/**
 * No errorType field is named, so only the failure's message is stored. A failed reload keeps the
 * referral already loaded.
 */
const getReferral = requestReducers<ReferralState, ReferralInfo>(
  { state: 'getReferralState', error: 'getReferralError' },
  {
    fetched: (state, referral) => {
      state.referral = referral;
    },
  },
);
/**
 * Starting again does not clear the last failure: its message, code and unsentCode remain until
 * the new answer arrives.
 */
const assignReferral = requestReducers<ReferralState>(
  { state: 'assignReferrerState', error: 'assignReferralError', errorType: 'assignReferralErrorType' },
  {
    fetched: (state) => {
      state.unsentCode = null;
    },
    // A failure without a code stores null, which also replaces the code of an earlier failure.
    failed: (state, { unsentCode }) => {
      state.unsentCode = unsentCode ?? null;
    },
  },
);

export const referralSlice = createSlice({
  name: 'referral',
  initialState: initialReferralState,
  reducers: {
    getReferralFetching: getReferral.fetching,
    getReferralFetched: getReferral.fetched,
    getReferralError: getReferral.error,
    assignReferralFetching: assignReferral.fetching,
    assignReferralFetched: assignReferral.fetched,
    assignReferralError: assignReferral.error,
  },
  extraReducers: (builder) => {
    builder.addCase(accountActions.cleanZipFund, (state) => {
      state.getReferralState = RequestState.none;
      state.getReferralError = null;
      // The empty record stands for no referral loaded, the same as in the initial state.
      state.referral = {};
      state.assignReferrerState = RequestState.none;
      state.assignReferralError = null;
      state.assignReferralErrorType = null;
      state.unsentCode = null;
    });
  },
});

export const referralActions = referralSlice.actions;
export const referralReducer = referralSlice.reducer;
