/*
 * Runs the session services over an in-memory store and a recording fetch, then mounts the
 * provider over the same services. A test builds environments through `createGraphEnvironment`,
 * sends operations through their network layer and reads the recorded calls to see which requests
 * left and under which token. The first build in a set of services behaves differently from later
 * ones, so each test creates its own set and usually spends that first build on the stored or
 * guest session.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import type { Environment, RequestParameters, Variables } from 'relay-runtime';

import type { AuthProfile } from './authProfile';
import {
  EnvironmentProvider,
  useSignedIn,
  SIGN_OUT,
  createSessionServices,
  unreadMessagesQueryText,
  useEnvironmentHolder,
  type CreateGraphEnvironment,
  type SessionStore,
} from './graphEnvironment';
import { RESPONSE_CACHE_SIZE, RESPONSE_CACHE_TTL_MS } from './graphNetwork';
import type { HeldProfile } from './localStorage';
import { REQUEST_TIMEOUT_MS } from '../utils/timedFetch';

const ENDPOINT = 'http://127.0.0.1:8080/graphql';
const REGISTER = 'http://127.0.0.1:8080/register-device';
const ava: AuthProfile = { sub: 'auth0|ava', email: 'ava@example.com' };
const ben: AuthProfile = { sub: 'auth0|ben', email: 'ben@example.com' };

/**
 * The mock methods also update the fields, because request headers and later checks read the token
 * from here after a sign-in or sign-out.
 */
class FakeStorage implements SessionStore {
  token: string | undefined;
  pushToken: string | undefined;
  profile: HeldProfile;
  refreshToken: string | undefined;
  constructor(initial: { token?: string; pushToken?: string; profile?: HeldProfile } = {}) {
    this.token = initial.token;
    this.pushToken = initial.pushToken;
    this.profile = initial.profile;
  }
  setAuthentication = jest.fn((token: string, _accessToken: string, refreshToken: string) => {
    this.token = token;
    this.refreshToken = refreshToken;
  });
  setProfile = jest.fn((profile: HeldProfile) => {
    this.profile = profile;
  });
  /**
   * Leaves empty strings rather than undefined, so a signed-out store must count as having no
   * session by an empty token as well as by an absent one.
   */
  resetAuthentication = jest.fn(() => {
    this.token = '';
    this.refreshToken = '';
    this.profile = '';
  });
}

type Call = { url: string; headers: Record<string, string>; body: unknown };

/**
 * `answer` runs at every request with the parsed body, so a test can change the outcome halfway
 * through by changing a variable it reads.
 */
function setup(
  storage = new FakeStorage(),
  answer: (body: { query: string }) => unknown = () => ({ data: {} }),
) {
  const calls: Call[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { query: string };
    // The headers are copied, so a later change to the request's object cannot alter the record.
    calls.push({ url: String(input), headers: { ...(init?.headers as Record<string, string>) }, body });
    const payload = answer(body);
    // The HTTP status is 200 throughout; a failure made through `setup` exists only in the GraphQL
    // payload.
    return { ok: true, status: 200, json: async () => payload } as unknown as Response;
  });
  const updateUser = jest.fn();
  const resetAnalyticsUser = jest.fn();
  const setBadgeNumber = jest.fn(async () => undefined);
  const services = createSessionServices({
    storage,
    updateUser,
    resetAnalyticsUser,
    setBadgeNumber,
    graphEndpoint: ENDPOINT,
    registerDeviceEndpoint: REGISTER,
    fetch: fetchMock,
  });
  return { ...services, storage, calls, fetchMock, updateUser, resetAnalyticsUser, setBadgeNumber };
}

/**
 * For tests that need a fetch which does not simply answer. The store holds a token, so the
 * services start with a member's session.
 */
function createSessionServicesFor(send: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>) {
  const setBadgeNumber = jest.fn(async () => undefined);
  const services = createSessionServices({
    storage: new FakeStorage({ token: 'id' }),
    updateUser: jest.fn(),
    resetAnalyticsUser: jest.fn(),
    setBadgeNumber,
    graphEndpoint: ENDPOINT,
    registerDeviceEndpoint: REGISTER,
    fetch: send,
  });
  return { ...services, setBadgeNumber };
}

/**
 * The cache id depends on the name alone, so two requests with the same name differ only by their
 * variables.
 */
function operation(name: string, operationKind: 'query' | 'mutation' = 'query'): RequestParameters {
  return {
    id: null,
    cacheID: `${name}-cache-id`,
    name,
    operationKind,
    text: `${operationKind} ${name} { viewer { id } }`,
    metadata: {},
  };
}

/**
 * Calls the network layer directly, without the Relay store, so a repeated query that causes no
 * fetch was answered by the response cache. The empty cache config means nothing here forces a
 * fresh request.
 */
function send(environment: Environment, params: RequestParameters, variables: Variables = {}) {
  return environment.getNetwork().execute(params, variables, {}).toPromise();
}

describe('createGraphEnvironment', () => {
  it('stores nothing at the first build, whatever its arguments, and still hands the loaded profile to analytics', () => {
    const { createGraphEnvironment, storage, updateUser } = setup(
      new FakeStorage({ token: 'stored-id', profile: ava }),
    );

    // The arguments deliberately differ from the store. On this first build the stored session
    // wins: nothing is written, and analytics gets Ava, not Ben.
    createGraphEnvironment('other-id', 'access', 'refresh', ben);
    expect(storage.setAuthentication).not.toHaveBeenCalled();
    expect(storage.setProfile).not.toHaveBeenCalled();
    expect(storage.resetAuthentication).not.toHaveBeenCalled();
    expect(updateUser).toHaveBeenLastCalledWith(ava);

    // The same kind of call now counts as a sign-in, so the tokens and the profile are stored and
    // analytics moves to Ben.
    createGraphEnvironment('new-id', 'access', 'refresh', ben);
    expect(storage.setAuthentication).toHaveBeenCalledWith('new-id', 'access', 'refresh');
    expect(storage.setProfile).toHaveBeenCalledWith(ben);
    expect(updateUser).toHaveBeenLastCalledWith(ben);
  });

  it('gives analytics an empty record when the first build has no profile', () => {
    const { createGraphEnvironment, updateUser } = setup(new FakeStorage({ token: 'stored-id' }));
    createGraphEnvironment();
    expect(updateUser).toHaveBeenCalledWith({});
  });

  it('sends the raw ID token after a sign-in and no Authorization after a sign-out', async () => {
    const { createGraphEnvironment, storage, calls, updateUser, resetAnalyticsUser } = setup();
    const guest = createGraphEnvironment();
    await send(guest, operation('HomeQuery'));
    expect(calls[0]).toMatchObject({ url: ENDPOINT, headers: { 'Content-Type': 'application/json' } });
    expect(calls[0]?.headers).not.toHaveProperty('Authorization');
    expect(calls[0]?.body).toEqual({ query: 'query HomeQuery { viewer { id } }', variables: {} });

    const member = createGraphEnvironment('id-token-1', 'access-1', 'refresh-1', ava);
    await send(member, operation('HomeQuery'));
    // The whole header set is compared, which pins the token as sent without a "Bearer" prefix.
    expect(calls[1]?.headers).toEqual({ Authorization: 'id-token-1', 'Content-Type': 'application/json' });

    // Guards the order: the preceding sign-in must not have reset analytics, so the single call
    // counted below belongs to the sign-out.
    expect(resetAnalyticsUser).not.toHaveBeenCalled();
    const signedOut = createGraphEnvironment(SIGN_OUT);
    expect(storage.resetAuthentication).toHaveBeenCalledTimes(1);
    // The next shopper's events must not go out under this one's id.
    expect(resetAnalyticsUser).toHaveBeenCalledTimes(1);
    expect(updateUser).toHaveBeenLastCalledWith({});
    await send(signedOut, operation('HomeQuery'));
    expect(calls[2]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('computes the headers at each request, not when the environment is built', async () => {
    const { createGraphEnvironment, storage, calls } = setup();
    const environment = createGraphEnvironment();
    // The store is changed behind the environment's back. A token captured at build time would
    // still be absent from the request.
    storage.token = 'late-token';
    await send(environment, operation('BrandsQuery'));
    expect(calls[0]?.headers.Authorization).toBe('late-token');
  });
});

describe('response cache', () => {
  // Fake timers control the age of entries, while promises still settle by themselves, so `send`
  // can be awaited without advancing the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers a repeated query from the cache until it is older than five minutes', async () => {
    const { createGraphEnvironment, calls } = setup();
    const environment = createGraphEnvironment();
    await send(environment, operation('BrandQuery'), { id: '1' });
    await send(environment, operation('BrandQuery'), { id: '2' });
    // At exactly the time limit the entry is still valid, so the third request is served from the
    // cache and the count stays at two.
    jest.advanceTimersByTime(RESPONSE_CACHE_TTL_MS);
    await send(environment, operation('BrandQuery'), { id: '1' });
    expect(calls).toHaveLength(2);

    // One millisecond later it has expired, although it was read just before: a read does not
    // extend an entry's life.
    jest.advanceTimersByTime(1);
    await send(environment, operation('BrandQuery'), { id: '1' });
    expect(calls).toHaveLength(3);
  });

  it('drops the earliest entry when more than 250 are kept', async () => {
    const { createGraphEnvironment, calls } = setup();
    const environment = createGraphEnvironment();
    // The inclusive bound sends ids 0 to 250, which is 251 different requests, one more than the
    // cache holds, so the entry for id 0 is dropped.
    for (let index = 0; index <= RESPONSE_CACHE_SIZE; index += 1) {
      await send(environment, operation('OfferQuery'), { id: String(index) });
    }
    expect(calls).toHaveLength(RESPONSE_CACHE_SIZE + 1);
    // Id 1 has to be checked before id 0. Fetching id 0 again stores it in a full cache and would
    // push out the next earliest entry, which is id 1.
    await send(environment, operation('OfferQuery'), { id: '1' });
    expect(calls).toHaveLength(RESPONSE_CACHE_SIZE + 1);
    await send(environment, operation('OfferQuery'), { id: '0' });
    expect(calls).toHaveLength(RESPONSE_CACHE_SIZE + 2);
  });

  it('is emptied when a mutation is sent, and mutations are never cached', async () => {
    const { createGraphEnvironment, calls } = setup();
    const environment = createGraphEnvironment();
    await send(environment, operation('MessagesQuery'));
    await send(environment, operation('markMessageReadMutation', 'mutation'), { input: { id: 'm1' } });
    await send(environment, operation('markMessageReadMutation', 'mutation'), { input: { id: 'm1' } });
    await send(environment, operation('MessagesQuery'));
    // One query, two identical mutations and the query again make four. A cached mutation or a
    // surviving query entry would make fewer.
    expect(calls).toHaveLength(4);
  });

  it('keeps no failed answer, and each environment starts empty', async () => {
    let failing = true;
    const { createGraphEnvironment, calls } = setup(new FakeStorage(), () =>
      failing ? { data: null, errors: [{ message: 'boom' }] } : { data: { viewer: { id: 'v' } } },
    );
    const first = createGraphEnvironment();
    await send(first, operation('HomeQuery'));
    failing = false;
    await send(first, operation('HomeQuery'));
    await send(first, operation('HomeQuery'));
    // The failed answer is not kept, so the second request goes out; its good answer then serves
    // the third. That makes two fetches for three requests.
    expect(calls).toHaveLength(2);

    const second = createGraphEnvironment('id', 'access', 'refresh', ava);
    await send(second, operation('HomeQuery'));
    expect(calls).toHaveLength(3);
  });
});

describe('updateBadgeIconNumber', () => {
  // Of the three displays one is read, one is unread and one lacks the field. The last counts as
  // unread, which gives the badge number 2.
  const displays = {
    data: { viewer: { currentUser: { messageDisplays: [{ read: true }, { read: false }, {}] } } },
  };

  it('counts the displays not marked read for a member', async () => {
    const { updateBadgeIconNumber, setBadgeNumber, calls } = setup(
      new FakeStorage({ token: 'id' }),
      () => displays,
    );
    await updateBadgeIconNumber();
    expect(calls[0]?.body).toEqual({ query: unreadMessagesQueryText, variables: {} });
    expect(unreadMessagesQueryText).toMatch(/^query UnreadMessagesQuery \{/);
    expect(calls[0]?.headers.Authorization).toBe('id');
    expect(setBadgeNumber).toHaveBeenCalledWith(2);
  });

  it('leaves the badge alone for a guest', async () => {
    const { updateBadgeIconNumber, setBadgeNumber } = setup(new FakeStorage(), () => ({
      data: { viewer: { currentUser: null } },
    }));
    await updateBadgeIconNumber();
    // The badge is not set to 0 either: without a user there is no count to show.
    expect(setBadgeNumber).not.toHaveBeenCalled();
  });

  it('gives up on a server that never answers after the time limit', async () => {
    jest.useFakeTimers();
    try {
      // This fetch settles only through the abort signal, so the test also shows that the time
      // limit cancels the request.
      const neverAnswering = jest.fn(
        (_input: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const { updateBadgeIconNumber, setBadgeNumber } = createSessionServicesFor(neverAnswering);
      const pending = updateBadgeIconNumber();
      // The expectation is attached before the clock moves; otherwise the rejection would occur
      // with no handler on it. The message must be the time-out's, not the "aborted" of the fake
      // fetch.
      const outcome = expect(pending).rejects.toThrow('The request timed out.');
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await outcome;
      expect(setBadgeNumber).not.toHaveBeenCalled();
    } finally {
      // Restored in a finally block so that a failed expectation does not leave fake timers to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('rejects on an answer without data and keeps the badge', async () => {
    const { updateBadgeIconNumber, setBadgeNumber } = setup(new FakeStorage(), () => ({
      errors: [{ message: 'x' }],
    }));
    await expect(updateBadgeIconNumber()).rejects.toThrow('without data');
    expect(setBadgeNumber).not.toHaveBeenCalled();
  });
});

describe('registerDevice', () => {
  // An empty id falls back just like a missing one, so a check for undefined alone would not be
  // enough.
  it.each([
    ['the given push id', 'given-id', 'given-id'],
    ['the stored push token when the id is empty', '', 'stored-token'],
    ['the stored push token when the id is missing', undefined, 'stored-token'],
  ])('sends %s', async (_name, devicePushId, expected) => {
    const { registerDevice, calls } = setup(new FakeStorage({ token: 'id', pushToken: 'stored-token' }));
    await registerDevice({ deviceType: 'ios', devicePushId });
    expect(calls[0]).toEqual({
      url: REGISTER,
      headers: { Authorization: 'id', 'Content-Type': 'application/json' },
      body: { user: { device_type: 'ios', device_push_id: expected } },
    });
  });
});

describe('the device registration across shoppers', () => {
  // Graph requests go through the same fetch, so calls are picked out by address and reduced to
  // the token they were sent under and their body.
  const registrations = (calls: readonly Call[]) =>
    calls.filter((call) => call.url === REGISTER).map((call) => [call.headers.Authorization, call.body]);

  it('is sent again under each shopper who signs in after it, and not again for the same one', async () => {
    const { createGraphEnvironment, registerDevice, calls } = setup(
      new FakeStorage({ token: 'ava-id', pushToken: 'push-1', profile: ava }),
    );
    createGraphEnvironment();
    await registerDevice({ deviceType: 'ios', devicePushId: 'push-1' });

    createGraphEnvironment(SIGN_OUT);
    // Nothing is awaited from here to the check, so the new registration has to go out while the
    // environment is being built, already under Ben's token.
    createGraphEnvironment('ben-id', 'access-2', 'refresh-2', ben);
    // The same shopper's renewed session needs no new registration.
    createGraphEnvironment('ben-id-2', 'access-3', 'refresh-3', ben);

    const device = { user: { device_type: 'ios', device_push_id: 'push-1' } };
    // Ben's second sign-in brings a different token but the same `sub`, and adds no entry.
    // Comparing tokens instead of users would add a third.
    expect(registrations(calls)).toEqual([
      ['ava-id', device],
      ['ben-id', device],
    ]);
  });

  it('sends nothing at a sign-in before the device has registered', () => {
    // A stored push token alone is not enough; the registration is repeated only once
    // `registerDevice` has been called.
    const { createGraphEnvironment, calls } = setup(new FakeStorage({ pushToken: 'push-1' }));
    createGraphEnvironment();
    createGraphEnvironment('ben-id', 'access-2', 'refresh-2', ben);
    expect(registrations(calls)).toEqual([]);
  });
});

describe('EnvironmentProvider', () => {
  // Copies what the hooks return into the outer object at each render, so tests can call `refresh`
  // and compare environments from outside the tree.
  function Probe() {
    const { environment, refresh } = useEnvironmentHolder();
    const signedIn = useSignedIn();
    probe.environment = environment;
    probe.refresh = refresh;
    return <Text>{signedIn ? 'ready, signed in' : 'ready'}</Text>;
  }
  const probe: {
    environment?: Environment;
    refresh?: (...args: Parameters<CreateGraphEnvironment>) => void;
  } = {};

  it('builds the first environment once, even in strict mode, and swaps it on refresh with exactly its arguments', () => {
    const { createGraphEnvironment, storage } = setup();
    const factory = jest.fn(createGraphEnvironment);
    render(
      <StrictMode>
        <EnvironmentProvider createEnvironment={factory}>
          <Probe />
        </EnvironmentProvider>
      </StrictMode>,
    );
    expect(screen.getByText('ready')).toBeTruthy();
    // Strict mode renders components and runs state initialisers twice in development, so a
    // factory called in either without a guard would be counted twice.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenCalledWith();
    const first = probe.environment;

    // `act` flushes the state update, so `probe.environment` holds the new environment by the time
    // it is compared.
    act(() => probe.refresh?.(SIGN_OUT));
    expect(factory).toHaveBeenLastCalledWith(SIGN_OUT);
    // Building an environment writes to the store, so it must not happen inside a state updater,
    // which strict mode also runs twice.
    expect(storage.resetAuthentication).toHaveBeenCalledTimes(1);
    expect(probe.environment).not.toBe(first);
  });

  it('tells the views whether a session is held, from the start and after each sign-in or sign-out', () => {
    const { createGraphEnvironment, storage } = setup(new FakeStorage({ token: 'stored-id' }));
    render(
      <EnvironmentProvider
        createEnvironment={createGraphEnvironment}
        hasSession={() => Boolean(storage.token)}
      >
        <Probe />
      </EnvironmentProvider>,
    );
    expect(screen.getByText('ready, signed in')).toBeTruthy();
    // The refresh empties the token in the store, and the provider has to ask `hasSession` again
    // for the view to change; an answer kept from the first render would stay true.
    act(() => probe.refresh?.(SIGN_OUT));
    expect(screen.getByText('ready')).toBeTruthy();
    act(() => probe.refresh?.('id-2', 'access-2', 'refresh-2', ben));
    expect(screen.getByText('ready, signed in')).toBeTruthy();
  });
});
