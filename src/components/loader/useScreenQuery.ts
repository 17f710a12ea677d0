import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  createOperationDescriptor,
  fetchQuery,
  getRequest,
  stableCopy,
  type ConcreteRequest,
  type Disposable,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationType,
  type Variables,
} from 'relay-runtime';

import { forgetCachedAnswer } from '../../services/graphNetwork';

export const SCREEN_QUERY_STATUS = Object.freeze({
  loading: 'loading',
  ready: 'ready',
  failed: 'failed',
} as const);

export type ScreenQueryState<TData> =
  | { readonly status: typeof SCREEN_QUERY_STATUS.loading }
  | { readonly status: typeof SCREEN_QUERY_STATUS.ready; readonly data: TData }
  | { readonly status: typeof SCREEN_QUERY_STATUS.failed; readonly error: Error };

export interface ScreenQueryResult<TData> {
  readonly state: ScreenQueryState<TData>;
  /** Runs the query again. */
  readonly retry: () => void;
}

interface Run {
  readonly environment: IEnvironment | null;
  readonly request: ConcreteRequest;
  readonly variablesKey: string;
  readonly attempt: number;
}

interface Settled<TData> extends Run {
  readonly state: ScreenQueryState<TData>;
}

const LOADING = Object.freeze({ status: SCREEN_QUERY_STATUS.loading });

function sameRun(a: Run, b: Run): boolean {
  return (
    a.environment === b.environment &&
    a.request === b.request &&
    a.variablesKey === b.variablesKey &&
    a.attempt === b.attempt
  );
}

/** The message of an answer that Relay read without every field the query asked for. */
export function incompleteAnswerMessage(operationName: string): string {
  return `GraphQL request ${operationName} was answered without the fields it asked for.`;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'The query failed.');
}

/**
 * Runs a screen's query each time the screen mounts (and on retry, a new
 * environment or new variables). Every run goes to the network layer, whose
 * response cache may answer it, rather than to what the record store holds.
 * Once in, the data follows the store until the screen goes. An answer that
 * lacks a field the query asked for fails the run, as a failed request does,
 * and is dropped from the response cache so the next run asks the server.
 */
export function useScreenQuery<TQuery extends OperationType>(
  environment: IEnvironment | null,
  query: GraphQLTaggedNode,
  variables: TQuery['variables'] | null | undefined,
): ScreenQueryResult<TQuery['response']> {
  type Data = TQuery['response'];
  const request = useMemo(() => getRequest(query), [query]);
  const variablesKey = JSON.stringify(stableCopy(variables ?? {}));
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<Data> | null>(null);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    const run: Run = { environment, request, variablesKey, attempt };
    if (!environment) {
      setSettled({
        ...run,
        state: { status: SCREEN_QUERY_STATUS.failed, error: new Error('No GraphQL environment.') },
      });
      return undefined;
    }
    let active = true;
    const settle = (state: ScreenQueryState<Data>): void => {
      if (active) setSettled({ ...run, state });
    };
    // The snapshot's data is the query's response shape: Relay reads it with the query's own selections.
    const ready = (data: unknown): void => settle({ status: SCREEN_QUERY_STATUS.ready, data: data as Data });
    const operationVariables = JSON.parse(variablesKey) as Variables;
    const operation = createOperationDescriptor(request, operationVariables);
    const retained = environment.retain(operation);
    let storeSubscription: Disposable | null = null;
    const fetching = fetchQuery(environment, request, operationVariables, {
      fetchPolicy: 'network-only',
      // Let the environment's response cache answer: fetchQuery bypasses it by default.
      networkCacheConfig: { force: false },
    }).subscribe({
      complete: () => {
        if (environment.check(operation).status === 'missing') {
          forgetCachedAnswer(environment, request.params, operationVariables);
          settle({
            status: SCREEN_QUERY_STATUS.failed,
            error: new Error(incompleteAnswerMessage(request.params.name)),
          });
          return;
        }
        const snapshot = environment.lookup(operation.fragment);
        ready(snapshot.data);
        storeSubscription = environment.subscribe(snapshot, (next) => ready(next.data));
      },
      error: (error: unknown) => settle({ status: SCREEN_QUERY_STATUS.failed, error: asError(error) }),
    });
    return () => {
      active = false;
      fetching.unsubscribe();
      storeSubscription?.dispose();
      retained.dispose();
    };
  }, [environment, request, variablesKey, attempt]);

  const current: Run = { environment, request, variablesKey, attempt };
  const state = settled && sameRun(settled, current) ? settled.state : LOADING;
  return { state, retry };
}
