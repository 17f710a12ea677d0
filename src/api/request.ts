import { config } from '../core/config';
import { LocalStorage } from '../services/localStorage';
import { appVersion, platformName } from '../platform/device';
import {
  ApiError,
  DEFAULT_ERROR_CODE,
  DEFAULT_ERROR_MESSAGE,
  asError,
  isFailureAnswer,
  toApiError,
  toApiErrorResult,
} from './apiError';
import type { ApiRequestDescription, ApiResult, JsonRecord } from './types';
import { log } from '../core/log';
import { fetchWithTimeout } from '../utils/timedFetch';

export { fetchWithTimeout, REQUEST_TIMEOUT_MS, RequestTimeoutError } from '../utils/timedFetch';

export function customHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  const token = LocalStorage.token;
  // The backend expects the raw ID token, without a scheme word.
  if (typeof token === 'string' && token) headers.Authorization = token;
  headers['x-app'] = `${platformName}-${appVersion}`;
  return headers;
}

/** A body that is there but cannot be read as JSON (an HTML page, a broken stream). */
export const UNREADABLE_BODY = Symbol('unreadable body');

/** The body as a record: {} for an empty body or a JSON value that is not an object. */
export async function readJsonBody(response: Response): Promise<JsonRecord | typeof UNREADABLE_BODY> {
  try {
    const text = await response.text();
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as JsonRecord)
      : {};
  } catch {
    return UNREADABLE_BODY;
  }
}

/** The body as a record, {} when it cannot be read. */
export async function getJson(response: Response): Promise<JsonRecord> {
  const body = await readJsonBody(response);
  return body === UNREADABLE_BODY ? {} : body;
}

export interface Answer {
  status: number;
  body: JsonRecord;
}

/**
 * A success status whose body is not JSON did not come from the backend (a proxy's or a portal's
 * page): it is a failure, or a call would be recorded as done that the backend never saw.
 */
function isFailure({ status, body }: Answer, readable: boolean): boolean {
  return !readable || isFailureAnswer(status, body);
}

async function send(request: ApiRequestDescription): Promise<{ answer: Answer; readable: boolean }> {
  const { method = 'GET', path = '', headers, body } = request;
  const init: RequestInit = { method, headers: { ...customHeaders(), ...headers } };
  if (body !== undefined) init.body = body;
  const { response, value } = await fetchWithTimeout(`${config.apiBaseUrl}/${path}`, init, readJsonBody);
  const readable = value !== UNREADABLE_BODY;
  return { answer: { status: response.status, body: readable ? value : {} }, readable };
}

function logFailure(name: string, failure: unknown): void {
  log.warn(`Request ${name} failed:`, failure instanceof Error ? failure.message : failure);
}

/** Sends a backend request; every failure resolves to an `ApiErrorResult`, nothing rejects. */
export async function apiRequest(request: ApiRequestDescription): Promise<ApiResult> {
  try {
    const { answer, readable } = await send(request);
    return isFailure(answer, readable) ? toApiErrorResult(answer.body) : answer.body;
  } catch (failure) {
    logFailure(request.name, failure);
    const error = asError(failure);
    return { error, message: error.message || DEFAULT_ERROR_MESSAGE };
  }
}

/** Sends a backend request and maps its body; every failure rejects with an `ApiError`. */
export async function fetcher<T>(
  request: ApiRequestDescription,
  mapper: (body: JsonRecord) => T,
): Promise<T> {
  try {
    const { answer, readable } = await send(request);
    if (isFailure(answer, readable)) throw toApiError(answer.body);
    return mapper(answer.body);
  } catch (failure) {
    logFailure(request.name, failure);
    if (failure instanceof ApiError) throw failure;
    const message = failure instanceof Error && failure.message ? failure.message : DEFAULT_ERROR_MESSAGE;
    throw new ApiError(message, DEFAULT_ERROR_CODE);
  }
}
