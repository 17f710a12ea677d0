import type { ApiErrorResult, ItemId, JsonRecord } from './types';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong :(';
export const DEFAULT_ERROR_CODE = 'internal_error';

export class ApiError extends Error {
  readonly type: string;
  readonly brokenBanksIds?: ItemId[];

  constructor(message: string, type: string, brokenBanksIds?: ItemId[]) {
    super(message);
    // Keeps `instanceof` working where classes extending Error are transpiled.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.type = type;
    this.brokenBanksIds = brokenBanksIds;
  }
}

function isItemId(value: unknown): value is ItemId {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value) return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** True when an answer is a refusal: a truthy `error` in the body, or a status above 299. */
export function isFailureAnswer(status: number, body: JsonRecord): boolean {
  return Boolean(body.error) || status > 299;
}

/** Reads the error fields of a refusal body, with the defaults used when the server gives none. */
export function readErrorBody(body: JsonRecord): Required<Pick<ApiErrorResult, 'message'>> & {
  code: string;
  brokenBanksIds?: ItemId[];
} {
  const code = text(body.error) ?? DEFAULT_ERROR_CODE;
  const message = text(body.message) ?? text(body.error_message) ?? text(body.error) ?? DEFAULT_ERROR_MESSAGE;
  const ids: unknown = body.broken_items_ids;
  const brokenBanksIds = Array.isArray(ids) ? ids.filter(isItemId) : undefined;
  return { code, message, brokenBanksIds };
}

export function toApiErrorResult(body: JsonRecord): ApiErrorResult {
  const { code, message, brokenBanksIds } = readErrorBody(body);
  return brokenBanksIds ? { error: code, message, brokenBanksIds } : { error: code, message };
}

export function toApiError(body: JsonRecord): ApiError {
  const { code, message, brokenBanksIds } = readErrorBody(body);
  return new ApiError(message, code, brokenBanksIds);
}

/** A caught value as an Error, so that it can stand in a failure record. */
export function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  return new Error(typeof failure === 'string' && failure ? failure : DEFAULT_ERROR_MESSAGE);
}
