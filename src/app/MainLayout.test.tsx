/*
 * Checks what the main layout does around its content: the steps it runs on mount, their undoing
 * on unmount, and its answer to the back key. The mocks write their names into one shared list, so
 * the tests compare the order of calls as well as their presence. The back-key mock also keeps the
 * registered handlers, which pressBackKey runs as the device would.
 */
import { act, screen } from '@testing-library/react-native';
import { Route, Routes } from 'react-router';
import type { Environment } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { EnvironmentProvider } from '../services/graphEnvironment';
import { MainLayout } from './MainLayout';
import { renderInRouter } from '../testing/router';

const mockCalls: string[] = [];
let mockBackKeyHandlers: (() => boolean)[] = [];

jest.mock('../services/push', () => ({
  __esModule: true,
  default: {
    init: jest.fn(async () => {
      mockCalls.push('init');
    }),
    handleAppStarted: jest.fn(() => mockCalls.push('handleAppStarted')),
    handleAppDestroyed: jest.fn(() => mockCalls.push('handleAppDestroyed')),
  },
}));

jest.mock('../services/graphEnvironment', () => ({
  ...jest.requireActual('../services/graphEnvironment'),
  updateBadgeIconNumber: jest.fn(async () => {
    mockCalls.push('updateBadgeIconNumber');
    // Fails on purpose: the mount steps are expected to complete even when the badge cannot be
    // refreshed.
    throw new Error('offline');
  }),
}));

jest.mock('../platform/backKey', () => ({
  addBackKeyListener: (handler: () => boolean) => {
    mockCalls.push('addBackKeyListener');
    mockBackKeyHandlers.push(handler);
    return {
      remove: () => {
        mockCalls.push('removeBackKeyListener');
        // Removes by identity, so only the listener this subscription added goes away.
        mockBackKeyHandlers = mockBackKeyHandlers.filter((candidate) => candidate !== handler);
      },
    };
  },
}));

// The route tables are tested on their own; here the content only names the path.
jest.mock('./TabRoutes', () => {
  // Required inside the factory because Jest hoists it above the imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useLocation } = jest.requireActual<typeof import('react-router')>('react-router');
  return {
    TabRoutes: function MockTabRoutes() {
      return <Text>{`content of ${useLocation().pathname}`}</Text>;
    },
  };
});
jest.mock('./FullScreenRoutes', () => ({ FullScreenRoutes: () => null }));
// The app-level handlers have tests of their own.
jest.mock('./GlobalHooks', () => ({ GlobalHooks: () => null }));

/**
 * Runs the newest listener inside act, so the navigation it causes is drawn before the test looks,
 * and returns whether the press was handled.
 */
function pressBackKey(): boolean {
  const handler = mockBackKeyHandlers[mockBackKeyHandlers.length - 1];
  if (!handler) throw new Error('no back-key listener');
  let handled = false;
  act(() => {
    handled = handler();
  });
  return handled;
}

/**
 * The onboarding route draws nothing and lies outside the layout, so moving there unmounts
 * MainLayout and moving back mounts a new one.
 */
function renderLayout(entries: string[]) {
  return renderInRouter(
    <Routes>
      <Route path="/onboarding/*" element={null} />
      <Route path="/*" element={<MainLayout />} />
    </Routes>,
    {
      entries,
      wrapper: (children) => (
        <EnvironmentProvider createEnvironment={() => createMockEnvironment() as unknown as Environment}>
          {children}
        </EnvironmentProvider>
      ),
    },
  );
}

beforeEach(() => {
  // Emptied in place because the mocks hold on to this same array.
  mockCalls.length = 0;
  mockBackKeyHandlers = [];
});

describe('MainLayout', () => {
  it('starts the push service, reports the start and refreshes the badge on mount, and undoes it on unmount', async () => {
    const { unmount } = renderLayout(['/home']);
    // Lets the asynchronous mount steps finish before their order is compared.
    await act(async () => undefined);
    expect(mockCalls).toEqual(['init', 'handleAppStarted', 'updateBadgeIconNumber', 'addBackKeyListener']);
    expect(screen.getByText('content of /home')).toBeTruthy();
    expect(screen.getByText('Mall Info')).toBeTruthy();

    mockCalls.length = 0;
    unmount();
    expect(mockCalls).toEqual(['handleAppDestroyed', 'removeBackKeyListener']);
  });

  it('runs its mount steps again when it is mounted again after onboarding', async () => {
    const { router } = renderLayout(['/home']);
    await act(async () => {
      await router.navigate('/onboarding/welcome');
    });
    // Only the last two calls are compared, as the list still holds those of the first mount.
    expect(mockCalls.slice(-2)).toEqual(['handleAppDestroyed', 'removeBackKeyListener']);
    mockCalls.length = 0;
    await act(async () => {
      await router.navigate('/home', { replace: true });
    });
    expect(mockCalls).toEqual(['init', 'handleAppStarted', 'updateBadgeIconNumber', 'addBackKeyListener']);
    // One handler, not two: the first mount's listener was removed when it unmounted.
    expect(mockBackKeyHandlers).toHaveLength(1);
  });

  // The router starts at the last of the three entries, so two presses go from index 2 to 0. The
  // third still returns true, yet the location stays the very same object, which shows that no
  // navigation took place.
  it('steps back one entry on the back key, handles every press and stays put at the first entry', () => {
    const { router } = renderLayout(['/home', '/brands/tab/all', '/info']);
    expect(pressBackKey()).toBe(true);
    expect(router.location?.pathname).toBe('/brands/tab/all');
    expect(pressBackKey()).toBe(true);
    expect(router.location?.pathname).toBe('/home');
    const before = router.location;
    expect(pressBackKey()).toBe(true);
    expect(router.location).toBe(before);
    expect(router.historyIndex).toBe(0);
  });
});
