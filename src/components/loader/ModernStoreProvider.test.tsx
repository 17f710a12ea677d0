/*
 * Mounts ModernStoreProvider inside EnvironmentProvider and checks which view is drawn, how often
 * the query goes out and what a failure sets off. Most tests hand out mock Relay environments from
 * a factory, so a test decides when a request succeeds or fails and can see which environment
 * received it. The caching and wrong-shape tests use a real Relay environment over
 * createGraphNetwork with a fake fetch, because what counts there is how many requests get past
 * the response cache. LocalStorage and the Analytics spies are shared by the tests, so they are
 * set up again before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { graphql } from 'react-relay/hooks';
import type { Environment } from 'relay-runtime';
import { Environment as RelayEnvironment, RecordSource, Store } from 'relay-runtime';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import { Analytics } from '../../services/analytics';
import { EnvironmentProvider, SIGN_OUT, type CreateGraphEnvironment } from '../../services/graphEnvironment';
import { createGraphNetwork, createResponseCache } from '../../services/graphNetwork';
import { LocalStorage } from '../../services/localStorage';
import { red, white } from '../../theme/colors';
import type { ModernStoreProviderTestQuery as TestQuery } from '../../__generated__/ModernStoreProviderTestQuery.graphql';
import { createTestStore } from '../../testing/store';
import ModernStoreProvider, { type QueryLoaderProps, type ScreenProps } from './ModernStoreProvider';

/**
 * Both records ask for their id, so Relay files the store under 'store-1', the key a later test
 * uses to change it directly.
 */
const query = graphql`
  query ModernStoreProviderTestQuery($id: ID!) {
    viewer {
      id
    }
    store(id: $id) {
      id
      name
    }
  }
`;

/**
 * A complete answer to the query. Passing another name makes a second response distinguishable
 * from data left in the store by the first.
 */
const answer = (name = 'Northwind Outfitters'): { data: TestQuery['response'] } => ({
  data: { viewer: { id: 'viewer-1' }, store: { id: 'store-1', name } },
});

interface Greeting {
  readonly greeting?: string;
}

/**
 * A missing store and a missing name both read "no store", so a half-filled answer that slipped
 * through would show up as "Welcome to no store".
 */
function StoreScreen({ store, greeting }: ScreenProps<TestQuery, Greeting>): React.JSX.Element {
  // The root fields arrive as fragment-free plain data for this query.
  return <Text>{`${greeting ?? ''} ${store?.name ?? 'no store'}`.trim()}</Text>;
}

function PlainScreen({ greeting }: Greeting): React.JSX.Element {
  return <Text>{`${greeting ?? ''} no store`.trim()}</Text>;
}

/** Environments handed out in order: the first build, then one per refresh. */
function environments(count: number): {
  factory: jest.MockedFunction<CreateGraphEnvironment>;
  envs: MockEnvironment[];
} {
  // With a count of 1 the clamp below hands out the same environment on every build, so a screen
  // mounted a second time finds the Relay store its predecessor filled. With a count of 2 the
  // first build gets index 0 and later ones index 1.
  const envs = Array.from({ length: count }, () => createMockEnvironment());
  let next = 0;
  const factory = jest.fn<Environment, Parameters<CreateGraphEnvironment>>((tokenOrSignOut) => {
    // A sign-out rebuild empties the stored tokens, so QueryErrorViewBase finds none if the guest
    // query then fails. The first build leaves them alone whatever it is given.
    if (next > 0 && tokenOrSignOut === SIGN_OUT) LocalStorage.resetAuthentication();
    const env = envs[Math.min(next, envs.length - 1)];
    next += 1;
    if (!env) throw new Error('no environment');
    return env as unknown as Environment;
  });
  return { factory, envs };
}

/**
 * Each call mounts a new provider and loader, which is how the tests show a screen again. The
 * given props are spread last, so they override the defaults above them.
 */
function renderLoader(
  factory: CreateGraphEnvironment,
  props: Partial<QueryLoaderProps<TestQuery, Greeting>> = {},
): ReturnType<typeof render> {
  return render(
    <EnvironmentProvider createEnvironment={factory}>
      <ModernStoreProvider<TestQuery, Greeting>
        query={query}
        variables={{ id: 'store-1' }}
        Container={StoreScreen}
        sceneName="Brand"
        greeting="Welcome to"
        {...props}
      />
    </EnvironmentProvider>,
  );
}

/**
 * Counts requests still waiting for an answer: resolving or rejecting one takes it off the list,
 * so 0 after a failure means that nothing was sent again.
 */
function pending(env: MockEnvironment): number {
  return env.mock.getAllOperations().length;
}

let mixpanelTrack: jest.SpyInstance;
let trackLog: jest.SpyInstance;
let trackError: jest.SpyInstance;
let trackTap: jest.SpyInstance;

// The spies replace the real reporting calls and are created anew for each test, so call counts
// start at zero. Stored tokens outlive a test and decide whether an unreadable token signs out,
// hence the reset.
beforeEach(() => {
  mixpanelTrack = jest.spyOn(Analytics, 'mixpanelTrack').mockResolvedValue(undefined);
  trackLog = jest.spyOn(Analytics, 'trackLog').mockImplementation(() => undefined);
  trackError = jest.spyOn(Analytics, 'trackError').mockImplementation(() => undefined);
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  LocalStorage.resetAuthentication();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ModernStoreProvider', () => {
  it('shows the loading view, then the container with the root fields and the other properties', () => {
    const { factory, envs } = environments(1);
    renderLoader(factory);
    const env = envs[0]!;

    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(env.mock.getMostRecentOperation().request.variables).toEqual({ id: 'store-1' });
    // Resolving updates React state synchronously, so it has to run inside act for the new view to
    // be drawn before the next expectation.
    act(() => env.mock.resolveMostRecentOperation(answer()));

    expect(screen.getByText('Welcome to Northwind Outfitters')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // No colour given: the status bar takes its default.
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(red);
  });

  it('keeps the container in step with the store after the data is in', () => {
    const { factory, envs } = environments(1);
    renderLoader(factory);
    const env = envs[0]!;
    act(() => env.mock.resolveMostRecentOperation(answer()));

    // Changes the record in the Relay store without any request, so the new name can reach the
    // screen only if the loader stays subscribed after its query has finished.
    act(() => {
      env.commitUpdate((store) => {
        store.get('store-1')?.setValue('Harbor Shoes', 'name');
      });
    });
    expect(screen.getByText('Welcome to Harbor Shoes')).toBeTruthy();
  });

  it('runs the query again from the network each time the screen is shown', () => {
    const { factory, envs } = environments(1);
    const env = envs[0]!;
    const first = renderLoader(factory);
    act(() => env.mock.resolveMostRecentOperation(answer()));
    // The first screen has to go before the second is mounted, so that the pending count and the
    // loading view below belong to the second alone.
    first.unmount();

    renderLoader(factory);
    // The store already holds the answer, yet the loader asks the network layer again.
    expect(pending(env)).toBe(1);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    act(() => env.mock.resolveMostRecentOperation(answer('Harbor Shoes')));
    expect(screen.getByText('Welcome to Harbor Shoes')).toBeTruthy();
  });

  it('draws the container at once without a query, with the status bar unless hidden', () => {
    const { factory, envs } = environments(1);
    const { rerender } = render(
      <EnvironmentProvider createEnvironment={factory}>
        <ModernStoreProvider Container={PlainScreen} greeting="Hello" statusBarColor={white} />
      </EnvironmentProvider>,
    );
    expect(screen.getByText('Hello no store')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    // With no query the loader draws Container directly and never mounts QueryRenderer, so the
    // environment is not asked for anything.
    expect(pending(envs[0]!)).toBe(0);

    rerender(
      <EnvironmentProvider createEnvironment={factory}>
        <ModernStoreProvider Container={PlainScreen} greeting="Hello" hidesStatusBar />
      </EnvironmentProvider>,
    );
    expect(screen.getByText('Hello no store')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('with hidesStatusBar draws only what the query renderer draws', () => {
    const { factory, envs } = environments(1);
    renderLoader(factory, { hidesStatusBar: true });
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    // The root of the tree is the loading view itself, which shows that the loader's full-size
    // frame is gone along with the status bar.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'loading-view' } });
    act(() => envs[0]!.mock.resolveMostRecentOperation(answer()));
  });

  it('reports a failure, shows the error view and runs the query again on "Try Again"', () => {
    const { factory, envs } = environments(1);
    const env = envs[0]!;
    renderLoader(factory);

    act(() => env.mock.rejectMostRecentOperation(new Error('Service unavailable')));
    expect(screen.getByText('Something went wrong :(')).toBeTruthy();
    expect(mixpanelTrack).toHaveBeenCalledWith('Network Error', { message: 'Service unavailable' });
    expect(trackLog).toHaveBeenCalledWith('Network Error');
    expect(trackError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Service unavailable' }));
    // This message does not match the unreadable-token pattern, so the error view waits for a
    // press instead of running the query again by itself.
    expect(pending(env)).toBe(0);

    fireEvent.press(screen.getByText('Try Again'));
    expect(trackTap).toHaveBeenCalledWith('Retry', { scene: 'Brand' });
    expect(pending(env)).toBe(1);

    // A failed re-run reports again.
    act(() => env.mock.rejectMostRecentOperation(new Error('Service unavailable')));
    // Reporting happens in componentDidMount, so a second report means the error view was taken
    // down for the re-run and mounted again on its failure.
    expect(mixpanelTrack).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Try Again'));
    act(() => env.mock.resolveMostRecentOperation(answer()));
    expect(screen.getByText('Welcome to Northwind Outfitters')).toBeTruthy();
  });

  // The two rows differ in letter case and in route. Relay turns an answer with errors and no data
  // into an Error that carries the server's message inside a longer text, so the match must ignore
  // case and accept the words anywhere.
  it.each([
    [
      'a rejected request',
      (env: MockEnvironment) => env.mock.rejectMostRecentOperation(new Error('Unable to Decode TOKEN')),
    ],
    [
      'a GraphQL error answer',
      (env: MockEnvironment) =>
        env.mock.resolveMostRecentOperation({
          data: null,
          errors: [{ message: 'UNABLE TO DECODE TOKEN' }],
        } as never),
    ],
  ])('on an unreadable token (%s) signs out and runs the query once more as a guest', (_case, fail) => {
    // A token must be stored before the failure, since the error view signs out only when it finds
    // one.
    LocalStorage.setAuthentication('stale-id-token', 'access', 'refresh');
    const { factory, envs } = environments(2);
    const [signedIn, guest] = envs as [MockEnvironment, MockEnvironment];
    renderLoader(factory);

    // The whole chain runs within this act: the error view mounts, reports, clears the session,
    // which builds the guest environment, and then calls retry.
    act(() => fail(signedIn));

    expect(mixpanelTrack).toHaveBeenCalledTimes(1);
    expect(trackError).toHaveBeenCalledTimes(1);
    expect(factory).toHaveBeenLastCalledWith(SIGN_OUT);
    expect(factory).toHaveBeenCalledTimes(2);
    expect(LocalStorage.token).toBe('');
    expect(pending(guest)).toBe(1);
    // The re-run has to go to the guest environment. Sent through the old one, it would carry on
    // with the session that had just failed.
    expect(pending(signedIn)).toBe(0);

    act(() => guest.mock.resolveMostRecentOperation(answer()));
    expect(screen.getByText('Welcome to Northwind Outfitters')).toBeTruthy();
  });

  // Guards against an endless loop. The first failure clears the token and re-runs; the second
  // finds no token, so it is reported and the error view stays. That gives two reports but still
  // two builds: the initial one and one sign-out.
  it('shows the error view, without signing out again, when the guest re-run fails the same way', () => {
    LocalStorage.setAuthentication('stale-id-token', 'access', 'refresh');
    const { factory, envs } = environments(2);
    const [signedIn, guest] = envs as [MockEnvironment, MockEnvironment];
    renderLoader(factory);

    act(() => signedIn.mock.rejectMostRecentOperation(new Error('unable to decode token')));
    act(() => guest.mock.rejectMostRecentOperation(new Error('unable to decode token')));

    expect(screen.getByText('Something went wrong :(')).toBeTruthy();
    expect(factory).toHaveBeenCalledTimes(2);
    expect(pending(guest)).toBe(0);
    expect(mixpanelTrack).toHaveBeenCalledTimes(2);
  });

  it('leaves reporting to a screen that brings its own error view', () => {
    const { factory, envs } = environments(1);
    // Serves as both the loading and the error view: without an error it reads "Signed out ()",
    // and after the failure the message fills the brackets.
    function SignedOutTab({ error }: Greeting & { error?: Error }): React.JSX.Element {
      return <Text>{`Signed out (${error?.message ?? ''})`}</Text>;
    }
    LocalStorage.setAuthentication('stale-id-token', 'access', 'refresh');
    renderLoader(factory, { HandleErrorComponent: SignedOutTab, LoadingComponent: SignedOutTab });

    expect(screen.getByText('Signed out ()')).toBeTruthy();
    act(() => envs[0]!.mock.rejectMostRecentOperation(new Error('unable to decode token')));
    expect(screen.getByText('Signed out (unable to decode token)')).toBeTruthy();
    // Reporting and the token sign-out both live in the default error view, so replacing it drops
    // both, even with a token stored and a matching message.
    expect(mixpanelTrack).not.toHaveBeenCalled();
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('writes the message in white on a dark error theme', () => {
    const { factory, envs } = environments(1);
    renderLoader(factory, { errorTheme: 'dark' });
    act(() => envs[0]!.mock.rejectMostRecentOperation(new Error('timeout')));
    // The text's style is an array of the base style and the dark override, so it is flattened to
    // read the colour that wins.
    expect(StyleSheet.flatten(screen.getByText('Something went wrong :(').props.style).color).toBe(white);
  });

  it('lets the response cache answer a screen shown again within five minutes', async () => {
    const send = jest.fn(
      async () => ({ ok: true, status: 200, json: async () => answer() }) as unknown as Response,
    );
    const cachedEnvironment = new RelayEnvironment({
      network: createGraphNetwork({
        endpoint: 'http://127.0.0.1/graphql',
        headers: () => ({}),
        cache: createResponseCache(),
        fetch: send,
      }),
      store: new Store(new RecordSource()),
    });
    // Both mounts get this one environment and therefore one response cache. A new environment per
    // build would start with an empty cache and send twice.
    const factory: CreateGraphEnvironment = () => cachedEnvironment;

    const first = renderLoader(factory);
    await waitFor(() => expect(screen.getByText('Welcome to Northwind Outfitters')).toBeTruthy());
    first.unmount();
    renderLoader(factory);
    await waitFor(() => expect(screen.getByText('Welcome to Northwind Outfitters')).toBeTruthy());

    // The loader asks the network layer on both mounts, so a single fetch means the second answer
    // came from the response cache.
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('an answer that does not hold what the query asked for', () => {
  type Payload = Record<string, unknown>;

  /** A real environment over the network and response cache the app uses, answering from a queue. */
  function answeringEnvironment(...payloads: Payload[]) {
    // Payloads are served in order, and once they run out every request gets a complete answer.
    // With one bad payload, the first request fails and the second succeeds. The HTTP status is
    // 200 throughout, so a failure can come only from the body.
    const queue = [...payloads];
    const send = jest.fn(async () => {
      const payload = queue.shift() ?? answer();
      return { ok: true, status: 200, json: async () => payload } as unknown as Response;
    });
    // Built as the app builds its environments.
    const responseCache = createResponseCache();
    // The same cache goes to the network and to the environment's options. With two separate
    // caches, code reaching it through the options would act on one that answers no requests.
    const environment = new RelayEnvironment({
      network: createGraphNetwork({
        endpoint: 'http://127.0.0.1/graphql',
        headers: () => ({}),
        cache: responseCache,
        fetch: send,
      }),
      store: new Store(new RecordSource()),
      options: { responseCache },
    });
    const factory: CreateGraphEnvironment = () => environment;
    return { send, factory };
  }

  // Bodies that must count as failures. The second row lacks the store's name, which StoreScreen
  // would otherwise draw as "Welcome to no store".
  const WRONG_SHAPES: readonly [string, Payload][] = [
    ['data of another shape', { data: { unexpected: 1 } }],
    [
      'a record without a field asked for',
      { data: { viewer: { id: 'viewer-1' }, store: { id: 'store-1' } } },
    ],
    ['no data and no errors', { data: null }],
    ['an error', { data: null, errors: [{ message: 'Catalogue service is down' }] }],
  ];

  it.each(WRONG_SHAPES)(
    'shows the error view for %s, and "Try Again" asks the server',
    async (_name, payload) => {
      const { send, factory } = answeringEnvironment(payload);
      renderLoader(factory);
      await waitFor(() => expect(screen.getByText('Something went wrong :(')).toBeTruthy());
      expect(screen.queryByText(/no store/)).toBeNull();

      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(screen.getByText('Welcome to Northwind Outfitters')).toBeTruthy());
      // One request for the bad answer and one for the retry. Had the bad answer been cached, the
      // retry would have received it again and the count would stay at 1.
      expect(send).toHaveBeenCalledTimes(2);
    },
  );

  // Covers leaving the screen instead of pressing "Try Again": a fresh mount must not be served
  // the bad answer from the cache either.
  it.each(WRONG_SHAPES)(
    'asks the server again for %s when the screen is shown again',
    async (_name, payload) => {
      const { send, factory } = answeringEnvironment(payload);
      const first = renderLoader(factory);
      await waitFor(() => expect(screen.getByText('Something went wrong :(')).toBeTruthy());
      first.unmount();

      renderLoader(factory);
      await waitFor(() => expect(screen.getByText('Welcome to Northwind Outfitters')).toBeTruthy());
      expect(send).toHaveBeenCalledTimes(2);
    },
  );

  // The counterpart of the wrong shapes: an explicit null for store is a valid result and reaches
  // the screen, whereas a field left out of the answer is an error.
  it('shows a store the server says is gone: a null is an answer', async () => {
    const { factory } = answeringEnvironment({ data: { viewer: { id: 'viewer-1' }, store: null } });
    renderLoader(factory);
    await waitFor(() => expect(screen.getByText('Welcome to no store')).toBeTruthy());
  });
});

describe('the sign-out on an unreadable token', () => {
  it('also forgets the analytics user and the cashback state', () => {
    const resetUser = jest.spyOn(Analytics, 'resetUser').mockImplementation(() => undefined);
    const { store } = createTestStore({ preloadedState: undefined });
    // Moves plaidStatus away from 'try-auth', so that finding 'try-auth' after the failure proves
    // a reset.
    store.dispatch({ type: 'account/changeZipFundParams', payload: { plaidStatus: 'auth-plaid' } });
    LocalStorage.setAuthentication('stale-id-token', 'access', 'refresh');
    const { factory, envs } = environments(2);
    // Here a Redux Provider surrounds the loader, so the sign-out can be checked against the state
    // store. The tests above run the same sign-out without one, so it has to work both ways.
    render(
      <Provider store={store}>
        <EnvironmentProvider createEnvironment={factory}>
          <ModernStoreProvider<TestQuery>
            query={query}
            variables={{ id: 'store-1' }}
            Container={StoreScreen}
          />
        </EnvironmentProvider>
      </Provider>,
    );

    act(() => envs[0]!.mock.rejectMostRecentOperation(new Error('unable to decode token')));

    expect(resetUser).toHaveBeenCalledTimes(1);
    expect(store.getState().account.plaidStatus).toBe('try-auth');
    act(() => envs[1]!.mock.resolveMostRecentOperation(answer()));
  });
});
