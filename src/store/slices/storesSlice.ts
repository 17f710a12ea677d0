import { createSlice } from '@reduxjs/toolkit';
import type { ItemId } from '../../api';
import { RequestState } from '../enums';
import type { OperationError } from '../types';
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

// The store-list operation is added with the receipt form.
export const storesSlice = createSlice({
  name: 'stores',
  initialState: initialStoresState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(accountActions.cleanZipFund, () => initialStoresState);
  },
});

export const storesActions = storesSlice.actions;
export const storesReducer = storesSlice.reducer;
