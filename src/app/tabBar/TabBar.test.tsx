/*
 * Draws the tab bar in a test router over a mock Relay environment and checks which entry looks
 * selected, what a press does to the history, and how the entries that depend on sign-in look
 * before, after and without an answer. `renderTabBar` sets the session and then either answers the
 * bar's query at once or leaves it open for the test to settle. The session and the query's answer
 * are separate inputs: `signedIn` stays false unless a test sets it, so in most cases the answer
 * alone makes a shopper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay/hooks';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import { SignedInProvider } from '../../services/graphEnvironment';
import { gray, redZipFund } from '../../theme/colors';
import { renderInRouter } from '../../testing/router';
import { TabBar } from './TabBar';

/**
 * `read` may be null as well as false, because the two must give different results: only false
 * lights the dot.
 */
interface Display {
  readonly id: string;
  readonly read: boolean | null;
}

/** Answers the tab bar's one query: a guest when `displays` is null, else a shopper with that inbox. */
function answerTabQueries(environment: MockEnvironment, displays: readonly Display[] | null): void {
  // Both signed-in entries are served by a single question.
  expect(
    environment.mock.getAllOperations().map((operation) => operation.request.node.operation.name),
  ).toEqual(['TabBarQuery']);
  // Only null means a guest. An empty array still answers with a shopper, one whose inbox holds
  // nothing.
  const currentUser = displays === null ? null : { email: 'ada@example.com', messageDisplays: displays };
  // `act` applies the re-render that the answer causes, so the caller's next press or lookup meets
  // the answered entries.
  act(() => {
    environment.mock.resolveMostRecentOperation({ data: { viewer: { id: 'viewer-1', currentUser } } });
  });
}

/**
 * Rejects what is pending at the moment of the call, so it has to come after the render that sends
 * the query.
 */
function failTabQueries(environment: MockEnvironment): void {
  act(() => {
    for (const operation of environment.mock.getAllOperations()) {
      environment.mock.reject(operation, new Error('Network request failed'));
    }
  });
}

/**
 * Left out, `displays` answers as for a guest. With 'pending' the query stays open, and the
 * returned environment lets the test answer or fail it later.
 */
function renderTabBar(
  entries: string[],
  displays: readonly Display[] | null | 'pending' = null,
  { signedIn = false } = {},
) {
  const environment = createMockEnvironment();
  const rendered = renderInRouter(<TabBar />, {
    entries,
    wrapper: (children) => (
      <SignedInProvider value={signedIn}>
        <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>
      </SignedInProvider>
    ),
  });
  // Has to follow the render: the operation to answer exists only once the bar is mounted and has
  // sent its query.
  if (displays !== 'pending') answerTabQueries(environment, displays);
  return { ...rendered, environment };
}

/**
 * `TabItem` passes a list of styles in which a later colour replaces an earlier one, so the list
 * is flattened to read the colour that is drawn.
 */
function titleColour(title: string): unknown {
  return StyleSheet.flatten(screen.getByText(title).props.style).color;
}

const READ: Display = { id: 'md-1', read: true };
const UNREAD: Display = { id: 'md-2', read: false };

describe('TabBar', () => {
  it.each([
    ['/home', 'Home'],
    ['/home/flash-offers', 'Home'],
    ['/brands/tab/all', 'Brands'],
    ['/brands/12/offer/3', 'Brands'],
    ['/zip-fund/settings', 'ZIPFUND™'],
    ['/zip-fund-offer/4', 'ZIPFUND™'],
    ['/info/mall-map', 'Mall Info'],
    ['/my-kiv', 'My KIV'],
  ])('at %s only %s is drawn selected', (path, selected) => {
    // A shopper's answer is needed here, since a guest's fifth entry is titled 'Sign In' and the
    // lookup of 'My KIV' would throw.
    renderTabBar([path], [READ]);
    for (const title of ['Home', 'Brands', 'ZIPFUND™', 'Mall Info', 'My KIV']) {
      // The title is compared along with its colour so that a failure names the tab concerned.
      expect([title, titleColour(title)]).toEqual([title, title === selected ? redZipFund : gray]);
    }
    // The picture is chosen apart from the title's colour, so it gets a check of its own.
    expect(screen.getAllByTestId('tab-image-selected')).toHaveLength(1);
    // A tab list, whose one selected tab is announced as such.
    expect(screen.getByTestId('tab-bar').props.role).toBe('tablist');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected);
  });

  it('moves to a tab that is not selected, adding a history entry', () => {
    const { router } = renderTabBar(['/home']);
    fireEvent.press(screen.getByText('Mall Info'));
    expect(router.location?.pathname).toBe('/info');
    // The one starting entry has index 0; index 1 shows that the press added an entry instead of
    // replacing it.
    expect(router.historyIndex).toBe(1);
    fireEvent.press(screen.getByText('Brands'));
    expect(router.location?.pathname).toBe('/brands/tab/all');
  });

  it('steps back one entry on a selected tab away from its own path, and does nothing on its own path', () => {
    // The router starts on the last of the three entries, index 2, so each effective press on Home
    // lowers the index by one: 2, 1, 0.
    const { router } = renderTabBar(['/home', '/home/flash-offers', '/home/featured-offers']);
    fireEvent.press(screen.getByText('Home'));
    expect([router.location?.pathname, router.historyIndex]).toEqual(['/home/flash-offers', 1]);
    fireEvent.press(screen.getByText('Home'));
    expect([router.location?.pathname, router.historyIndex]).toEqual(['/home', 0]);
    const atHome = router.location;
    fireEvent.press(screen.getByText('Home'));
    // Compares identity, not just the path: navigating to '/home' again would produce a new
    // location object and fail here.
    expect(router.location).toBe(atHome);
  });

  it.each([
    [['/home', '/brands/tab/all'], '/brands/tab/all', 1],
    [['/brands/tab/all', '/brands/42'], '/brands/tab/all', 0],
  ])('a tap on Brands with the history %j ends at %s (entry %i)', (entries, expected, index) => {
    // In the first case the path equals the tab's own, so nothing moves and the index stays 1. In
    // the second, '/brands/42' selects Brands but is not its own path, so the press steps back
    // from index 1 to 0.
    const { router } = renderTabBar(entries);
    fireEvent.press(screen.getByText('Brands'));
    expect([router.location?.pathname, router.historyIndex]).toEqual([expected, index]);
  });
});

describe('the signed-in entries', () => {
  it.each([
    ['Sign In', '/my-kiv'],
    ['ZIPFUND™', '/zip-fund'],
  ])(
    'for a guest, %s leads to sign-in with redirectTo %s, even from its own path, and once for two taps',
    (title, redirectTo) => {
      // Starting on the entry's own path matters: a selected tab would ignore the press there, but
      // the guest forms do not pass their selection to `TabLink`, so the press still moves.
      const { router } = renderTabBar([redirectTo], null);
      expect(screen.queryByText('My KIV')).toBeNull();
      fireEvent.press(screen.getByText(title));
      fireEvent.press(screen.getByText(title));
      expect(router.location?.pathname).toBe('/auth');
      expect(router.location?.state).toEqual({ redirectTo, signInRequested: true, signInFrom: redirectTo });
      // One entry above the start, although the title was pressed twice.
      expect(router.historyIndex).toBe(1);
    },
  );

  it('show their signed-out forms while the queries run, and switch once the shopper is known', () => {
    const { router, environment } = renderTabBar(['/home'], 'pending');
    expect(screen.getByText('Sign In')).toBeTruthy();
    // Of the two guest forms only the messages entry is faded; the cashback entry keeps its full
    // strength, hence one and not two.
    expect(screen.getAllByTestId('tab-item-faded')).toHaveLength(1);
    fireEvent.press(screen.getByText('ZIPFUND™'));
    expect(router.location?.state).toMatchObject({ redirectTo: '/zip-fund' });

    answerTabQueries(environment, [READ]);
    // The same title is pressed before and after the answer: first it asks for sign-in, now it
    // opens the programme.
    fireEvent.press(screen.getByText('ZIPFUND™'));
    expect(router.location?.pathname).toBe('/zip-fund');
    expect(screen.getByText('My KIV')).toBeTruthy();
    expect(screen.queryByTestId('tab-item-faded')).toBeNull();
  });

  it.each([
    ['while the queries run', (_environment: MockEnvironment) => undefined],
    ['after they failed', failTabQueries],
  ])('keep the signed-in look of a signed-in session %s, without the dot', (_when, happen) => {
    // The session says signed in while the query has given no user, so whatever look is kept comes
    // from the session alone.
    const { router, environment } = renderTabBar(['/home'], 'pending', { signedIn: true });
    happen(environment);
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    fireEvent.press(screen.getByText('My KIV'));
    expect(router.location?.pathname).toBe('/my-kiv');
    fireEvent.press(screen.getByText('ZIPFUND™'));
    expect(router.location?.pathname).toBe('/zip-fund');
  });

  it('fall back to their signed-out forms when the queries fail for a guest', () => {
    const { environment } = renderTabBar(['/home'], 'pending');
    failTabQueries(environment);
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.getByText('ZIPFUND™')).toBeTruthy();
  });

  it.each([
    [[UNREAD, READ], true],
    [[READ], false],
    [[{ id: 'md-3', read: null }], false],
    [[], false],
  ])('the unread dot for the inbox %j shows: %p', (displays, shows) => {
    // One unread message is enough for the dot, whatever else the inbox holds; null and an empty
    // inbox leave it out.
    renderTabBar(['/home'], displays);
    expect(screen.queryByTestId('unread-dot') !== null).toBe(shows);
  });
});
