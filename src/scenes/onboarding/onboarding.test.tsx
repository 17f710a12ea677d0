/*
 * Walks the onboarding flow through its router: the redirect for a finished shopper, unknown
 * paths, then the welcome, location and notification steps. Permission answers come from promises
 * that the test settles itself, so it can look at the screen before and after. Most checks pair
 * the path with the history index, because that tells a replaced entry from a pushed one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Route, Routes } from 'react-router';
import type { Environment } from 'relay-runtime';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import { Text } from 'react-native';

import { ONBOARDING_SCREENS } from '../../app/onboardingScreens';
import { welcomeVideo } from '../../assets/onboarding';
import { useStepBack } from '../../navigation/historyStep';
import { renderInRouter } from '../../testing/router';
import { Analytics } from '../../services/analytics';
import { Geofence } from '../../services/geofence';
import { EnvironmentProvider } from '../../services/graphEnvironment';
import { LocalStorage } from '../../services/localStorage';
import Notifications from '../../services/push';
import { waitsForLocationCheck } from './OnboardingLocation';
import { OnboardingRouter } from './OnboardingRouter';

// The promise never settles, so a started sign-in stays open and cannot move the route on while a
// test is looking at it.
jest.mock('../../services/authSession', () => ({ launchAuth0: jest.fn(() => new Promise(() => undefined)) }));

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * Hands out a promise together with the functions that settle it. The Promise constructor runs its
 * callback at once, so both functions are assigned before the return; the exclamation marks tell
 * TypeScript so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Counts how often BackKey mounts, across tests; a test that reads it sets it to 0 first.
 */
let layoutMounts = 0;

/** Stands in for the main layout and its back key. */
function BackKey(): React.JSX.Element {
  const stepBack = useStepBack();
  useEffect(() => {
    layoutMounts += 1;
  }, []);
  return <Text onPress={stepBack}>back key</Text>;
}

/**
 * Any path outside onboarding, home included, draws BackKey. The environment is returned as well,
 * so that a test can answer the queries of the screens it rendered.
 */
function renderOnboarding(entries: string[], environment: MockEnvironment = createMockEnvironment()) {
  const rendered = renderInRouter(
    <Routes>
      <Route path="/onboarding/*" element={<OnboardingRouter screens={ONBOARDING_SCREENS} />} />
      <Route path="/*" element={<BackKey />} />
    </Routes>,
    {
      entries,
      // Returns the same mock environment on each call, so the screens and the test work on one
      // store.
      wrapper: (children) => (
        <EnvironmentProvider createEnvironment={() => environment as unknown as Environment}>
          {children}
        </EnvironmentProvider>
      ),
    },
  );
  return { ...rendered, environment };
}

/**
 * Must follow the render, as it answers the latest operation and throws if none is pending. A
 * guest is a viewer whose currentUser is null.
 */
function answerWelcome(environment: MockEnvironment, signedIn: boolean): void {
  act(() => {
    environment.mock.resolveMostRecentOperation({
      data: { viewer: { id: 'viewer-1', currentUser: signedIn ? { email: 'ada@example.com' } : null } },
    });
  });
}

let trackTap: jest.SpyInstance;
let trackSceneView: jest.SpyInstance;

// Resets the stored completion flag, which outlives a render: left at 'true' by an earlier test,
// it would send the next one straight home.
beforeEach(() => {
  LocalStorage.setOnboardingComplete('');
  jest.spyOn(Analytics, 'init').mockResolvedValue(undefined);
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  trackSceneView = jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('OnboardingRouter', () => {
  it('sends a shopper whose onboarding is complete home, in place of the onboarding entry', () => {
    LocalStorage.setOnboardingComplete('true');
    const { router } = renderOnboarding(['/onboarding/welcome']);
    // Index 0 shows that home took the place of the only entry; a push would have given 1.
    expect([router.location?.pathname, router.historyIndex]).toEqual(['/home', 0]);
  });

  it.each(['/onboarding', '/onboarding/nowhere'])(
    'shows the not-found view at %s, with a way home',
    (path) => {
      const { router } = renderOnboarding([path]);
      expect(screen.getByTestId('not-found')).toBeTruthy();
      // The path stays as it was opened: the view is drawn in place, without a redirect.
      expect(router.location?.pathname).toBe(path);
      fireEvent.press(screen.getByText('Go Home'));
      expect(router.location?.pathname).toBe('/home');
    },
  );
});

describe('the welcome step', () => {
  it('offers a guest sign-in or a skip, and no CONTINUE', () => {
    const { environment, router } = renderOnboarding(['/onboarding/welcome']);
    // Before the answer neither set of buttons may show, or a signed-in shopper would see the
    // guest's for a moment.
    expect(screen.queryByText('GET STARTED!')).toBeNull();
    answerWelcome(environment, false);
    expect(trackSceneView).toHaveBeenCalledWith('Onboarding Welcome');
    expect(screen.queryByText('CONTINUE')).toBeNull();

    fireEvent.press(screen.getByText('GET STARTED!'));
    expect(trackTap).toHaveBeenCalledWith('Authenticate', { scene: 'Welcome' });
    expect(router.location?.pathname).toBe('/onboarding/initial-auth');
    // The location path travels in the route's state, where the sign-in step can pick it up.
    expect(router.location?.state).toMatchObject({ redirectTo: '/onboarding/location' });
  });

  it('skips to the location step although the link ends in a slash', () => {
    const { environment } = renderOnboarding(['/onboarding/welcome']);
    answerWelcome(environment, false);
    // Looks for the step's title rather than the path, since what matters is that the router
    // matches the route in spite of the slash.
    fireEvent.press(screen.getByText('SKIP FOR NOW'));
    expect(screen.getByText('Location')).toBeTruthy();
  });

  it('plays the app’s own video, which needs no server', () => {
    const useVideoPlayer = jest.spyOn(
      jest.requireMock<typeof import('expo-video')>('expo-video'),
      'useVideoPlayer',
    );
    const { environment } = renderOnboarding(['/onboarding/welcome']);
    answerWelcome(environment, false);
    // Guards the loop below, which would pass without checking anything if the hook had not been
    // called.
    expect(useVideoPlayer).toHaveBeenCalled();
    // Compares by identity, over all renders, so a switch to another source at any point fails.
    for (const [source] of useVideoPlayer.mock.calls) expect(source).toBe(welcomeVideo);
  });

  it('leads a signed-in shopper on with CONTINUE alone', () => {
    const { environment, router } = renderOnboarding(['/onboarding/welcome']);
    answerWelcome(environment, true);
    // The two sets of buttons exclude each other, so CONTINUE must be the only way on.
    expect(screen.queryByText('GET STARTED!')).toBeNull();
    expect(screen.queryByText('SKIP FOR NOW')).toBeNull();
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(router.location?.pathname).toBe('/onboarding/location');
  });
});

describe('the location step', () => {
  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ])('on %s waits for the check: %p', (os, waits) => {
    expect(waitsForLocationCheck(os)).toBe(waits);
  });

  it('skips to notifications without asking and without an event', () => {
    // A plain spy without a replacement, there to prove that skipping never asks for the location
    // state.
    const state = jest.spyOn(Geofence, 'state');
    const { router } = renderOnboarding(['/onboarding/location']);
    expect(trackSceneView).toHaveBeenCalledWith('Onboarding Location Services');
    fireEvent.press(screen.getByText('SKIP FOR NOW'));
    expect(router.location?.pathname).toBe('/onboarding/notifications');
    expect(state).not.toHaveBeenCalled();
    expect(trackTap).not.toHaveBeenCalled();
  });

  // A failing check must lead on just as an answered one does, or the shopper would be stuck on
  // this step.
  it.each([
    ['answers', (check: Deferred<'disabled'>) => check.resolve('disabled')],
    ['fails', (check: Deferred<'disabled'>) => check.reject(new Error('no location service'))],
  ])(
    'moves on once the check %s, reporting the tap, and only once for repeated presses',
    async (_how, settle) => {
      const check = deferred<'disabled'>();
      const state = jest.spyOn(Geofence, 'state').mockReturnValue(check.promise);
      const { router } = renderOnboarding(['/onboarding/location']);
      fireEvent.press(screen.getByText("LET'S DO IT!"));
      // The second press comes while the first check is still open and must start neither another
      // check nor a second move.
      fireEvent.press(screen.getByText("LET'S DO IT!"));
      // Lets pending promise callbacks run, so a move that did not wait for the check would show
      // up in the next line.
      await act(async () => undefined);
      expect(router.location?.pathname).toBe('/onboarding/location');

      await act(async () => settle(check));
      // One push takes the index from 0 to 1; if both presses had moved on, it would be 2.
      expect([router.location?.pathname, router.historyIndex]).toEqual(['/onboarding/notifications', 1]);
      expect(state).toHaveBeenCalledTimes(1);
      expect(trackTap).toHaveBeenCalledWith('Enable Location Services', {
        scene: 'Onboarding Location Services',
      });
    },
  );
});

describe('the notification step', () => {
  // All three outcomes end alike: a refusal or an error must not keep the shopper out of the app.
  it.each([
    ['granted', (request: Deferred<boolean>) => request.resolve(true)],
    ['denied', (request: Deferred<boolean>) => request.resolve(false)],
    ['failed', (request: Deferred<boolean>) => request.reject(new Error('push unavailable'))],
  ])(
    'when the request is %s, completes onboarding and replaces the route with home',
    async (_how, settle) => {
      const request = deferred<boolean>();
      jest.spyOn(Notifications, 'requestPermissionPushNotifications').mockReturnValue(request.promise);
      // The history starts on its second entry, index 1, with the location step below it at 0.
      const { router } = renderOnboarding(['/onboarding/location', '/onboarding/notifications']);
      expect(trackSceneView).toHaveBeenCalledWith('Onboarding Push Notifications');
      expect(screen.queryByText('SKIP FOR NOW')).toBeNull();

      fireEvent.press(screen.getByText("LET'S DO IT!"));
      await act(async () => undefined);
      // Still open here: the press alone must not complete onboarding, only the settled request.
      expect(LocalStorage.isOnboardingComplete).toBe('');

      await act(async () => settle(request));
      expect(LocalStorage.isOnboardingComplete).toBe('true');
      // The index stays at 1 because home replaced the notification step; a push would have made
      // it 2.
      expect([router.location?.pathname, router.historyIndex]).toEqual(['/home', 1]);
      expect(trackTap).not.toHaveBeenCalled();

      // Home is where the app's history now starts: the back key does not lead into onboarding
      // (and so does not rebuild the layout on its way back home).
      layoutMounts = 0;
      // The location step is still in the history at index 0, so a plain step back would land in
      // onboarding, be sent home again and mount the layout anew. An unchanged index together with
      // a mount count of 0 rules that detour out.
      fireEvent.press(screen.getByText('back key'));
      await act(async () => undefined);
      expect([router.location?.pathname, router.historyIndex]).toEqual(['/home', 1]);
      expect(layoutMounts).toBe(0);
    },
  );

  // Covers a request that is still open when the shopper leaves the step.
  it('goes back to the location step without completing onboarding', async () => {
    const request = deferred<boolean>();
    jest.spyOn(Notifications, 'requestPermissionPushNotifications').mockReturnValue(request.promise);
    const { router } = renderOnboarding(['/onboarding/location', '/onboarding/notifications']);
    fireEvent.press(screen.getByText("LET'S DO IT!"));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.location?.pathname).toBe('/onboarding/location');

    // The late answer, even a granted one, must neither complete onboarding nor move the shopper
    // from the step they went back to.
    await act(async () => request.resolve(true));
    expect(LocalStorage.isOnboardingComplete).toBe('');
    expect(router.location?.pathname).toBe('/onboarding/location');
  });
});
