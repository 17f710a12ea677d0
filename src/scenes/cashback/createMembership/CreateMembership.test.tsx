/*
 * Checks the sign-up screen end to end: a real test store with stubbed API calls, a router holding
 * the cashback tab and this screen, and presses on the visible buttons. Each case renders through
 * `renderSignUp`, presses a button by its text, flushes the pending promises, and then reads the
 * API calls and the router's location. The later cases put request states straight into the
 * account slice, so that the spinner and the order of the retry views can be checked without
 * sending a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Route } from 'react-router';

import { Analytics } from '../../../services/analytics';
import type { Membership } from '../../../store/slices/accountSlice';
import { accountActions, initialAccountState } from '../../../store/slices/accountSlice';
import { createTestStore } from '../../../testing/store';
import { renderRelayRoutes } from '../../../testing/relayHarness';
import { CreateMembership } from './CreateMembership';

/**
 * Used both as the last history entry and as the route's path, so the screen under test is the one
 * that renders; comparing the location with it shows that nothing navigated.
 */
const PATH = '/zip-fund/create-membership';
const PENDING: Membership = { id: 'm1', state: 'pending' };

// Analytics calls are silenced before each case, so pressing buttons and opening the screen report
// nothing.
beforeEach(() => {
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits one `setImmediate` turn, which comes after the promise callbacks already queued, so
 * stubbed answers have reached the store. Running it inside `act` also applies the resulting React
 * updates before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Everything defaults to a visitor without a membership who did not come to add a card. `account`
 * is spread last, so a case can override any field of the slice, including `membership` itself.
 */
async function renderSignUp({
  membership = {},
  addingCard = false,
  account = {},
}: { membership?: Membership; addingCard?: boolean; account?: Partial<typeof initialAccountState> } = {}) {
  const test = createTestStore({
    preloadedState: { account: { ...initialAccountState, membership, ...account } },
  });
  // These answers are set before rendering, because the screen or a finished request may ask for
  // them at once and would otherwise get the mock's default.
  test.api.getPlaidLinkToken.mockResolvedValue({ link_token: 'link-new' });
  test.api.getMembership.mockResolvedValue({ current_membership: null });
  // `states` pairs with the paths by position: the tab's entry has no location state, and the
  // sign-up entry carries `addingCard` only when the case asks for it.
  const harness = renderRelayRoutes(
    ['/zip-fund', PATH],
    <>
      <Route path="/zip-fund" element={<Text>cashback tab</Text>} />
      <Route path={PATH} element={<CreateMembership />} />
    </>,
    { store: test.store, states: [null, addingCard ? { addingCard: true } : null] },
  );
  await flush();
  return { ...test, harness };
}

describe('the sign-up buttons', () => {
  // `addingCard` is tested before the membership's state, so even a pending member gets the bank
  // link here and not the YES and NO, THANKS pair.
  it('offers the bank link when it opens to add a card, also for a pending membership', async () => {
    await renderSignUp({ membership: PENDING, addingCard: true });
    expect(screen.getByTestId('plaid-link-button')).toBeTruthy();
    expect(screen.getByText('BECOME A ZIPFUND™ MEMBER')).toBeTruthy();
    expect(screen.queryByText('YES')).toBeNull();
  });

  // Both rows have a state other than `pending`, one because it is undefined and one because it is
  // `canceled`, so both end in the same reactivation request.
  it.each([
    ['no membership', {}],
    ['a cancelled membership', { id: 'm1', state: 'canceled' }],
  ] as const)('with %s asks for a new one, then moves to the tab', async (_name, membership) => {
    const { api, harness } = await renderSignUp({ membership });
    fireEvent.press(screen.getByText('BECOME A ZIPFUND™ MEMBER'));
    await flush();
    expect(api.reactivateMembership).toHaveBeenCalledTimes(1);
    expect(harness.location().pathname).toBe('/zip-fund');
    // REPLACE and not PUSH shows that the sign-up entry is gone from the history, so going back
    // from the tab does not reopen it.
    expect(harness.navigationType()).toBe('REPLACE');
  });

  // The API names differ from the store's: accepting calls `activateMembership` and declining
  // calls `cancelMembership`.
  it.each([
    ['YES', 'activateMembership'],
    ['NO, THANKS', 'cancelMembership'],
  ] as const)(
    'for a pending membership "%s" sends its request and moves to the tab',
    async (button, call) => {
      const { api, harness } = await renderSignUp({ membership: PENDING });
      fireEvent.press(screen.getByText(button));
      await flush();
      expect(api[call]).toHaveBeenCalledTimes(1);
      // Counts from the first render to the end of the request, so a second read of the membership
      // anywhere in that flow would fail the case.
      expect(api.getMembership).toHaveBeenCalledTimes(1);
      expect(harness.location().pathname).toBe('/zip-fund');
    },
  );
});

describe('a failed request', () => {
  it('stays on its retry view, whose "Try Again" repeats it and then moves to the tab', async () => {
    const { api, harness } = await renderSignUp({ membership: PENDING });
    // The first answer resolves with an `error` field and does not reject, yet it must count as a
    // failure; the empty object after it counts as success. Each is used once, in order, so the
    // first press fails and the retry goes through.
    api.activateMembership
      .mockResolvedValueOnce({ error: 'USER_NOT_FOUND', message: 'Link a bank card before joining.' })
      .mockResolvedValueOnce({});
    fireEvent.press(screen.getByText('YES'));
    await flush();
    expect(harness.location().pathname).toBe(PATH);
    expect(screen.getByText('Link a bank card before joining.')).toBeTruthy();

    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    // Two calls prove that the retry sent the same request again, and the changed path proves that
    // the retry handler navigates as the first press would.
    expect(api.activateMembership).toHaveBeenCalledTimes(2);
    expect(harness.location().pathname).toBe('/zip-fund');
  });

  // Two requests are failed at once in each row, so only the order of the view's checks decides
  // which message appears: acceptance, then decline, then reactivation.
  it.each([
    ['the acceptance before the decline', 'acceptMembership', 'declineMembership', 'accept failed'],
    ['the decline before the reactivation', 'declineMembership', 'reactivationMembership', 'decline failed'],
  ] as const)('shows %s', async (_name, first, second, shown) => {
    // Builds the slice's field names from the operation, so `acceptMembership` gives
    // `acceptMembershipState` and `acceptMembershipError`.
    const failed = (operation: string, error: string) => ({
      [`${operation}State`]: 'failed',
      [`${operation}Error`]: error,
    });
    await renderSignUp({
      account: {
        ...failed(first, shown),
        ...failed(second, 'the other'),
      },
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('the other')).toBeNull();
  });

  it('shows the spinner while a request runs', async () => {
    const { store } = await renderSignUp({ membership: PENDING });
    // Dispatches only the starting action, with no request behind it, so nothing can end the state
    // and the spinner is still there when it is looked for.
    act(() => {
      store.dispatch(accountActions.declineMembershipFetching());
    });
    expect(screen.getByTestId('retry-loader-spinner')).toBeTruthy();
  });
});
