/** A parsed JSON object body of the cashback backend. */
export type JsonRecord = Record<string, unknown>;

/** Bank item ids come from the backend as they are (numbers or texts). */
export type ItemId = string | number;

/** What an `apiRequest` call resolves to when the backend refused or the request failed. */
export interface ApiErrorResult {
  /** The server's error code, "internal_error" when it gave none, or the transport failure itself. */
  error: string | Error;
  message: string;
  brokenBanksIds?: ItemId[];
}

export type ApiResult = JsonRecord | ApiErrorResult;

export interface ApiRequestDescription {
  method?: string;
  path?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Used only in log lines. */
  name: string;
}

/** Answer of the presign call. */
export interface S3Params {
  url: string;
  method: string;
  fields: Record<string, string>;
}

/** A local picture to upload (the picker's record keeps more fields than these). */
export interface UploadableFile {
  uri: string;
  type: string;
}

export interface ReferralInfo {
  joinedUsersCount: number;
  /** Whole-number text, or the number 0 when the backend gave nothing. */
  earnedPerksCount: string | 0;
  referralLink: string;
  referralCode: string;
}

export function isApiErrorResult(result: unknown): result is ApiErrorResult {
  return typeof result === 'object' && result !== null && Boolean((result as { error?: unknown }).error);
}
