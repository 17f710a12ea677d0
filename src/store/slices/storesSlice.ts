/*
 * Holds the list of stores to choose from and the progress of loading it. The request's reducers
 * come from requestReducers, and the account slice's cleanZipFund action empties the slice.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { ItemId } from '../../api';
import { RequestState } from '../enums';
import type { OperationError } from '../types';
import { accountActions } from './accountSlice';
import { requestReducers } from './requestReducers';

export interface StoreOption {
  id: ItemId;
  name: string;
}

export interface StoresState {
  stores: StoreOption[];
  getStoresState: RequestState;
  getStoresError: OperationError | null;
  getStoresErrorType: OperationError | null;
}

export const initialStoresState: StoresState = {
  stores: [],
  getStoresState: RequestState.none,
  getStoresError: null,
  getStoresErrorType: null,
};

// The error type is not kept.
const getStores = requestReducers<StoresState, { stores: StoreOption[] }>(
  { state: 'getStoresState', error: 'getStoresError' },
  {
    // The new list replaces the old one whole, with no merging by id. A failed load leaves the
    // previous list in place.
    fetched: (state, { stores }) => {
      state.stores = stores;
    },
  },
);

export const storesSlice = createSlice({
  name: 'stores',
  initialState: initialStoresState,
  reducers: {
    getStoresFetching: getStores.fetching,
    getStoresFetched: getStores.fetched,
    getStoresError: getStores.error,
  },
  extraReducers: (builder) => {
    // Returning a value instead of changing the draft makes Redux Toolkit replace the entire
    // state, so fields added later are reset too.
    builder.addCase(accountActions.cleanZipFund, () => initialStoresState);
  },
});

export const storesActions = storesSlice.actions;
export const storesReducer = storesSlice.reducer;
