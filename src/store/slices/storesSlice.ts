import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ItemId } from '../../api';
import { RequestState } from '../enums';
import type { ErrorPayload, OperationError } from '../types';
import { accountActions } from './accountSlice';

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

export const storesSlice = createSlice({
  name: 'stores',
  initialState: initialStoresState,
  reducers: {
    getStoresFetching(state) {
      state.getStoresState = RequestState.requesting;
    },
    getStoresFetched(state, action: PayloadAction<{ stores: StoreOption[] }>) {
      state.getStoresState = RequestState.success;
      state.stores = action.payload.stores;
      state.getStoresError = null;
    },
    // The error type is not kept.
    getStoresError(state, action: PayloadAction<ErrorPayload>) {
      state.getStoresState = RequestState.failed;
      state.getStoresError = action.payload.error;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(accountActions.cleanZipFund, () => initialStoresState);
  },
});

export const storesActions = storesSlice.actions;
export const storesReducer = storesSlice.reducer;
