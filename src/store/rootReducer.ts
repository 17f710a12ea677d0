/*
 * Joins the slice reducers into one reducer for the whole state. Every action reaches each slice,
 * and a slice sees only its own part.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { accountReducer } from './slices/accountSlice';
import { cardReducer } from './slices/cardSlice';
import { commonReducer } from './slices/commonSlice';
import { plaidLinkReducer } from './slices/plaidLinkSlice';
import { qrCodeReducer } from './slices/qrCodeSlice';
import { referralReducer } from './slices/referralSlice';
import { storesReducer } from './slices/storesSlice';

/**
 * These keys name the parts of `RootState`, so renaming one changes the path its readers use.
 */
export const rootReducer = combineReducers({
  card: cardReducer,
  account: accountReducer,
  plaidLink: plaidLinkReducer,
  qrCode: qrCodeReducer,
  common: commonReducer,
  referral: referralReducer,
  stores: storesReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
