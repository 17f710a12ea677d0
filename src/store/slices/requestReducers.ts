import type { PayloadAction } from '@reduxjs/toolkit';

import { RequestState } from '../enums';
import type { ErrorPayload, OperationError } from '../types';

/** The keys of `S` whose values are exactly `V`. */
type KeysHolding<S, V> = {
  [K in keyof S]-?: [S[K]] extends [V] ? ([V] extends [S[K]] ? K : never) : never;
}[keyof S];

/** Where one request keeps its progress, its failure's message and (for some) its failure's code. */
export interface RequestFields<S> {
  readonly state: KeysHolding<S, RequestState>;
  readonly error: KeysHolding<S, OperationError | null>;
  readonly errorType?: KeysHolding<S, OperationError | null>;
}

export interface RequestReducerOptions<S, P> {
  /** Forget the last failure as soon as the request starts again; otherwise it shows until the answer. */
  readonly clearsErrorWhenFetching?: boolean;
  /** False: an answer leaves the last failure in place (default true). */
  readonly clearsErrorWhenFetched?: boolean;
  /** What the answer changes besides the request's own fields. */
  readonly fetched?: (state: S, payload: P) => void;
  /** What a failure changes besides the request's own fields. */
  readonly failed?: (state: S, payload: ErrorPayload) => void;
}

export interface RequestReducers<S, P> {
  fetching(state: S): void;
  fetched(state: S, action: PayloadAction<P>): void;
  error(state: S, action: PayloadAction<ErrorPayload>): void;
  /** Back to where the request starts: never sent, no failure. */
  atStart(state: S): void;
  /** Back to the start only while the request runs: its outcome, once there, is kept. */
  stopped(state: S): void;
}

/**
 * The Fetching / Fetched / Error reducers of one request. Fetching marks it requesting; Fetched marks
 * it a success and (unless told otherwise) clears its failure; Error marks it failed with the failure's message and code.
 */
export function requestReducers<S, P = void>(
  fields: RequestFields<S>,
  options: RequestReducerOptions<S, P> = {},
): RequestReducers<S, P> {
  // The field names are checked against `S` above; the writes only need a plain record.
  const write = (state: S, key: keyof S, value: RequestState | OperationError | null): void => {
    (state as Record<keyof S, unknown>)[key] = value;
  };
  const setError = (state: S, error: OperationError | null, errorType: OperationError | null): void => {
    write(state, fields.error, error);
    if (fields.errorType) write(state, fields.errorType, errorType);
  };
  const atStart = (state: S): void => {
    write(state, fields.state, RequestState.none);
    setError(state, null, null);
  };
  return {
    fetching(state) {
      if (options.clearsErrorWhenFetching) setError(state, null, null);
      write(state, fields.state, RequestState.requesting);
    },
    fetched(state, action) {
      write(state, fields.state, RequestState.success);
      if (options.clearsErrorWhenFetched !== false) setError(state, null, null);
      options.fetched?.(state, action.payload);
    },
    error(state, action) {
      write(state, fields.state, RequestState.failed);
      setError(state, action.payload.error, action.payload.errorType ?? null);
      options.failed?.(state, action.payload);
    },
    atStart,
    stopped(state) {
      if ((state as Record<keyof S, unknown>)[fields.state] === RequestState.requesting) atStart(state);
    },
  };
}
