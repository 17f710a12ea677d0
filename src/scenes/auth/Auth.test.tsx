import { act } from '@testing-library/react-native';
import { Route, Routes } from 'react-router';
import type { Environment } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { renderInRouter } from '../../testing/router';
import { AuthFailure } from '../../platform/auth';
import { resetDialogs, shownDialogs } from '../../testing/dialogs';
import { Analytics } from '../../services/analytics';
import { launchAuth0, type SignInResult } from '../../services/authSession';
import { EnvironmentProvider, type CreateGraphEnvironment } from '../../services/graphEnvironment';
import { Auth, SIGN_IN_ANIMATION_DELAY_MS } from './Auth';
import { SIGN_IN_FAILED_TITLE, signInFailureTitle } from './signInFailure';

jest.mock('../../services/authSession', () => ({ launchAuth0: jest.fn() }));

const mockLaunch = launchAuth0 as jest.MockedFunction<typeof launchAuth0>;

const SIGNED_IN: SignInResult = {
  token: 'id-token',
  accessToken: 'access-token',
  refreshToken: 'refresh-token',
  profile: { sub: 'auth0|ada', email: 'ada@example.com' },
};

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderAuth(
  entries: (string | { pathname: string; state?: unknown })[],
  { waitForAnimation = false }: { waitForAnimation?: boolean } = {},
) {
  const factory = jest.fn<Environment, Parameters<CreateGraphEnvironment>>(
    () => createMockEnvironment() as unknown as Environment,
  );
  const rendered = renderInRouter(
    <Routes>
      <Route path="/auth" element={<Auth waitForAnimation={waitForAnimation} />} />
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
  mockLaunch.mockReset();
  resetDialogs();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('signInFailureTitle', () => {
  it.each([
    [
      new AuthFailure('unauthorized', 'This account may not sign in to the app'),
      'This account may not sign in to the app',
    ],
    [new AuthFailure('unauthorized', 'Blocked: ask the mall'), 'Blocked'],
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
    const { router, factory } = renderAuth([
      '/home',
      { pathname: '/auth', state: { redirectTo: '/my-kiv' } },
    ]);
    await act(async () => undefined);

    expect(factory).toHaveBeenLastCalledWith('id-token', 'access-token', 'refresh-token', SIGNED_IN.profile);
    expect([router.location?.pathname, router.historyIndex]).toEqual(['/my-kiv', 1]);
    await act(async () => {
      await router.navigate(-1);
    });
    expect(router.location?.pathname).toBe('/home');
    expect(mockLaunch).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });

  it.each([
    ['no destination', undefined],
    ['another site', '//evil.example'],
    ['another site, browser-style', '/\\evil.example'],
    ['an address', 'https://evil.example/'],
  ])('goes home, signed in and without an alert, when the caller named %s', async (_case, redirectTo) => {
    mockLaunch.mockResolvedValue(SIGNED_IN);
    const { router, factory } = renderAuth(['/brands/tab/all', { pathname: '/auth', state: { redirectTo } }]);
    await act(async () => undefined);
    expect(factory).toHaveBeenLastCalledWith('id-token', 'access-token', 'refresh-token', SIGNED_IN.profile);
    expect(router.location?.pathname).toBe('/home');
    expect(shownDialogs()).toEqual([]);
  });

  it.each([
    [new AuthFailure('cancelled', 'The sign-in was cancelled.'), SIGN_IN_FAILED_TITLE],
    [
      new AuthFailure('unauthorized', 'This account may not sign in to the app'),
      'This account may not sign in to the app',
    ],
  ])('on %p shows the alert %p, steps back and reports the failure once', async (failure, title) => {
    mockLaunch.mockRejectedValue(failure);
    const { router, factory } = renderAuth([
      '/my-kiv',
      { pathname: '/auth', state: { redirectTo: '/my-kiv' } },
    ]);
    await act(async () => undefined);

    expect(
      shownDialogs().map((dialog) => [dialog.title, dialog.buttons.map((button) => button.text)]),
    ).toEqual([[title, ['OK']]]);
    expect([router.location?.pathname, router.historyIndex]).toEqual(['/my-kiv', 0]);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Failed to Sign-in', { scene: undefined });
    // Only the holder's first build: nothing was stored.
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('takes a failure while rebuilding the environment down the failure path', async () => {
    mockLaunch.mockResolvedValue(SIGNED_IN);
    const { router, factory } = renderAuth(['/home', '/auth']);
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
    const first = renderAuth(['/onboarding/welcome', '/auth'], { waitForAnimation: true });
    act(() => jest.advanceTimersByTime(SIGN_IN_ANIMATION_DELAY_MS - 1));
    expect(mockLaunch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockLaunch).toHaveBeenCalledTimes(1);
    first.unmount();

    mockLaunch.mockClear();
    const second = renderAuth(['/onboarding/welcome', '/auth'], { waitForAnimation: true });
    act(() => jest.advanceTimersByTime(SIGN_IN_ANIMATION_DELAY_MS - 100));
    second.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockLaunch).not.toHaveBeenCalled();
  });

  it('leaves the history alone when the sign-in ends after the screen has gone', async () => {
    const signIn = deferred<SignInResult>();
    mockLaunch.mockReturnValue(signIn.promise);
    const { router, factory } = renderAuth([
      '/home',
      { pathname: '/auth', state: { redirectTo: '/my-kiv' } },
    ]);
    await act(async () => {
      await router.navigate('/info');
    });
    await act(async () => signIn.resolve(SIGNED_IN));
    expect(router.location?.pathname).toBe('/info');
    // The shopper is signed in all the same.
    expect(factory).toHaveBeenLastCalledWith('id-token', 'access-token', 'refresh-token', SIGNED_IN.profile);
  });
});
