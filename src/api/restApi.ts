/*
 * Turns typed calls into request descriptions for the backend: an entry picks the method, path,
 * headers and body, and apiRequest or fetcher does the sending. Uploading a file takes two steps
 * instead: getS3Params asks the backend for presign parameters, then uploadFileToS3 sends the file
 * straight to the address they name and answers with a boolean. Nothing is remembered between
 * calls, so the user id is passed in again wherever a path needs it.
 */
import { uploadMultipart } from '../platform/upload';
import { getPublicIp } from './publicIp';
import { referralMapper } from './referralMapper';
import { apiRequest, fetcher } from './request';
import type { ApiResult, ItemId, JsonRecord, ReferralInfo, S3Params, UploadableFile } from './types';
import { log } from '../core/log';
import { parseLink } from '../utils/parseLink';

const JSON_TYPE = 'application/json';
const ACCEPT = { Accept: JSON_TYPE };
const CONTENT_TYPE = { 'Content-Type': JSON_TYPE };
const ACCEPT_AND_CONTENT_TYPE = { ...ACCEPT, ...CONTENT_TYPE };

export const UPLOAD_TIMEOUT_MS = 30000;

/** Ids and query values are percent-encoded so that "auth0|..." ids and scanned text stay one segment. */
const enc = (value: string | number | boolean): string => encodeURIComponent(String(value));
/**
 * Has no leading or trailing slash, so callers add their own separator: the id "auth0|7" gives
 * "users/auth0%7C7".
 */
const user = (userId: string): string => `users/${enc(userId)}`;

/**
 * Ignores the response it is mapped from and builds a new object per call, so callers do not share
 * one.
 */
const toEmptyRecord = (): JsonRecord => ({});

/**
 * The IPv6 entry keeps its brackets because the hostname of a parsed URL carries them.
 */
const LOOPBACK_HOSTNAMES: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The presigned address comes from the server: only https, or plain http to this machine. */
function isAllowedUploadUrl(address: string): boolean {
  const url = parseLink(address);
  // An address that does not parse is refused, just like one with another scheme.
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  // The hostname has to equal an entry exactly: localhost passes, while localhost.test is refused.
  return url.protocol === 'http:' && LOOPBACK_HOSTNAMES.has(url.hostname);
}

/**
 * The parameters arrive as JSON text and are parsed first so that they nest in the body: the text
 * {"a":1} is sent as {"plaid_params":{"a":1}}, not as a quoted string.
 */
async function createAccount(userId: string, plaidParams: string, firstTime: boolean): Promise<ApiResult> {
  // Rejects (it is not a failure record) when the parameters are not JSON or the IP lookup fails.
  const body: JsonRecord = { plaid_params: JSON.parse(plaidParams) as unknown };
  // The IP lookup is made only for a first-time call; otherwise the body holds plaid_params alone.
  // The timestamp is in milliseconds.
  if (firstTime) {
    body.ip_address = await getPublicIp();
    body.unix_timestamp = Date.now();
  }
  return apiRequest({
    name: 'createAccount',
    method: 'POST',
    path: `${user(userId)}/integration_items`,
    headers: CONTENT_TYPE,
    body: JSON.stringify(body),
  });
}

/**
 * A refused address, an unsuccessful answer and a thrown failure all resolve to false, so a caller
 * needs no catch but can tell the cases apart only in the log.
 */
async function uploadFileToS3(file: UploadableFile, s3Params: S3Params): Promise<boolean> {
  try {
    // Has to come before the upload, so that neither the form fields nor the file goes to an
    // address that fails the check.
    if (!isAllowedUploadUrl(s3Params.url)) {
      log.warn('uploadFileToS3: refused upload address');
      return false;
    }
    const result = await uploadMultipart({
      url: s3Params.url,
      method: s3Params.method,
      fields: s3Params.fields,
      file: { uri: file.uri, type: file.type },
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
    if (result.ok) log.info('uploadFileToS3: stored at', result.location);
    return result.ok;
  } catch (failure) {
    log.warn('uploadFileToS3 failed:', failure);
    return false;
  }
}

export const RestApi = {
  getPlaidLinkToken: (userId: string) =>
    apiRequest({
      name: 'getPlaidLinkToken',
      method: 'POST',
      path: `${user(userId)}/link_tokens`,
      headers: ACCEPT_AND_CONTENT_TYPE,
    }),

  // Item ids may be numbers; enc makes them text, so item 42 ends the path with
  // "integration_items/42/update_link_token".
  getLinkTokenForUpdate: (userId: string, itemId: ItemId) =>
    apiRequest({
      name: 'getLinkTokenForUpdate',
      method: 'PUT',
      path: `${user(userId)}/integration_items/${enc(itemId)}/update_link_token`,
    }),

  createAccount,

  checkAccount: (userId: string) =>
    apiRequest({ name: 'checkAccount', path: `${user(userId)}/zip_fund/check_items` }),

  getBanks: (userId: string) =>
    apiRequest({ name: 'getBanks', path: `${user(userId)}/integration_items`, headers: ACCEPT }),

  deleteBankAccount: (userId: string, itemId: ItemId) =>
    apiRequest({
      name: 'deleteBankAccount',
      method: 'DELETE',
      path: `${user(userId)}/integration_items/${enc(itemId)}`,
    }),

  getMembership: (userId: string) =>
    apiRequest({ name: 'getMembership', path: `${user(userId)}/membership` }),

  activateMembership: (userId: string) =>
    apiRequest({ name: 'activateMembership', method: 'PUT', path: `${user(userId)}/membership/activate` }),

  reactivateMembership: (userId: string) =>
    apiRequest({
      name: 'reactivateMembership',
      method: 'PUT',
      path: `${user(userId)}/membership/reactivate`,
    }),

  cancelMembership: (userId: string) =>
    apiRequest({ name: 'cancelMembership', method: 'PUT', path: `${user(userId)}/membership/cancel` }),

  // The scanned code travels in the query, where encoding matters: "a&b=1" is sent as "a%26b%3D1"
  // and does not start a second parameter.
  sendQRCode: (userId: string, code: string) =>
    apiRequest({
      name: 'sendQRCode',
      method: 'POST',
      path: `${user(userId)}/check_in?qr_code_sign=${enc(code)}`,
      headers: ACCEPT,
    }),

  // A call without an offset still sends one, as "offset=0".
  getCashbacks: (userId: string, offset: number = 0) =>
    apiRequest({ name: 'getCashbacks', path: `${user(userId)}/cashbacks?offset=${enc(offset)}` }),

  getZipFund: (userId: string) => apiRequest({ name: 'getZipFund', path: `${user(userId)}/zip_fund` }),

  getPendings: (userId: string) => apiRequest({ name: 'getPendings', path: `${user(userId)}/transactions` }),

  getPayments: (userId: string) => apiRequest({ name: 'getPayments', path: `${user(userId)}/payments` }),

  getBonuses: (userId: string) => apiRequest({ name: 'getBonuses', path: `${user(userId)}/bonuses` }),

  getAllBanners: () => apiRequest({ name: 'getAllBanners', path: 'banner_settings' }),

  sendReceipt: (userId: string, info: unknown) =>
    apiRequest({
      name: 'sendReceipt',
      method: 'POST',
      path: `${user(userId)}/support_requests`,
      headers: ACCEPT_AND_CONTENT_TYPE,
      body: JSON.stringify(info),
    }),

  // Both values are encoded, so the type "image/png" goes out as "image%2Fpng".
  getS3Params: (fileName: string, fileType: string) =>
    apiRequest({
      name: 'getS3Params',
      path: `presign/s3/params?filename=${enc(fileName)}&type=${enc(fileType)}`,
    }),

  uploadFileToS3,

  // Passing false leaves the filter out; it does not ask for the stores without support.
  getStores: (isZipFundSupported: boolean = false) =>
    apiRequest({
      name: 'getStores',
      path: isZipFundSupported ? 'stores?q[zip_fund_supported]=true' : 'stores',
    }),

  // The referral code goes in the query of a PUT without a body, and the mapper reduces whatever
  // response it is given to an empty record.
  assignReferrer: (userId: string, referralCode: string): Promise<JsonRecord> =>
    fetcher(
      {
        name: 'assignReferrer',
        method: 'PUT',
        path: `${user(userId)}/assign_referrer?referral_code=${enc(referralCode)}`,
      },
      toEmptyRecord,
    ),

  // Unlike the calls built on user(), this path names no user.
  getReferralsData: (): Promise<ReferralInfo> =>
    fetcher({ name: 'getReferralsData', path: 'users/referrals_data' }, referralMapper),

  trackReferralCodeSharing: (userId: string): Promise<JsonRecord> =>
    fetcher(
      { name: 'trackReferralCodeSharing', method: 'PUT', path: `${user(userId)}/track_referrals_sent` },
      toEmptyRecord,
    ),

  // Defined for the card provider; nothing calls them while the card is not served.
  getStripeCard: (userId: string, expand: boolean = false) =>
    apiRequest({ name: 'getStripeCard', path: `stripe/card?user_id=${enc(userId)}&expand=${enc(expand)}` }),

  getEphemeralKey: (issuingCardId: string, stripeVersion: string) =>
    apiRequest({
      name: 'getEphemeralKey',
      method: 'POST',
      path: `stripe/ephemeral_key?issuing_card_id=${enc(issuingCardId)}&stripe_version=${enc(stripeVersion)}`,
    }),

  getBannersText: () =>
    apiRequest({
      name: 'getBannersText',
      path: 'banner_setting?banner_type=app_update_pop_up',
      headers: ACCEPT,
    }),
} as const;

/**
 * Derived from the object, so a call added or changed above shows up here without a second edit.
 */
export type RestApiCalls = typeof RestApi;
