import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';
import type { ItemId, S3Params } from '../../api';
import { RequestState } from '../enums';
import type { OperationError } from '../types';
import { removeItem, updateObjectInArray } from '../mappers/listHelpers';
import { accountActions } from './accountSlice';
import { requestReducers } from './requestReducers';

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

/** What the photo picker gives for one picture; the slice keeps every field of it. */
export interface PickedPicture {
  uri: string;
  /** The MIME type. */
  type: string;
  fileName?: string | null;
  [field: string]: unknown;
}

/** A picked receipt photo: the picker's own fields plus its upload progress. */
export interface ReceiptFile extends PickedPicture {
  /** Given when the file is added: an upload's outcome finds its file by it, not by position. */
  fileId: string;
  state: RequestState;
  loadedPercent: number;
  error?: OperationError | null;
  s3options?: S3Params;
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
  /** The photo whose upload runs, kept when the photo is removed: the next waits for it to end. */
  uploadingFileId: string | null;
  /** The claim send whose outcome the form waits for; none once the form has closed. */
  receiptSendId: string | null;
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
  uploadingFileId: null,
  receiptSendId: null,
};

/** The eight banner fields, by the backend's banner type. */
export const BANNER_FIELD_BY_TYPE = Object.freeze({
  app_update_pop_up: 'updateBanner',
  support_request_sent_pop_up: 'supportRequestSentPopUp',
  check_in_pop_up_with_offer: 'checkInPopUp',
  happy_birthday_perk_banner: 'happyBirthdayBanner',
  start_earning_zip_fund_banner: 'startEarningZipFundBanner',
  welcome_to_membership_banner: 'welcomeToMembershipBanner',
  welcome_membership_user_banner: 'welcomeMembershipUserBanner',
  check_in_pop_up_default: 'checkInPopUpDefault',
} as const);
export type BannerType = keyof typeof BANNER_FIELD_BY_TYPE;
export type BannerKey = (typeof BANNER_FIELD_BY_TYPE)[BannerType];
export type BannersPayload = Partial<Record<BannerKey, Banner>>;

const BANNER_FIELDS: readonly BannerKey[] = Object.freeze(Object.values(BANNER_FIELD_BY_TYPE));

interface FileOutcome {
  /** Position when the upload started; kept for callers that read the result. */
  index: number;
  fileId: string;
}

function fileIndex(state: CommonState, fileId: string): number {
  return state.files.findIndex((file) => file.fileId === fileId);
}

function endUpload(state: CommonState, fileId: string): void {
  if (state.uploadingFileId === fileId) state.uploadingFileId = null;
}

// The form closed: an answer still on its way for it, a claim's or a photo's, is no longer awaited.
function clearedReceipt(state: CommonState): void {
  state.sendReceiptState = RequestState.none;
  state.sendReceiptError = null;
  state.sendReceiptErrorType = null;
  state.receiptSendId = null;
  state.uploadingFileId = null;
  if (state.files.length > 0) state.files = [];
}

const getBanners = requestReducers<CommonState, BannersPayload>(
  { state: 'getBannersState', error: 'getBannersError', errorType: 'getBannersErrorType' },
  {
    fetched: (state, banners) => {
      for (const field of BANNER_FIELDS) {
        const banner = banners[field];
        if (banner) state[field] = banner;
      }
    },
  },
);
const sendReceipt = requestReducers<CommonState>(
  { state: 'sendReceiptState', error: 'sendReceiptError', errorType: 'sendReceiptErrorType' },
  {
    fetched: (state) => {
      state.receiptSendId = null;
    },
    failed: (state) => {
      state.receiptSendId = null;
    },
  },
);

/** Sign-out: the receipt form empties, and no request of the shopper who left stays running. */
function signedOut(state: CommonState): void {
  clearedReceipt(state);
  state.uploadingFileId = null;
  // The banners are the mall's, not the shopper's: they stay, but a load cut off by the
  // sign-out would otherwise never end.
  getBanners.stopped(state);
}

export const commonSlice = createSlice({
  name: 'common',
  initialState: initialCommonState,
  reducers: {
    getBannersFetching: getBanners.fetching,
    getBannersFetched: getBanners.fetched,
    getBannersError: getBanners.error,
    sendReceiptFetching: {
      reducer(state, action: PayloadAction<{ sendId: string }>) {
        sendReceipt.fetching(state);
        state.receiptSendId = action.payload.sendId;
      },
      prepare() {
        return { payload: { sendId: nanoid() } };
      },
    },
    sendReceiptFetched: sendReceipt.fetched,
    sendReceiptError: sendReceipt.error,
    clearSendReceiptError: clearedReceipt,
    addFile: {
      reducer(state, action: PayloadAction<ReceiptFile>) {
        state.files.push(action.payload);
      },
      prepare(picture: PickedPicture) {
        return { payload: { state: RequestState.none, loadedPercent: 0, ...picture, fileId: nanoid() } };
      },
    },
    sendFileFetching(state, action: PayloadAction<{ index: number; fileId: string; loadedPercent: number }>) {
      const { index, fileId, loadedPercent } = action.payload;
      if (!state.files[index]) return;
      state.uploadingFileId = fileId;
      state.files = updateObjectInArray(state.files, {
        index,
        item: { loadedPercent, state: RequestState.requesting, error: null },
      });
    },
    sendFileSuccess(state, action: PayloadAction<FileOutcome & { s3options: S3Params }>) {
      endUpload(state, action.payload.fileId);
      // A file removed while it uploaded has no place any more: its outcome is dropped.
      const index = fileIndex(state, action.payload.fileId);
      if (index < 0) return;
      state.files = updateObjectInArray(state.files, {
        index,
        item: { loadedPercent: 0, s3options: action.payload.s3options, state: RequestState.success },
      });
    },
    sendFileError(state, action: PayloadAction<FileOutcome & { error: OperationError }>) {
      endUpload(state, action.payload.fileId);
      const index = fileIndex(state, action.payload.fileId);
      if (index < 0) return;
      state.files = updateObjectInArray(state.files, {
        index,
        item: { loadedPercent: 0, state: RequestState.failed, error: action.payload.error },
      });
    },
    removeFile(state, action: PayloadAction<{ index: number }>) {
      state.files = removeItem(state.files, action.payload);
    },
  },
  extraReducers: (builder) => {
    // The next shopper on this phone must not see the previous one's receipt photos.
    builder.addCase(accountActions.cleanZipFund, signedOut);
  },
});

export const commonActions = commonSlice.actions;
export const commonReducer = commonSlice.reducer;
