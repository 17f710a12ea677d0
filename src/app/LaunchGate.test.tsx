/*
 * Mounts the real launch gate over mocked storage, analytics and account actions, and checks which
 * dialogs a launch leaves behind.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { MemoryRouter } from 'react-router';
import { Provider } from 'react-redux';

import { resetDialogs, shownDialogs } from '../testing/dialogs';

/**
 * The "mock" prefix is required: Jest hoists the factories below and lets them refer only to outer
 * variables named this way.
 */
let mockSignedOutAtLaunch = false;

jest.mock('../services/localStorage', () => ({
  LocalStorage: {
    load: async () => undefined,
    isOnboardingComplete: 'true',
    // A getter, so the flag is read when the gate asks and each table row sees its own value.
    get wasSignedOutAtLaunch() {
      return mockSignedOutAtLaunch;
    },
  },
}));
jest.mock('../services/analytics', () => ({
  Analytics: { init: async () => undefined, mixpanelTrack: () => undefined },
}));
jest.mock('../store/actions/account', () => ({
  ...jest.requireActual('../store/actions/account'),
  // A plain action stands in here, so dispatching it runs no account work.
  checkTokenAndQR: () => ({ type: 'test/checkTokenAndQR' }),
}));

// Imported after the mocks so the gate sees them.
const { LaunchGate } = require('./LaunchGate') as typeof import('./LaunchGate');

async function launch(): Promise<void> {
  const store = configureStore({ reducer: (state: null = null) => state });
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/launching']}>
        <LaunchGate />
      </MemoryRouter>
    </Provider>,
  );
  // Lets the pending promises settle, since the gate shows its dialog only after the load
  // resolves.
  await act(async () => undefined);
}

beforeEach(() => resetDialogs());

describe('LaunchGate', () => {
  it.each([
    [true, [['You have been signed out', 'Please sign in again.']]],
    [false, []],
  ])('when the shopper was signed out at launch is %p, tells them so: %j', async (signedOut, expected) => {
    mockSignedOutAtLaunch = signedOut;
    await launch();
    expect(shownDialogs().map((dialog) => [dialog.title, dialog.message])).toEqual(expected);
  });
});
