import { Observable, type RequestParameters } from 'relay-runtime';

import { REQUEST_TIMEOUT_MS } from '../utils/timedFetch';
import { createGraphNetwork, createResponseCache } from './graphNetwork';

const params = {
  id: null,
  cacheID: 'q1',
  name: 'BrandsQuery',
  operationKind: 'query',
  text: 'query BrandsQuery { viewer { id } }',
  metadata: {},
} as unknown as RequestParameters;

function answering(status: number, body: string) {
  return createGraphNetwork({
    endpoint: 'http://127.0.0.1/graphql',
    headers: () => ({}),
    cache: createResponseCache(),
    fetch: async () => new Response(body, { status, headers: { 'Content-Type': 'application/json' } }),
  });
}

/**
 * Resolves with the error's message, or with 'answered' if a payload arrives, so an unexpected
 * success fails the comparison instead of leaving the test hanging.
 */
function failureOf(network: ReturnType<typeof answering>): Promise<string> {
  const result = network.execute(params, {}, {}) as unknown as Observable<unknown>;
  return new Promise((resolve) => {
    result.subscribe({ error: (error: Error) => resolve(error.message), next: () => resolve('answered') });
  });
}

describe('a failure answer that is not GraphQL', () => {
  // The last two rows reach the same message by different paths: `{}` parses but holds no data,
  // errors or message, while the HTML fails to parse at all.
  it.each([
    [
      401,
      '{"error":"unable to decode token"}',
      'GraphQL request BrandsQuery failed with HTTP 401: unable to decode token',
    ],
    [500, '{"message":"Gateway down"}', 'GraphQL request BrandsQuery failed with HTTP 500: Gateway down'],
    [502, '{}', 'GraphQL request BrandsQuery failed with HTTP 502.'],
    [502, '<html>bad gateway</html>', 'GraphQL request BrandsQuery failed with HTTP 502.'],
  ])('HTTP %i with %s fails as %j', async (status, body, message) => {
    await expect(failureOf(answering(status, body))).resolves.toBe(message);
  });
});

describe('a request that never answers', () => {
  afterEach(() => jest.useRealTimers());

  it('is aborted after the time limit and fails, so no optimistic change outlives it', async () => {
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    const network = createGraphNetwork({
      endpoint: 'http://127.0.0.1/graphql',
      headers: () => ({}),
      cache: createResponseCache(),
      // This promise settles only through the abort signal, so a network that never aborted would
      // leave the request pending.
      fetch: (_input, init) =>
        new Promise<Response>((_resolve, reject) => {
          if (init?.signal) signals.push(init.signal);
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    });
    const failure = failureOf(network);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(signals[0]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(failure).resolves.toBe('The request timed out.');
    expect(signals[0]?.aborted).toBe(true);
  });
});

describe('the response cache', () => {
  const answer = (name: string) => ({ data: { viewer: { id: name } } });

  it('keeps an answer for its time, then asks again', () => {
    let now = 0;
    const cache = createResponseCache(10, 1000, () => now);
    cache.set('q1', { id: 'a' }, answer('first'));
    // An entry written at 0 with a limit of 1000 is still served at exactly 1000, because expiry
    // needs 0 + 1000 to be less than the clock; 1001 is the first miss.
    now = 1000;
    expect(cache.get('q1', { id: 'a' })).toEqual(answer('first'));
    expect(cache.get('q1', { id: 'b' })).toBeNull();
    now = 1001;
    expect(cache.get('q1', { id: 'a' })).toBeNull();
  });

  it('drops the answer written longest ago when full, and one answer on request', () => {
    const cache = createResponseCache(2, 1000, () => 0);
    cache.set('q1', {}, answer('one'));
    cache.set('q2', {}, answer('two'));
    // Writing q1 again moves it behind q2, so the third key, q3, pushes out q2 although q1 was
    // first written earlier.
    cache.set('q1', {}, answer('one again'));
    cache.set('q3', {}, answer('three'));
    expect(cache.get('q2', {})).toBeNull();
    expect(cache.get('q1', {})).toEqual(answer('one again'));
    cache.forget('q1', {});
    expect(cache.get('q1', {})).toBeNull();
    expect(cache.get('q3', {})).toEqual(answer('three'));
  });
});
