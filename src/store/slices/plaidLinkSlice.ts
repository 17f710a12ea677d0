/*
 * Keeps the token for a bank link, the bank item it is meant for, and the progress of the request
 * that fetches it. The request's three reducers come from requestReducers; the slice adds only
 * what an answer stores. The account slice's cleanZipFund action returns the whole state to its
 * starting values.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { ItemId } from '../../api';
import { RequestState } from '../enums';
import type { OperationError } from '../types';
import { accountActions } from './accountSlice';
import { requestReducers } from './requestReducers';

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

const getLink = requestReducers<PlaidLinkState, { linkToken: string; updateBrokenId: ItemId | null }>(
  { state: 'getLinkState', error: 'getLinkError', errorType: 'getLinkErrorType' },
  {
    // Token and item are written from the same answer, so they belong together. A failed request
    // changes neither: the previous pair stays beside the new error.
    fetched: (state, { linkToken, updateBrokenId }) => {
      state.linkToken = linkToken;
      state.updateBrokenId = updateBrokenId;
    },
  },
);

export const plaidLinkSlice = createSlice({
  name: 'plaidLink',
  initialState: initialPlaidLinkState,
  reducers: {
    getLinkFetching: getLink.fetching,
    getLinkFetched: getLink.fetched,
    getLinkError: getLink.error,
  },
  extraReducers: (builder) => {
    // Every field is reset by name, so a field added to PlaidLinkState needs its own line here.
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
