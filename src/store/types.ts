import type { ItemId } from '../api';

/** What an operation records as its error: a message or code, or a caught exception. */
export type OperationError = string | Error;

/** Payload of every operation's Error action. */
export interface ErrorPayload {
  error: OperationError;
  errorType?: OperationError | null;
  brokenBanksIds?: ItemId[];
  unsentCode?: string | null;
}

/** Turns a caught value into something a slice can hold and a screen can show. */
export function toOperationError(failure: unknown): OperationError {
  if (failure instanceof Error || typeof failure === 'string') return failure;
  return new Error(String(failure));
}

export const NO_USER_ERROR = 'something went wrong';
export const WRONG_USER_ID = 'wrong_user_id';
