export { RestApi, UPLOAD_TIMEOUT_MS } from './restApi';
export type { RestApiCalls } from './restApi';
export {
  apiRequest,
  fetcher,
  customHeaders,
  getJson,
  REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
} from './request';
export { ApiError, DEFAULT_ERROR_CODE, DEFAULT_ERROR_MESSAGE } from './apiError';
export { getPublicIp, IP_LOOKUP_FAILED } from './publicIp';
export { referralMapper } from './referralMapper';
export { isApiErrorResult } from './types';
export type {
  ApiErrorResult,
  ApiRequestDescription,
  ApiResult,
  ItemId,
  JsonRecord,
  ReferralInfo,
  S3Params,
  UploadableFile,
} from './types';
