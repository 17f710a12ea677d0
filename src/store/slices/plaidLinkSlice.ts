import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ItemId } from '../../api';
import { RequestState } from '../enums';
import type { ErrorPayload, OperationError } from '../types';
import { accountActions } from './accountSlice';

export interface PlaidLinkState {
  linkToken: string | null;
  getLinkState: RequestState;
  /** The failure's message, to show. */
  getLinkError: OperationError | null;
  /** The failure's code. */
  getLinkErrorType: OperationError | null;
  /** The bank item whose new bank login the held token is for; null for a first link. */
  updateBrokenId: ItemId | null;
}

export const initialPlaidLinkState: PlaidLinkState = {
  linkToken: null,
  getLinkState: RequestState.none,
  getLinkError: null,
  getLinkErrorType: null,
  updateBrokenId: null,
};

export const plaidLinkSlice = createSlice({
  name: 'plaidLink',
  initialState: initialPlaidLinkState,
  reducers: {
    getLinkFetching(state) {
      state.getLinkState = RequestState.requesting;
    },
    getLinkFetched(state, action: PayloadAction<{ linkToken: string; updateBrokenId: ItemId | null }>) {
      state.getLinkState = RequestState.success;
      state.getLinkError = null;
      state.getLinkErrorType = null;
      state.linkToken = action.payload.linkToken;
      state.updateBrokenId = action.payload.updateBrokenId;
    },
    getLinkError(state, action: PayloadAction<ErrorPayload>) {
      state.getLinkState = RequestState.failed;
      state.getLinkError = action.payload.error;
      state.getLinkErrorType = action.payload.errorType ?? null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(accountActions.cleanZipFund, (state) => {
      state.getLinkState = RequestState.none;
      state.getLinkError = null;
      state.getLinkErrorType = null;
      state.linkToken = null;
      state.updateBrokenId = null;
    });
  },
});

export const plaidLinkActions = plaidLinkSlice.actions;
export const plaidLinkReducer = plaidLinkSlice.reducer;
