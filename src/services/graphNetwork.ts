// The GraphQL client's transport: headers computed per request, a response cache per environment.
import {
  Network,
  QueryResponseCache,
  type CacheConfig,
  type GraphQLResponse,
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

export function createResponseCache(): QueryResponseCache {
  return new QueryResponseCache({ size: RESPONSE_CACHE_SIZE, ttl: RESPONSE_CACHE_TTL_MS });
}

export interface GraphNetworkOptions {
  readonly endpoint: string;
  readonly headers: () => RequestHeaders;
  readonly cache: QueryResponseCache;
  readonly fetch?: typeof fetch;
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
  return Network.create(
    async (
      params: RequestParameters,
      variables: Variables,
      cacheConfig: CacheConfig,
    ): Promise<GraphQLResponse> => {
      const queryID = params.id ?? params.cacheID;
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
      // Only clean answers are reused: a retry after a failure must reach the server.
      if (isQuery && response.ok && !hasErrors(payload)) {
        cache.set(queryID, variables, payload as GraphQLResponse);
      }
      return payload as GraphQLResponse;
    },
  );
}
