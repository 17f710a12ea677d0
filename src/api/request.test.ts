/*
 * Exercises the request layer through the public index, with a fake `fetch` and an in-memory
 * token, so that header building and answer reading run for real. A typical test queues an answer,
 * calls one function and checks the result or the recorded request. The cases pin the split
 * between `apiRequest`, which resolves failures to a record, and `fetcher`, which rejects them
 * with an `ApiError`. `customHeaders` and `getJson` are also called directly.
 */
import { config } from '../core/config';
import { appVersion, platformName } from '../platform/device';
import {
  ApiError,
  apiRequest,
  customHeaders,
  fetcher,
  getJson,
  REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
} from '.';
import { installFakeFetch, type FakeFetch } from '../testing/api';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockStorage: { token: string | undefined } = { token: undefined };
jest.mock('../services/localStorage', () => ({
  LocalStorage: {
    // A getter, so the token is looked up on each read and a test can change it after the modules
    // are loaded.
    get token() {
      return mockStorage.token;
    },
  },
}));

let fake: FakeFetch;
beforeEach(() => {
  fake = installFakeFetch();
  mockStorage.token = undefined;
});
afterEach(() => {
  fake.restore();
  // Undoes the fake timers of the time-out test even when that test fails, so later tests get real
  // ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('apiRequest failure records', () => {
  // A row fails by a truthy `error`, a status above 299 or an unreadable body. For the 404 with no
  // body, `readJsonBody` gives {}, the status marks the failure and both defaults fill in. In the
  // last row null, {} and '' are filtered from the ids, leaving ['a'].
  it.each([
    [
      '200 with an error code and no message',
      { status: 200, json: { error: 'USER_NOT_FOUND' } },
      { error: 'USER_NOT_FOUND', message: 'USER_NOT_FOUND' },
    ],
    [
      '500 with an HTML body',
      { status: 500, body: '<html>oops</html>' },
      { error: 'internal_error', message: 'Something went wrong :(' },
    ],
    [
      '422 with only error_message',
      { status: 422, json: { error_message: 'Amount is too high' } },
      { error: 'internal_error', message: 'Amount is too high' },
    ],
    [
      '200 with an HTML body (a portal or proxy page)',
      { status: 200, body: '<html>Sign in to the Wi-Fi</html>' },
      { error: 'internal_error', message: 'Something went wrong :(' },
    ],
    [
      '404 with an empty body',
      { status: 404 },
      { error: 'internal_error', message: 'Something went wrong :(' },
    ],
    [
      'message preferred over error_message and error',
      { status: 400, json: { error: 'invalid_request', error_message: 'second', message: 'first' } },
      { error: 'invalid_request', message: 'first' },
    ],
    [
      'broken bank ids',
      {
        status: 422,
        json: { error: 'ITEM_LOGIN_REQUIRED', message: 'Log in again', broken_items_ids: ['a', 7] },
      },
      { error: 'ITEM_LOGIN_REQUIRED', message: 'Log in again', brokenBanksIds: ['a', 7] },
    ],
    [
      'broken bank ids without what is no id',
      {
        status: 422,
        json: {
          error: 'ITEM_LOGIN_REQUIRED',
          message: 'Log in again',
          broken_items_ids: [null, 'a', {}, ''],
        },
      },
      { error: 'ITEM_LOGIN_REQUIRED', message: 'Log in again', brokenBanksIds: ['a'] },
    ],
  ])('%s', async (_name, answer, expected) => {
    fake.answer(answer);
    expect(await apiRequest({ name: 'test', path: 'x' })).toEqual(expected);
  });

  it.each([
    ['a 204 without a body', { status: 204 }, {}],
    ['a 200 whose JSON is not a record', { status: 200, body: 'null' }, {}],
    ['a 200 JSON body', { status: 200, json: { banks: [1] } }, { banks: [1] }],
  ])('resolves %s to its body', async (_name, answer, expected) => {
    fake.answer(answer);
    expect(await apiRequest({ name: 'test', path: 'x' })).toEqual(expected);
  });

  it('turns a transport failure into a record holding the failure', async () => {
    const failure = new TypeError('Network request failed');
    fake.answer(failure);
    expect(await apiRequest({ name: 'test' })).toEqual({ error: failure, message: 'Network request failed' });
  });

  it('ends a request that never answers after the time-out, as a failure record', async () => {
    jest.useFakeTimers();
    fake.answer(
      (init) =>
        new Promise<Response>((_resolve, reject) => {
          // The promise settles only through the abort signal, so a request sent without one would
          // hang here.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const pending = apiRequest({ name: 'slow' });
    // Stops one millisecond short of the limit to show that the request does not end early; the
    // last millisecond is added below.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the `then` callback a turn to run; otherwise `settled` could be false merely because
    // the callback was still queued.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    // The fake rejects with 'aborted', yet the record must hold the time-out error.
    expect(result).toEqual({ error: expect.any(RequestTimeoutError), message: 'The request timed out.' });
  });
});

describe('requests', () => {
  it('sends under the base URL with the common headers, the call headers winning', async () => {
    mockStorage.token = 'id.token.raw';
    await apiRequest({
      name: 't',
      method: 'PUT',
      path: 'users/u/x',
      headers: { 'x-app': 'override', Accept: 'application/json' },
      body: '{}',
    });
    // The token stays because the call gave no Authorization, while `x-app` is replaced because
    // the call's headers are spread last.
    expect(fake.requests[0]).toEqual({
      url: `${config.apiBaseUrl}/users/u/x`,
      method: 'PUT',
      headers: { Authorization: 'id.token.raw', 'x-app': 'override', Accept: 'application/json' },
      body: '{}',
    });
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('leaves Authorization out when the token is %s', (_name, token) => {
    mockStorage.token = token;
    expect(customHeaders()).toEqual({ 'x-app': `${platformName}-${appVersion}` });
  });
});

describe('fetcher', () => {
  it('maps a success body', async () => {
    fake.answer({ json: { n: 2 } });
    await expect(fetcher({ name: 'f' }, (body) => Number(body.n) * 2)).resolves.toBe(4);
  });

  it('rejects a refusal with an ApiError carrying code, message and ids', async () => {
    fake.answer({
      status: 422,
      json: { error: 'HAS_MEMBERSHIP', message: 'Already a member', broken_items_ids: ['i'] },
    });
    // Kept in one variable so that both expectations look at the same rejection of a single
    // request.
    const rejection = fetcher({ name: 'f' }, () => 1);
    await expect(rejection).rejects.toBeInstanceOf(ApiError);
    await expect(rejection).rejects.toMatchObject({
      type: 'HAS_MEMBERSHIP',
      message: 'Already a member',
      brokenBanksIds: ['i'],
    });
  });

  // The answers are wrapped in functions because this table is built before `beforeEach` assigns
  // `fake`.
  it.each([
    [
      'a network failure',
      () => fake.answer(new TypeError('Network request failed')),
      () => 1,
      'Network request failed',
    ],
    [
      'a 200 that is not JSON',
      () => fake.answer({ status: 200, body: '<html>Sign in to the Wi-Fi</html>' }),
      () => 1,
      'Something went wrong :(',
    ],
    [
      'a mapper that throws',
      () => fake.answer({ json: {} }),
      () => {
        // The mapper runs inside the try block of `fetcher`, so its error is wrapped too, and an
        // empty message falls back to the default.
        throw new Error('');
      },
      'Something went wrong :(',
    ],
  ])('rejects %s as an internal_error ApiError', async (_name, arrange, mapper, message) => {
    arrange();
    await expect(fetcher({ name: 'f' }, mapper)).rejects.toMatchObject({
      name: 'ApiError',
      type: 'internal_error',
      message,
    });
  });
});

describe('getJson', () => {
  it.each([
    ['JSON', '{"a":1}', { a: 1 }],
    ['empty', '', {}],
    ['not JSON', 'nope', {}],
    ['a JSON value that is not an object', 'null', {}],
  ])('reads %s', async (_name, text, expected) => {
    await expect(getJson(new Response(text))).resolves.toEqual(expected);
  });

  it('never rejects on an unreadable body', async () => {
    const broken = { text: () => Promise.reject(new Error('stream broke')) } as unknown as Response;
    await expect(getJson(broken)).resolves.toEqual({});
  });
});
