import { createSlice } from '@reduxjs/toolkit';
import type { ItemId, S3Params } from '../../api';
import { RequestState } from '../enums';
import type { OperationError } from '../types';

export interface Banner {
  id: ItemId;
  bannerType: string;
  title: string;
  text: string;
  fontColor: string;
  backgroundColor: string;
  imageUrl: string;
  submitButtonText: string;
  submitButtonColor: string;
}

/** A banner field holds an empty record until a banner of its type has arrived. */
export type BannerField = Banner | Record<string, never>;

/** A picked receipt photo: the picker's own fields plus its upload progress. */
export interface ReceiptFile {
  uri: string;
  type: string;
  fileName?: string | null;
  state: RequestState;
  loadedPercent: number;
  error?: OperationError | null;
  s3options?: S3Params;
  [field: string]: unknown;
}

export interface CommonState {
  updateBanner: BannerField;
  supportRequestSentPopUp: BannerField;
  checkInPopUp: BannerField;
  happyBirthdayBanner: BannerField;
  startEarningZipFundBanner: BannerField;
  welcomeToMembershipBanner: BannerField;
  welcomeMembershipUserBanner: BannerField;
  checkInPopUpDefault: BannerField;
  getBannersState: RequestState;
  getBannersError: OperationError | null;
  getBannersErrorType: OperationError | null;
  sendReceiptState: RequestState;
  sendReceiptError: OperationError | null;
  sendReceiptErrorType: OperationError | null;
  files: ReceiptFile[];
}

export const initialCommonState: CommonState = {
  updateBanner: {},
  supportRequestSentPopUp: {},
  checkInPopUp: {},
  happyBirthdayBanner: {},
  startEarningZipFundBanner: {},
  welcomeToMembershipBanner: {},
  welcomeMembershipUserBanner: {},
  checkInPopUpDefault: {},
  getBannersState: RequestState.none,
  getBannersError: null,
  getBannersErrorType: null,
  sendReceiptState: RequestState.none,
  sendReceiptError: null,
  sendReceiptErrorType: null,
  files: [],
};

// Banners and receipt actions are added with the receipt form; sign-out leaves this slice alone.
export const commonSlice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {},
});

export const commonActions = commonSlice.actions;
export const commonReducer = commonSlice.reducer;
