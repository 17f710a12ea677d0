/*
 * Checks where the app goes after launch, first through the pure choice function and then through
 * the mounted gate in a memory router. The mocked services, the router probe and the gate's child
 * all append to one shared event list, so the order of steps is asserted by position in that list.
 * The storage load stays pending until a test calls `finishLoad`, and fades stay unfinished until
 * a test ends them, so each stage can be inspected before the next begins. A test must therefore
 * set the stored onboarding value and replace `Animated.timing` before it renders, and finish the
 * load after.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Animated, Text } from 'react-native';
import { MemoryRouter, useLocation } from 'react-router';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { chooseLaunchDestination } from './launchDestination';

/**
 * Jest lifts `jest.mock` factories above the imports and lets them refer to outer variables only
 * when their names start with `mock`, so these three must keep the prefix.
 */
const mockEvents: string[] = [];
/**
 * Does nothing until the gate has asked for the load; calling it before rendering would leave that
 * later load pending.
 */
let mockResolveLoad: () => void = () => undefined;
let mockOnboardingCompleted = '';

jest.mock('../services/localStorage', () => ({
  LocalStorage: {
    load: () =>
      new Promise<void>((resolve) => {
        // The event is recorded before the promise resolves, so whatever waits on the load can
        // only appear after it in the list.
        mockResolveLoad = () => {
          mockEvents.push('load ended');
          resolve();
        };
      }),
    // A getter, so the value is read when the gate asks for it; a plain property would keep the
    // value from when the mock was built.
    get isOnboardingComplete() {
      return mockOnboardingCompleted;
    },
  },
}));

jest.mock('../services/analytics', () => ({
  Analytics: {
    init: jest.fn(async () => undefined),
    mixpanelTrack: jest.fn((name: string) => mockEvents.push(`track ${name}`)),
  },
  initAnalytics: jest.fn(async () => undefined),
}));

jest.mock('../store/actions/account', () => ({
  ...jest.requireActual('../store/actions/account'),
  // Only this action is replaced, by a plain object the test reducer ignores; the other account
  // actions stay real.
  checkTokenAndQR: () => {
    mockEvents.push('checkTokenAndQR');
    return { type: 'test/checkTokenAndQR' };
  },
}));

// Imported after the mocks so the gate sees them.
const { LaunchGate } = require('./LaunchGate') as typeof import('./LaunchGate');

function Where(): React.JSX.Element {
  const location = useLocation();
  // Recorded while rendering, so the same path may appear more than once; the order checks use its
  // first position.
  mockEvents.push(`at ${location.pathname}`);
  return <Text>{`path ${location.pathname}`}</Text>;
}

/** Records where the router stands, outside the gate, so a move made before the gate opens shows. */
function RouterProbe(): null {
  const { pathname } = useLocation();
  useEffect(() => {
    // Runs from an effect keyed by the path, so a redraw at the same path adds nothing and a
    // repeated entry would mean a real move.
    mockEvents.push(`route ${pathname}`);
  }, [pathname]);
  return null;
}

function renderLaunch(): void {
  const store = configureStore({ reducer: (state: null = null) => state });
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/launching']} initialIndex={0}>
        <RouterProbe />
        <LaunchGate>
          <Where />
        </LaunchGate>
      </MemoryRouter>
    </Provider>,
  );
}

describe('launch destination', () => {
  // With `enabled`, an empty or undefined value leads to onboarding and any other text leads home;
  // `always` ignores the stored 'true', and `disabled` goes home even with nothing stored.
  it.each([
    ['enabled', '', '/onboarding/welcome'],
    ['enabled', undefined, '/onboarding/welcome'],
    ['enabled', 'true', '/home'],
    ['enabled', 'anything', '/home'],
    ['always', 'true', '/onboarding/welcome'],
    ['disabled', '', '/home'],
  ])('setting %s with stored value %p goes to %s', (setting, stored, destination) => {
    expect(chooseLaunchDestination(setting, stored)).toBe(destination);
  });
});

describe('LaunchGate and LaunchScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place because the mocks and components all push to this same array.
    mockEvents.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function finishLoad(): Promise<void> {
    await act(async () => {
      mockResolveLoad();
      await Promise.resolve();
    });
    // Let the splash's chain (init, then the load) settle.
    await act(async () => {
      // Each await gives way to one round of pending promise callbacks, which needs no timer and
      // so works while the timers are faked.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
  }

  interface StartedFade {
    readonly config: Animated.TimingAnimationConfig;
    readonly finish: () => void;
  }

  function recordFades(): StartedFade[] {
    const fades: StartedFade[] = [];
    // A fade is listed when it is started, not when it is created, and its value never changes.
    // The fade's end callback runs only through `finish`, so a test decides when the next stage
    // may begin.
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const animation = {
        start: (onEnd?: Animated.EndCallback) => {
          fades.push({ config, finish: () => act(() => onEnd?.({ finished: true })) });
        },
      };
      return animation as unknown as Animated.CompositeAnimation;
    });
    return fades;
  }

  it.each([
    ['true', '/home'],
    ['', '/onboarding/welcome'],
  ])('with onboarding value %p it restores the store first, then goes to %s once', async (stored, path) => {
    mockOnboardingCompleted = stored;
    recordFades();
    renderLaunch();
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    // Whatever else is pending settles first: the splash still waits for the device values.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // Even with every timer run, the child is not drawn and the route has not moved, so only the
    // load can be holding the gate.
    expect(screen.queryByText(/^path /)).toBeNull();
    expect(mockEvents).toEqual(['route /launching']);

    await finishLoad();

    expect(await screen.findByText(`path ${path}`)).toBeTruthy();
    const at = (event: string): number => mockEvents.indexOf(event);
    expect(at('load ended')).toBeLessThan(at('checkTokenAndQR'));
    expect(at('checkTokenAndQR')).toBeLessThan(at(`at ${path}`));
    expect(at('load ended')).toBeLessThan(at('track App Opened'));
    // Comparing the whole filtered list proves both the order and that each of the two events
    // happened exactly once.
    expect(mockEvents.filter((e) => e === `route ${path}` || e === 'track App Opened')).toEqual([
      'track App Opened',
      `route ${path}`,
    ]);
  });

  it('going home drops the launch image at once and fades white and logo together in 750 ms', async () => {
    mockOnboardingCompleted = 'true';
    const fades = recordFades();
    renderLaunch();
    await finishLoad();

    // Two fades are already listed although none has finished, which shows that they start
    // together rather than in sequence.
    expect(fades.map((fade) => fade.config.duration)).toEqual([750, 750]);
    expect(fades.every((fade) => fade.config.toValue === 0)).toBe(true);
    expect(screen.queryByTestId('launch-image')).toBeNull();
    fades[0]!.finish();
    expect(screen.queryByTestId('launch-screen')).toBeNull();
  });

  it('going to onboarding fades the white layer, then logo and launch image, 1500 ms in all', async () => {
    mockOnboardingCompleted = '';
    const fades = recordFades();
    renderLaunch();
    await finishLoad();

    expect(fades).toHaveLength(1);
    expect(screen.getByTestId('launch-image')).toBeTruthy();
    // Ending the first 750 ms fade starts the other two side by side, so the total is 750 + 750 =
    // 1500 ms, not 2250.
    fades[0]!.finish();
    // The launch image and the logo, together.
    expect(fades).toHaveLength(3);
    expect(fades.map((fade) => fade.config.duration)).toEqual([750, 750, 750]);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    fades.slice(1).forEach((fade) => fade.finish());
    expect(screen.queryByTestId('launch-screen')).toBeNull();
  });
});
