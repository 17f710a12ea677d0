import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';
import { MemoryRouter, useLocation } from 'react-router';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { chooseLaunchDestination } from './launchDestination';

const mockEvents: string[] = [];
let mockResolveLoad: () => void = () => undefined;
let mockOnboardingCompleted = '';

jest.mock('../services/localStorage', () => ({
  LocalStorage: {
    load: () =>
      new Promise<void>((resolve) => {
        mockResolveLoad = () => {
          mockEvents.push('load ended');
          resolve();
        };
      }),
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

jest.mock('../store/thunks', () => ({
  checkTokenAndQR: () => {
    mockEvents.push('checkTokenAndQR');
    return { type: 'test/checkTokenAndQR' };
  },
}));

// Imported after the mocks so the gate sees them.
const { LaunchGate } = require('./LaunchGate') as typeof import('./LaunchGate');

function Where(): React.JSX.Element {
  const location = useLocation();
  mockEvents.push(`at ${location.pathname}`);
  return <Text>{`path ${location.pathname}`}</Text>;
}

function renderLaunch(): void {
  const store = configureStore({ reducer: (state: null = null) => state });
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/launching']} initialIndex={0}>
        <LaunchGate>
          <Where />
        </LaunchGate>
      </MemoryRouter>
    </Provider>,
  );
}

describe('launch destination', () => {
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
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
  }

  interface StartedFade {
    readonly config: Animated.TimingAnimationConfig;
    readonly finish: () => void;
  }

  function recordFades(): StartedFade[] {
    const fades: StartedFade[] = [];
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
    expect(screen.queryByText(/^path /)).toBeNull();

    await finishLoad();

    expect(screen.getByText(`path ${path}`)).toBeTruthy();
    const dispatchedAt = mockEvents.indexOf('checkTokenAndQR');
    expect(dispatchedAt).toBeGreaterThan(mockEvents.indexOf('load ended'));
    expect(dispatchedAt).toBeLessThan(mockEvents.indexOf(`at ${path}`));
    expect(mockEvents.filter((e) => e === 'track App Opened')).toHaveLength(1);
  });

  it('going home drops the launch image at once and fades white and logo together in 750 ms', async () => {
    mockOnboardingCompleted = 'true';
    const fades = recordFades();
    renderLaunch();
    await finishLoad();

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
    fades[0]!.finish();
    expect(fades).toHaveLength(2);
    expect(fades.map((fade) => fade.config.duration)).toEqual([750, 750]);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    fades[1]!.finish();
    expect(screen.queryByTestId('launch-screen')).toBeNull();
  });
});
