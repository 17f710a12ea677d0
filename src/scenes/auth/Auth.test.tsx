/*
 * Drives the sign-in screen inside a test router, with the sign-in service and the environment
 * factory replaced by mocks. Each test lays out a history, decides how launchAuth0 ends, lets the
 * pending work run, and then checks where the router stands, which dialogs were shown, whether a
 * failure was tracked and what the factory received. The history index matters as much as the
 * path, because it tells a replaced or stepped-back entry from a pushed one. The title helper for
 * failed sign-ins is tested on its own first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route, Routes } from 'react-router';
import type { Environment } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { renderInRouter } from '../../testing/router';
import { AuthFailure } from '../../platform/auth';
import { resetDialogs, shownDialogs } from '../../testing/dialogs';
import { Analytics } from '../../services/analytics';
import { cancelSignIn, launchAuth0, type SignInResult } from '../../services/authSession';
import { EnvironmentProvider, type CreateGraphEnvironment } from '../../services/graphEnvironment';
import { Auth, SIGN_IN_ANIMATION_DELAY_MS } from './Auth';
import { SIGN_IN_FAILED_TITLE, signInFailureTitle } from './signInFailure';

// Jest hoists this above the imports, so the screen gets the same two mocks as this test. They
// return undefined until a test gives them a behaviour.
jest.mock('../../services/authSession', () => ({ launchAuth0: jest.fn(), cancelSignIn: jest.fn() }));

const mockLaunch = launchAuth0 as jest.MockedFunction<typeof launchAuth0>;
const mockCancel = cancelSignIn as jest.MockedFunction<typeof cancelSignIn>;

/** An entry of "/auth" as the sign-in rule pushes it. */
function authEntry(redirectTo?: string, signInFrom?: string) {
  // signInRequested is what makes the screen start a sign-in; a bare "/auth" entry has no state
  // and must not. The optional keys are left out when not given, so the state holds no undefined
  // entries.
  return {
    pathname: '/auth',
    state: {
      signInRequested: true,
      ...(redirectTo ? { redirectTo } : {}),
      ...(signInFrom ? { signInFrom } : {}),
    },
  };
}

/**
 * The four values differ, so a check on the factory's arguments also catches two tokens passed in
 * the wrong order.
 */
const SIGNED_IN: SignInResult = {
  token: 'id-token',
  accessToken: 'access-token',
  refreshToken: 'refresh-token',
  profile: { sub: 'auth0|ada', email: 'ada@example.com' },
};

/**
 * A promise settled from outside, used to hold a sign-in open while the test looks at the screen,
 * presses Cancel or navigates away.
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Entries run from oldest to newest, and the screen starts on the last one. The catch-all route
 * renders nothing, so the router can land on any path without the real screens.
 */
function renderAuth(
  entries: (string | { pathname: string; state?: unknown })[],
  { waitForAnimation = false }: { waitForAnimation?: boolean } = {},
) {
  // The provider calls this once on first render, before any sign-in. Tests therefore look at the
  // last call for the signed-in values, and a count of one means that nothing was rebuilt.
  const factory = jest.fn<Environment, Parameters<CreateGraphEnvironment>>(
    () => createMockEnvironment() as unknown as Environment,
  );
  const rendered = renderInRouter(
    <Routes>
      <Route path="/auth" element={<Auth waitForAnimation={waitForAnimation} />} />
      <Route path="/onboarding/initial-auth" element={<Auth waitForAnimation={waitForAnimation} />} />
      <Route path="*" element={null} />
    </Routes>,
    {
      entries,
      wrapper: (children) => (
        <EnvironmentProvider createEnvironment={factory}>{children}</EnvironmentProvider>
      ),
    },
  );
  return { ...rendered, factory };
}

let track: jest.SpyInstance;

beforeEach(() => {
  // mockReset also drops the behaviour a test has set, so a resolved or rejected sign-in cannot
  // carry over into the next test.
  mockLaunch.mockReset();
  mockCancel.mockReset();
  resetDialogs();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('signInFailureTitle', () => {
  // The rows set the rule for the title: only an "unauthorized" failure may show its own text, and
  // only up to the next colon, so "Blocked: ask the mall" gives "Blocked". An empty text falls
  // back to the general title.
  it.each([
    [
      new AuthFailure('unauthorized', 'This account may not sign in to the app'),
      'This account may not sign in to the app',
    ],
    [new AuthFailure('unauthorized', 'Blocked: ask the mall'), 'Blocked'],
    // A cancel is never shown; should one reach the title, it reads as a failure.
    [new AuthFailure('cancelled', 'The sign-in was cancelled.'), SIGN_IN_FAILED_TITLE],
    // An ordinary error's name comes first, so its message is never taken as a refusal.
    [new Error('unauthorized: spoofed'), SIGN_IN_FAILED_TITLE],
    ['unauthorized: a plain text', 'a plain text'],
    [new AuthFailure('unauthorized', ''), SIGN_IN_FAILED_TITLE],
    [undefined, SIGN_IN_FAILED_TITLE],
  ])('%p gives the title %p', (failure, title) => {
    expect(signInFailureTitle(failure)).toBe(title);
  });
});

describe('Auth', () => {
  it('rebuilds the environment with the four fields and replaces "/auth" with redirectTo', async () => {
    mockLaunch.mockResolvedValue(SIGNED_IN);
    const { router, factory } = renderAuth(['/home', authEntry('/my-kiv', '/home')]);
    // An empty async act lets the mocked sign-in settle and the resulting renders and navigation
    // finish before anything is checked.
    await act(async () => undefined);

    expect(factory).toHaveBeenLastCalledWith('id-token', 'access-token', 'refresh-token', SIGNED_IN.profile);
    // Index 1 shows that "/auth" was replaced: a push would have given 2, and going back would
    // have returned to the sign-in screen instead of "/home".
    expect([router.location?.pathname, router.historyIndex]).toEqual(['/my-kiv', 1]);
    await act(async () => {
      await router.navigate(-1);
    });
    expect(router.location?.pathname).toBe('/home');
    expect(mockLaunch).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });

  // Only a path inside the app may be followed. Browsers read "//host" as another site's address
  // and treat a backslash like a slash, so both forms count as leaving the app. The sign-in itself
  // still succeeds, hence the check on the factory.
  it.each([
    ['no destination', undefined],
    ['another site', '//evil.example'],
    ['another site, browser-style', '/\\evil.example'],
    ['an address', 'https://evil.example/'],
  ])('goes home, signed in and without an alert, when the caller named %s', async (_case, redirectTo) => {
    mockLaunch.mockResolvedValue(SIGNED_IN);
    const { router, factory } = renderAuth(['/brands/tab/all', authEntry(redirectTo)]);
    await act(async () => undefined);
    expect(factory).toHaveBeenLastCalledWith('id-token', 'access-token', 'refresh-token', SIGNED_IN.profile);
    expect(router.location?.pathname).toBe('/home');
    expect(shownDialogs()).toEqual([]);
  });

  it('returns to the page it was opened over, so that page is in the history once', async () => {
    mockLaunch.mockResolvedValue(SIGNED_IN);
    const { router } = renderAuth([
      '/brands/tab/all',
      '/brands/b-1',
      authEntry('/brands/b-1', '/brands/b-1'),
    ]);
    await act(async () => undefined);
    // The screen was at index 2 and steps back to 1. Replacing its entry with the destination
    // would have left "/brands/b-1" at both 1 and 2.
    expect([router.location?.pathname, router.historyIndex]).toEqual(['/brands/b-1', 1]);
  });

  it('shows that sign-in is under way and takes the request off its entry', async () => {
    // This promise never settles, so the screen stays in its waiting state for the checks.
    mockLaunch.mockReturnValue(deferred<SignInResult>().promise);
    const { router } = renderAuth(['/home', authEntry('/my-kiv', '/home')]);
    await act(async () => undefined);
    expect(screen.getByText('Signing you in…')).toBeTruthy();
    // signInRequested is gone while the other keys remain, so coming back to this entry later does
    // not start a second sign-in.
    expect([router.location?.pathname, router.location?.state]).toEqual([
      '/auth',
      { redirectTo: '/my-kiv', signInFrom: '/home' },
    ]);
  });

  // Only the refusal shows the failure's own message; the service failure also carries one, but
  // the shopper sees the general title.
  it.each([
    [
      'a refusal',
      new AuthFailure('unauthorized', 'This account may not sign in to the app'),
      'This account may not sign in to the app',
    ],
    [
      'a failure of the service',
      new AuthFailure('service_unavailable', 'The sign-in service could not be reached.'),
      SIGN_IN_FAILED_TITLE,
    ],
  ])('on %s shows the alert %p, steps back and reports the failure once', async (_name, failure, title) => {
    mockLaunch.mockRejectedValue(failure);
    const { router, factory } = renderAuth(['/my-kiv', authEntry('/my-kiv', '/my-kiv')]);
    await act(async () => undefined);

    expect(
      shownDialogs().map((dialog) => [dialog.title, dialog.buttons.map((button) => button.text)]),
    ).toEqual([[title, ['OK']]]);
    // Index 0 means the screen stepped back to the page below it instead of adding another entry
    // for it.
    expect([router.location?.pathname, router.historyIndex]).toEqual(['/my-kiv', 0]);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Failed to Sign-in', { scene: undefined });
    // Only the holder's first build: nothing was stored.
    expect(factory).toHaveBeenCalledTimes(1);
  });

  // Cancelling on the login page arrives as "access_denied", not "cancelled", and both must be
  // treated as the shopper's own choice. The way back leads to "/info", where the sign-in was
  // opened, not to the destination "/zip-fund".
  it.each([
    ['a closed window', new AuthFailure('cancelled', 'The sign-in was cancelled.')],
    ['Cancel on the login page', new AuthFailure('access_denied', 'The sign-in was cancelled')],
  ])('after %s steps back quietly: no alert, no failure event', async (_name, failure) => {
    mockLaunch.mockRejectedValue(failure);
    const { router } = renderAuth(['/info', authEntry('/zip-fund', '/info')]);
    await act(async () => undefined);
    expect(shownDialogs()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
    expect([router.location?.pathname, router.historyIndex]).toEqual(['/info', 0]);
  });

  it('ends the sign-in on Cancel and steps back quietly', async () => {
    const signIn = deferred<SignInResult>();
    mockLaunch.mockReturnValue(signIn.promise);
    // The mocked cancel rejects the pending launch, so the screen receives the press and then the
    // "cancelled" failure that must stay quiet.
    mockCancel.mockImplementation(() =>
      signIn.reject(new AuthFailure('cancelled', 'The sign-in was cancelled.')),
    );
    const { router } = renderAuth(['/info', authEntry('/zip-fund', '/info')]);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(mockCancel).toHaveBeenCalledTimes(1);
    expect(router.location?.pathname).toBe('/info');
    expect(shownDialogs()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  // A plain "/auth" string carries no state, so no sign-in may start. With an entry below, the
  // screen steps back to it; as the first entry it has nothing to step back to and goes to
  // "/home".
  it.each([
    ['steps back', ['/brands/b-1', '/auth'], '/brands/b-1'],
    ['goes home from the first entry', ['/auth'], '/home'],
  ])(
    'at an entry without a request (Back, Forward, a reload) signs nobody in and %s',
    async (_name, entries, expected) => {
      const { router } = renderAuth(entries);
      await act(async () => undefined);
      expect(mockLaunch).not.toHaveBeenCalled();
      expect(router.location?.pathname).toBe(expected);
    },
  );

  it('takes a failure while rebuilding the environment down the failure path', async () => {
    mockLaunch.mockResolvedValue(SIGNED_IN);
    const { router, factory } = renderAuth(['/home', authEntry()]);
    // Set after rendering, so the provider's first build succeeds and the throw hits the rebuild
    // that follows the sign-in.
    factory.mockImplementationOnce(() => {
      throw new Error('storage is full');
    });
    await act(async () => undefined);
    expect(shownDialogs().map((dialog) => dialog.title)).toEqual([SIGN_IN_FAILED_TITLE]);
    expect(router.location?.pathname).toBe('/home');
  });

  it('waits 395 ms before the sign-in when asked to, and never starts it once the screen has gone', async () => {
    jest.useFakeTimers();
    mockLaunch.mockReturnValue(deferred<SignInResult>().promise);
    const entries = [
      '/onboarding/welcome',
      { ...authEntry('/onboarding/location'), pathname: '/onboarding/initial-auth' },
    ];
    const first = renderAuth(entries, { waitForAnimation: true });
    // One millisecond short of the delay nothing may have started; the next millisecond must start
    // it.
    act(() => jest.advanceTimersByTime(SIGN_IN_ANIMATION_DELAY_MS - 1));
    expect(mockLaunch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockLaunch).toHaveBeenCalledTimes(1);
    first.unmount();

    // mockClear resets the call count but keeps the never-settling promise, which mockReset would
    // remove.
    mockLaunch.mockClear();
    const second = renderAuth(entries, { waitForAnimation: true });
    // The screen goes away 100 ms before the sign-in is due, and the following 1000 ms run well
    // past that moment, so a timer left running would show up as a call.
    act(() => jest.advanceTimersByTime(SIGN_IN_ANIMATION_DELAY_MS - 100));
    second.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockLaunch).not.toHaveBeenCalled();
  });

  it('leaves the history alone when the sign-in ends after the screen has gone', async () => {
    const signIn = deferred<SignInResult>();
    mockLaunch.mockReturnValue(signIn.promise);
    const { router, factory } = renderAuth(['/home', authEntry('/my-kiv', '/home')]);
    // Leaving for "/info" takes the sign-in screen away while its sign-in is still pending. Its
    // later success must still rebuild the environment but must not move the router to "/my-kiv".
    await act(async () => {
      await router.navigate('/info');
    });
    await act(async () => signIn.resolve(SIGNED_IN));
    expect(router.location?.pathname).toBe('/info');
    // The shopper is signed in all the same.
    expect(factory).toHaveBeenLastCalledWith('id-token', 'access-token', 'refresh-token', SIGNED_IN.profile);
  });
});
