/*
 * Checks where the card screen gets its balance from: it loads one itself when opened first, and
 * uses the stored one when another screen has already fetched it. Both cases render the view with
 * a test store, a signed-in provider and a router, and then flush the pending answers before
 * reading the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';

import { Analytics } from '../../../services/analytics';
import { SignedInProvider } from '../../../services/graphEnvironment';
import { initialCardState } from '../../../store/slices/cardSlice';
import { createTestStore } from '../../../testing/store';
import { MyCardView } from './MyCardView';

beforeEach(() => {
  jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * The parameter's type is taken from `createTestStore` itself, so it follows that helper's
 * options. Without it the store starts in its initial state, as when a link opens this screen
 * first.
 */
function renderCardScreen(
  preloadedState?: NonNullable<Parameters<typeof createTestStore>[0]>['preloadedState'],
) {
  const test = createTestStore({ preloadedState });
  // The API's balance differs from the 55 preloaded in the second case, so the number on screen
  // tells which source was used.
  test.api.getZipFund.mockResolvedValue({ available_cash: 207.24, lifetime_cash: 310, pending_cash: 12 });
  test.api.getMembership.mockResolvedValue({ current_membership: { id: 'm-1', state: 'active' } });
  render(
    <Provider store={test.store}>
      <SignedInProvider value>
        <MemoryRouter initialEntries={['/my-credit-card']}>
          <MyCardView />
        </MemoryRouter>
      </SignedInProvider>
    </Provider>,
  );
  return test;
}

describe('the card screen', () => {
  it('opened first, by a link, shows the member balance and membership', async () => {
    renderCardScreen();
    await flush();
    expect(screen.getByTestId('card-available')).toHaveTextContent('$ 207.24');
    expect(screen.getByText('Active')).toBeTruthy();
  });

  // The stored request state is already `success`, which must keep the screen from loading again.
  // The balance 55 is also shown with two decimals, as "$ 55.00".
  it('shows the balance another screen loaded without asking again', async () => {
    const { api } = renderCardScreen({
      card: {
        ...initialCardState,
        cashInfo: { availableCash: 55, lifetimeCash: 60, pendingCash: 0, totalCashbacks: 60 },
        getCashInfoState: 'success',
      },
    });
    await flush();
    expect(screen.getByTestId('card-available')).toHaveTextContent('$ 55.00');
    // Checked after the flush, so a request sent from an effect after the first render would be
    // caught as well.
    expect(api.getZipFund).not.toHaveBeenCalled();
  });
});
