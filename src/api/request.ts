import { config } from '../services/config';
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
import { log } from '../services/log';

/**
 * Browsers give `fetch` no time-out of its own; without one a request that never answers would
 * hold its store operation's guard for the rest of the run.
 */
export const REQUEST_TIMEOUT_MS = 60000;

export class RequestTimeoutError extends Error {
  constructor() {
    super('The request timed out.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RequestTimeoutError';
  }
}

export function customHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  const token = LocalStorage.token;
  // The backend expects the raw ID token, without a scheme word.
  if (typeof token === 'string' && token) headers.Authorization = token;
  headers['x-app'] = `${platformName}-${appVersion}`;
  return headers;
}

export async function getJson(response: Response): Promise<JsonRecord> {
  try {
    const text = await response.text();
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as JsonRecord)
      : {};
  } catch {
    return {};
  }
}

export interface Answer {
  status: number;
  body: JsonRecord;
}

/** Sends one request and reads its body, failing with `RequestTimeoutError` after `timeoutMs`. */
export async function fetchWithTimeout<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<{ response: Response; value: T }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const value = await read(response);
    // A body reader that swallows the abort must not turn a timed-out answer into a success.
    if (controller.signal.aborted) throw new RequestTimeoutError();
    return { response, value };
  } catch (failure) {
    throw controller.signal.aborted ? new RequestTimeoutError() : failure;
  } finally {
    clearTimeout(timer);
  }
}

async function send(request: ApiRequestDescription): Promise<Answer> {
  const { method = 'GET', path = '', headers, body } = request;
  const init: RequestInit = { method, headers: { ...customHeaders(), ...headers } };
  if (body !== undefined) init.body = body;
  const { response, value } = await fetchWithTimeout(`${config.apiBaseUrl}/${path}`, init, getJson);
  return { status: response.status, body: value };
}

function logFailure(name: string, failure: unknown): void {
  log.warn(`Request ${name} failed:`, failure instanceof Error ? failure.message : failure);
}

/** Sends a backend request; every failure resolves to an `ApiErrorResult`, nothing rejects. */
export async function apiRequest(request: ApiRequestDescription): Promise<ApiResult> {
  try {
    const { status, body } = await send(request);
    return isFailureAnswer(status, body) ? toApiErrorResult(body) : body;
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
    const { status, body } = await send(request);
    if (isFailureAnswer(status, body)) throw toApiError(body);
    return mapper(body);
  } catch (failure) {
    logFailure(request.name, failure);
    if (failure instanceof ApiError) throw failure;
    const message = failure instanceof Error && failure.message ? failure.message : DEFAULT_ERROR_MESSAGE;
    throw new ApiError(message, DEFAULT_ERROR_CODE);
  }
}
