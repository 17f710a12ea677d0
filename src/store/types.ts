import type { ApiErrorResult, ItemId } from '../api/types';
import { ApiError } from '../api/apiError';
import { RequestTimeoutError } from '../utils/timedFetch';

/** What an operation records as its error, or its error's code: plain text, so the store stays serialisable. */
export type OperationError = string;

/** Payload of every operation's Error action. */
export interface ErrorPayload {
  error: OperationError;
  errorType?: OperationError | null;
  brokenBanksIds?: ItemId[];
  unsentCode?: string | null;
}

/** A caught value's message, which a slice can hold and a screen can show. */
export function toOperationError(failure: unknown): OperationError {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : String(failure);
}

/** A caught value as an Error action's payload: its message, and the backend's code when it has one. */
export function toErrorPayload(failure: unknown): Pick<ErrorPayload, 'error' | 'errorType'> {
  const error = toOperationError(failure);
  return failure instanceof ApiError ? { error, errorType: failure.type } : { error };
}

export const NO_USER_ERROR = 'something went wrong';
export const WRONG_USER_ID = 'wrong_user_id';

/**
 * Codes of failures that never reached the backend, so that a screen can tell them from an answer:
 * none of them is a code the backend sends.
 */
export const TRANSPORT_FAILURE_CODES = Object.freeze({
  offline: 'network_error',
  timedOut: 'request_timeout',
} as const);

/** The backend's code of a refusal, or the transport failure's own code when it never answered. */
export function refusalCode({ error }: ApiErrorResult): string {
  if (typeof error === 'string') return error;
  return error instanceof RequestTimeoutError
    ? TRANSPORT_FAILURE_CODES.timedOut
    : TRANSPORT_FAILURE_CODES.offline;
}
