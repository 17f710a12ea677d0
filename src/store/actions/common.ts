import { isApiErrorResult, type ApiResult, type S3Params } from '../../api/types';
import { RequestState } from '../enums';
import { bannersMapper, supportRequestMapper, type ReceiptDetails } from '../mappers/commonMappers';
import { isRecord } from '../mappers/fields';
import { isSendingFile } from '../mappers/listHelpers';
import { commonActions, type PickedPicture, type ReceiptFile } from '../slices/commonSlice';
import type { AppThunk } from '../store';
import { NO_USER_ERROR, WRONG_USER_ID, toErrorPayload, toOperationError } from '../types';
import { logOperationException } from './crashLog';

type Action<K extends keyof typeof commonActions> = ReturnType<(typeof commonActions)[K]>;

export const UPLOAD_FAILED = 'something went wrong with Image upload';

/** The banners and pop-ups the backend serves; no user is needed. */
export const getBanners =
  (): AppThunk<Promise<Action<'getBannersFetched'> | Action<'getBannersError'> | null>> =>
  async (dispatch, getState, services) => {
    try {
      if (getState().common.getBannersState === RequestState.requesting) return null;
      dispatch(commonActions.getBannersFetching());
      const answer = await services.api.getAllBanners();
      if (isApiErrorResult(answer)) return dispatch(commonActions.getBannersError({ error: answer.message }));
      return dispatch(commonActions.getBannersFetched(bannersMapper(answer)));
    } catch (failure) {
      logOperationException(services.analytics, 'getBanners', failure);
      return dispatch(commonActions.getBannersError(toErrorPayload(failure)));
    }
  };

export const addFile =
  (picture: PickedPicture): AppThunk<Promise<Action<'addFile'>>> =>
  async (dispatch) =>
    dispatch(commonActions.addFile(picture));

export const removeFile =
  (index: number): AppThunk<Promise<Action<'removeFile'>>> =>
  async (dispatch) =>
    dispatch(commonActions.removeFile({ index }));

export const clearSendReceiptError = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(commonActions.clearSendReceiptError());
};

function isS3Params(answer: ApiResult): answer is ApiResult & S3Params {
  return (
    !isApiErrorResult(answer) &&
    typeof answer.url === 'string' &&
    typeof answer.method === 'string' &&
    isRecord(answer.fields)
  );
}

/** Some pickers give no file name; the presign needs one. */
function uploadNameOf(file: ReceiptFile): string {
  if (typeof file.fileName === 'string' && file.fileName !== '') return file.fileName;
  const subtype = /^image\/([a-z0-9.+-]+)$/i.exec(file.type)?.[1];
  return subtype ? `receipt.${subtype}` : 'receipt';
}

type SendFileResult = Action<'sendFileSuccess'> | Action<'sendFileError'>;

/**
 * Uploads the photo at a position through a presigned request. One photo uploads at a time, also
 * when the uploading photo was removed: its request still runs. The outcome is written to the
 * photo by its id: a photo removed meanwhile loses its outcome, which never lands on the photo
 * that moved into its place.
 */
export const sendFile =
  (index: number): AppThunk<Promise<SendFileResult | null>> =>
  async (dispatch, getState, services) => {
    const { files, uploadingFileId } = getState().common;
    const file = files[index];
    if (uploadingFileId !== null || isSendingFile(files) || !file) return null;
    const { fileId } = file;
    try {
      dispatch(commonActions.sendFileFetching({ index, fileId, loadedPercent: 0 }));
      const params = await services.api.getS3Params(uploadNameOf(file), file.type);
      // A refused presign has no address to upload to: it fails like a refused upload.
      const uploaded = isS3Params(params) && (await services.api.uploadFileToS3(file, params));
      if (!uploaded) return dispatch(commonActions.sendFileError({ index, fileId, error: UPLOAD_FAILED }));
      const s3options: S3Params = { url: params.url, method: params.method, fields: params.fields };
      return dispatch(commonActions.sendFileSuccess({ index, fileId, s3options }));
    } catch (failure) {
      logOperationException(services.analytics, 'sendFile', failure);
      return dispatch(commonActions.sendFileError({ index, fileId, error: toOperationError(failure) }));
    }
  };

type SendReceiptResult = Action<'sendReceiptFetched'> | Action<'sendReceiptError'>;

/**
 * Sends the missing-cashback request with the uploaded photos; the photos stay for a retry on
 * failure. An outcome that arrives after the form closed is dropped (resolving to null): the next
 * visit starts empty whatever an earlier send does later.
 */
export const sendReceipt =
  (details: ReceiptDetails): AppThunk<Promise<SendReceiptResult | null>> =>
  async (dispatch, getState, services) => {
    if (getState().common.sendReceiptState === RequestState.requesting) return null;
    let sendId: string | null = null;
    const settle = (outcome: SendReceiptResult): SendReceiptResult | null =>
      sendId !== null && getState().common.receiptSendId === sendId ? dispatch(outcome) : null;
    try {
      sendId = dispatch(commonActions.sendReceiptFetching()).payload.sendId;
      const userId = services.getUserId();
      if (!userId) {
        return settle(commonActions.sendReceiptError({ error: NO_USER_ERROR, errorType: WRONG_USER_ID }));
      }
      const body = supportRequestMapper({ ...details, files: getState().common.files });
      const answer = await services.api.sendReceipt(userId, body);
      if (isApiErrorResult(answer)) return settle(commonActions.sendReceiptError({ error: answer.message }));
      return settle(commonActions.sendReceiptFetched());
    } catch (failure) {
      logOperationException(services.analytics, 'sendReceipt', failure);
      return settle(commonActions.sendReceiptError(toErrorPayload(failure)));
    }
  };
