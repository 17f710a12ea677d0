// The GraphQL client's transport: headers computed per request, a response cache per environment.
import {
  Network,
  stableCopy,
  type CacheConfig,
  type GraphQLResponse,
  type IEnvironment,
  type INetwork,
  type RequestParameters,
  type Variables,
} from 'relay-runtime';

import { fetchWithTimeout } from '../utils/timedFetch';

export const RESPONSE_CACHE_SIZE = 250;
export const RESPONSE_CACHE_TTL_MS = 300000;

export type RequestHeaders = Readonly<Record<string, string>>;

export interface TokenSource {
  /** The stored ID token; empty or absent for a guest. */
  readonly token: string | null | undefined;
}

/** The ID token itself (no scheme word) goes in `Authorization`, only while one is stored. */
export function requestHeaders(storage: TokenSource): RequestHeaders {
  const token = storage.token;
  return typeof token === 'string' && token !== ''
    ? { Authorization: token, 'Content-Type': 'application/json' }
    : { 'Content-Type': 'application/json' };
}

/** Answers of queries kept for a while, so a screen shown again needs no request. */
export interface ResponseCache {
  get(queryID: string, variables: Variables): GraphQLResponse | null;
  set(queryID: string, variables: Variables, payload: GraphQLResponse): void;
  /** Drops one answer: the next run of that query reaches the server. */
  forget(queryID: string, variables: Variables): void;
  clear(): void;
}

/** Keeps at most `size` answers, each for `ttlMs`; the oldest goes first when full. */
export function createResponseCache(
  size: number = RESPONSE_CACHE_SIZE,
  ttlMs: number = RESPONSE_CACHE_TTL_MS,
  now: () => number = Date.now,
): ResponseCache {
  const answers = new Map<string, { readonly payload: GraphQLResponse; readonly at: number }>();
  const keyOf = (queryID: string, variables: Variables): string =>
    JSON.stringify(stableCopy({ queryID, variables }));
  return {
    get(queryID, variables) {
      const key = keyOf(queryID, variables);
      const kept = answers.get(key);
      if (!kept) return null;
      if (kept.at + ttlMs < now()) {
        answers.delete(key);
        return null;
      }
      return kept.payload;
    },
    set(queryID, variables, payload) {
      const key = keyOf(queryID, variables);
      // Deleting first moves the key to the end of the order.
      answers.delete(key);
      answers.set(key, { payload, at: now() });
      if (answers.size > size) {
        const oldest = answers.keys().next();
        if (!oldest.done) answers.delete(oldest.value);
      }
    },
    forget(queryID, variables) {
      answers.delete(keyOf(queryID, variables));
    },
    clear() {
      answers.clear();
    },
  };
}

export interface GraphNetworkOptions {
  readonly endpoint: string;
  readonly headers: () => RequestHeaders;
  readonly cache: ResponseCache;
  readonly fetch?: typeof fetch;
}

const queryIdOf = (params: RequestParameters): string => params.id ?? params.cacheID;

/** What an environment carries as its `options`: the response cache its network answers from. */
export interface GraphEnvironmentOptions {
  readonly responseCache: ResponseCache;
}

function isResponseCache(value: unknown): value is ResponseCache {
  return typeof value === 'object' && value !== null && typeof (value as ResponseCache).forget === 'function';
}

/**
 * Drops the kept answer of one query run, for an answer that turned out not to hold what the
 * query asked for: Try Again, or the screen shown again, must reach the server. The loader
 * judges an answer only once Relay has read it; the network sees the text alone.
 */
export function forgetCachedAnswer(
  environment: IEnvironment,
  params: RequestParameters,
  variables: Variables,
): void {
  const { options } = environment;
  const cache =
    typeof options === 'object' && options !== null
      ? (options as Partial<GraphEnvironmentOptions>).responseCache
      : undefined;
  if (isResponseCache(cache)) cache.forget(queryIdOf(params), variables);
}

function isResponseRecord(value: unknown): value is { data?: unknown; errors?: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function serverMessage(payload: unknown): string | undefined {
  if (!isResponseRecord(payload)) return undefined;
  const record = payload as Record<string, unknown>;
  const said = [record.message, record.error].find((value) => typeof value === 'string' && value !== '');
  return typeof said === 'string' ? said : undefined;
}

function hasErrors(payload: { errors?: unknown }): boolean {
  return Array.isArray(payload.errors) && payload.errors.length > 0;
}

const UNREADABLE = Symbol('unreadable');

async function readPayload(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return UNREADABLE;
  }
}

export function createGraphNetwork({
  endpoint,
  headers,
  cache,
  fetch: fetchImpl,
}: GraphNetworkOptions): INetwork {
  const network = Network.create(
    async (
      params: RequestParameters,
      variables: Variables,
      cacheConfig: CacheConfig,
    ): Promise<GraphQLResponse> => {
      const queryID = queryIdOf(params);
      const isQuery = params.operationKind === 'query';

      if (isQuery && cacheConfig.force !== true) {
        const cached = cache.get(queryID, variables);
        if (cached !== null) return cached;
      }
      // A write can change any cached answer.
      if (params.operationKind === 'mutation') cache.clear();

      if (params.text === null) throw new Error(`Operation ${params.name} has no text to send.`);

      // A request that never answers fails after the time limit, so no screen waits on it for good.
      const { response, value: payload } = await fetchWithTimeout(
        endpoint,
        { method: 'POST', headers: headers(), body: JSON.stringify({ query: params.text, variables }) },
        readPayload,
        { fetch: fetchImpl },
      );
      if (payload === UNREADABLE) {
        throw new Error(`GraphQL request ${params.name} failed with HTTP ${response.status}.`);
      }
      if (!isResponseRecord(payload) || (payload.data === undefined && payload.errors === undefined)) {
        // Keep the server's own words: the loader recognises an unreadable token by them.
        const said = serverMessage(payload);
        throw new Error(
          `GraphQL request ${params.name} failed with HTTP ${response.status}${said ? `: ${said}` : '.'}`,
        );
      }
      // Only clean answers with data are reused: a retry after a failure must reach the server.
      if (isQuery && response.ok && !hasErrors(payload) && isResponseRecord(payload.data)) {
        cache.set(queryID, variables, payload as GraphQLResponse);
      }
      return payload as GraphQLResponse;
    },
  );
  return network;
}
