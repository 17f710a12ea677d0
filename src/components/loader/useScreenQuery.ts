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
  type Variables,
} from 'relay-runtime';

export const SCREEN_QUERY_STATUS = Object.freeze({
  loading: 'loading',
  ready: 'ready',
  failed: 'failed',
} as const);

export type ScreenQueryData = Readonly<Record<string, unknown>>;

export type ScreenQueryState =
  | { readonly status: typeof SCREEN_QUERY_STATUS.loading }
  | { readonly status: typeof SCREEN_QUERY_STATUS.ready; readonly data: ScreenQueryData | null }
  | { readonly status: typeof SCREEN_QUERY_STATUS.failed; readonly error: Error };

export interface ScreenQueryResult {
  readonly state: ScreenQueryState;
  /** Runs the query again. */
  readonly retry: () => void;
}

interface Run {
  readonly environment: IEnvironment | null;
  readonly request: ConcreteRequest | null;
  readonly variablesKey: string;
  readonly attempt: number;
}

interface Settled extends Run {
  readonly state: ScreenQueryState;
}

const LOADING: ScreenQueryState = Object.freeze({ status: SCREEN_QUERY_STATUS.loading });
const NO_QUERY: ScreenQueryState = Object.freeze({ status: SCREEN_QUERY_STATUS.ready, data: null });

function sameRun(a: Run, b: Run): boolean {
  return (
    a.environment === b.environment &&
    a.request === b.request &&
    a.variablesKey === b.variablesKey &&
    a.attempt === b.attempt
  );
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'The query failed.');
}

/**
 * Runs a screen's query each time the screen mounts (and on retry, a new
 * environment or new variables). Every run goes to the network layer, whose
 * response cache may answer it, rather than to what the record store holds.
 * Once in, the data follows the store until the screen goes.
 */
export function useScreenQuery(
  environment: IEnvironment | null,
  query: GraphQLTaggedNode | null | undefined,
  variables: Variables | null | undefined,
): ScreenQueryResult {
  const request = useMemo(() => (query ? getRequest(query) : null), [query]);
  const variablesKey = JSON.stringify(stableCopy(variables ?? {}));
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled | null>(null);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    if (!request) return undefined;
    const run: Run = { environment, request, variablesKey, attempt };
    if (!environment) {
      setSettled({
        ...run,
        state: { status: SCREEN_QUERY_STATUS.failed, error: new Error('No GraphQL environment.') },
      });
      return undefined;
    }
    let active = true;
    const settle = (state: ScreenQueryState): void => {
      if (active) setSettled({ ...run, state });
    };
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
        const snapshot = environment.lookup(operation.fragment);
        settle({
          status: SCREEN_QUERY_STATUS.ready,
          data: (snapshot.data as ScreenQueryData | null) ?? null,
        });
        storeSubscription = environment.subscribe(snapshot, (next) =>
          settle({ status: SCREEN_QUERY_STATUS.ready, data: (next.data as ScreenQueryData | null) ?? null }),
        );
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

  if (!request) return { state: NO_QUERY, retry };
  const current: Run = { environment, request, variablesKey, attempt };
  const state = settled && sameRun(settled, current) ? settled.state : LOADING;
  return { state, retry };
}
