/*
 * Renders the whole wallet over a test store with a fake API and checks what the shopper sees and
 * which requests go out. A test first sets the API's answers and then renders, because the loads
 * start as the wallet mounts; after that it lets the answers settle and reads the screen. Modal
 * requests are collected in a list shared by the tests and renewed before each one. The groups
 * cover the opening, failed loads and their retries, paging of the ledger, the rate notice and
 * resending a check-in.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';

import { Analytics } from '../../../services/analytics';
import modalManager, { type ModalRequest } from '../../../services/modalManager';
import { initialAccountState, type Membership } from '../../../store/slices/accountSlice';
import { qrCodeActions } from '../../../store/slices/qrCodeSlice';
import { initialCommonState } from '../../../store/slices/commonSlice';
import { pressDialogButton, resetDialogs, shownDialogs } from '../../../testing/dialogs';
import { createFakeStorage, createTestStore } from '../../../testing/store';
import { RATE_CHANGED_TITLE } from './RateChangeNotice';
import { WalletComponent } from './WalletComponent';

/**
 * The listener closes over this variable, not over one array, so replacing the array before each
 * test is enough to start empty. The listeners are cleared afterwards so that none is left to
 * record a later test's requests.
 */
let modals: ModalRequest[];
beforeEach(() => {
  resetDialogs();
  modals = [];
  modalManager.onOpenModalListener((request) => modals.push(request));
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  modalManager.clearListeners();
  jest.restoreAllMocks();
});

/**
 * The greeting copies its title, button text and button colour from this banner, so the greeting
 * test expects these same values back in the modal request.
 */
const WELCOME_BANNER = {
  id: 7,
  bannerType: 'welcome_membership_user_banner',
  title: 'Your card is linked',
  text: 'Purchases now earn cashback.',
  fontColor: '',
  backgroundColor: '',
  imageUrl: '',
  submitButtonText: 'GO SHOPPING',
  submitButtonColor: '#3a7d44',
};

// One entry of each kind the ledger lists beside the cashback.
const ADMIN_FEE_PAYMENTS = [
  { id: 801, amount: 29.99, payment_type: 'admin_fee', created_at: '2026-01-02T10:00:00Z' },
];
/**
 * The ledger builds its row titles from the type fields: `admin_fee` is expected as "Admin Fee"
 * and `welcome` as "Welcome Bonus".
 */
const WELCOME_BONUSES = [
  { id: 901, amount: 10, state: 'available', bonus_type: 'welcome', created_at: '2026-01-03T10:00:00Z' },
];

/**
 * Set the API's answers on `test` before calling this, since rendering starts the loads. The same
 * arrival state goes into the router's history entry and the `location` prop, so the two agree.
 * The returned object adds the two navigation mocks to the store and API for later checks.
 */
function renderWalletWith(test: ReturnType<typeof createTestStore>, state: unknown = null) {
  const openCreateMembersip = jest.fn();
  const openHome = jest.fn();
  render(
    <Provider store={test.store}>
      <MemoryRouter initialEntries={[{ pathname: '/zip-fund', state }]}>
        <WalletComponent
          location={{ pathname: '/zip-fund', search: '', hash: '', key: 'k', state }}
          currentUser={{ profile: { firstName: 'Ava', lastName: 'Lindqvist' } }}
          openCreateMembersip={openCreateMembersip}
          openHome={openHome}
        />
      </MemoryRouter>
    </Provider>,
  );
  return { ...test, openCreateMembersip, openHome };
}

/**
 * The shortcut for tests that need only an arrival state or a membership. It preloads the welcome
 * banner; tests that need other answers build their own store and call `renderWalletWith`. With
 * the default empty membership answer nothing becomes pending, so no sign-up gets in the way of
 * the greeting.
 */
function renderWallet({
  state = null,
  membershipAnswer = {},
  membership = {},
}: { state?: unknown; membershipAnswer?: Record<string, unknown>; membership?: Membership } = {}) {
  const test = createTestStore({
    preloadedState: {
      account: { ...initialAccountState, membership, plaidStatus: 'auth-plaid' },
      common: { ...initialCommonState, welcomeMembershipUserBanner: WELCOME_BANNER },
    },
  });
  test.api.getMembership.mockResolvedValue(membershipAnswer);
  return renderWalletWith(test, state);
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so mocked answers and the
 * steps chained to them are done by then, and `act` applies the resulting renders. It does not
 * wait for timers or drawn frames, which is why tests of the arrival prompts use `waitFor`
 * instead.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('the wallet at mount', () => {
  // One pass over every load, each with a distinct answer, so a value landing in the wrong place
  // shows up.
  it('shows the balances, the pending purchases, the recent entries, the membership and the holder', async () => {
    const test = createTestStore({
      preloadedState: { account: { ...initialAccountState, plaidStatus: 'auth-plaid' } },
    });
    const { api } = test;
    api.getMembership.mockResolvedValue({ current_membership: { id: 'm-1', state: 'active' } });
    api.getZipFund.mockResolvedValue({ available_cash: 207.24, lifetime_cash: 310.5, pending_cash: 12 });
    api.getPendings.mockResolvedValue({
      transactions: [{ id: 'txn-1', date: '2026-05-19T10:00:00Z', store_name: 'vale sport', amount: 64.99 }],
    });
    api.getCashbacks.mockResolvedValue({
      cashbacks: [
        {
          id: 5001,
          date: '2026-05-12T10:00:00Z',
          name: 'throw pillows',
          place: 'Harbor Lane Home',
          amount: 8.8,
          state: 'available',
          rate: '10',
        },
      ],
      total_cashbacks: 1,
    });
    api.getPayments.mockResolvedValue({
      payments: ADMIN_FEE_PAYMENTS,
    });
    api.getBonuses.mockResolvedValue({
      bonuses: WELCOME_BONUSES,
    });
    renderWalletWith(test);
    await flush();
    expect(screen.getByTestId('card-available')).toHaveTextContent('$ 207.24');
    // The element's text begins with its label, so the pattern ties only the amount to the end:
    // 310.5 must read "$ 310.50", with two decimals.
    expect(screen.getByTestId('wallet-lifetime')).toHaveTextContent(/\$ 310\.50$/);
    expect(screen.getByTestId('wallet-pending')).toHaveTextContent(/\$ 12\.00$/);
    expect(screen.getByTestId('card-holder-name')).toHaveTextContent('AVA LINDQVIST');
    expect(within(screen.getByTestId('credit-card')).getByText('Active')).toBeTruthy();
    expect(within(screen.getByTestId('pending-transactions')).getByText('Vale Sport')).toBeTruthy();
    const recent = within(screen.getByTestId('recent-transactions'));
    // One title from each of three separate requests: cashbacks, payments and bonuses. All of them
    // must end up in the same recent list.
    for (const title of ['Throw Pillows', 'Admin Fee', 'Welcome Bonus']) {
      expect(recent.getByText(title)).toBeTruthy();
    }
  });

  // The count matters as much as the call: renders that follow the membership read must not open
  // the sign-up a second time.
  it('opens the membership sign-up once the membership read finds it pending', async () => {
    const { openCreateMembersip } = renderWallet({
      membershipAnswer: { current_membership: { id: 'm-1', state: 'pending' } },
    });
    await waitFor(() => expect(openCreateMembersip).toHaveBeenCalledTimes(1));
  });

  // The prompt waits for the first frames and then for the membership read to end, hence
  // `waitFor`. As that read brings no pending membership, the greeting is free to open.
  it('greets a new member with the server banner, whose button goes home', async () => {
    const { openHome } = renderWallet({ state: { plaidAuth: true } });
    await waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0]).toMatchObject({
      modalType: 'account_created',
      title: 'Your card is linked',
      buttonText: 'GO SHOPPING',
      buttonColor: '#3a7d44',
    });
    // Nothing here draws the modal, so the test presses its button by calling the request's own
    // handler, which is the `openHome` captured when the wallet opened.
    modals[0]?.onPress();
    expect(openHome).toHaveBeenCalled();
  });

  it('confirms a check-in, and only the check-in when both arrivals apply', async () => {
    renderWallet({ state: { scanedQRCode: true, plaidAuth: true } });
    await waitFor(() => expect(modals.length).toBeGreaterThan(0));
    expect(modals.map((modal) => modal.modalType)).toEqual(['qr_code_scanned']);
  });
});

/**
 * Failures arrive as resolved answers, not as rejected promises, so the mocks resolve with these.
 * The two differ in their `error`, an Error object in one and a code string in the other;
 * `message` is the text a retry row shows.
 */
const NETWORK_DOWN = { error: new TypeError('Network request failed'), message: 'Network request failed' };
const SERVER_DOWN = { error: 'internal_error', message: 'Internal Server Error' };

describe('parts of the wallet that failed to load', () => {
  it.each([
    ['a network error', NETWORK_DOWN],
    ['a server error', SERVER_DOWN],
  ])('after %s the balances show no amount, and Try Again loads them', async (_case, failure) => {
    const test = createTestStore({
      preloadedState: { account: { ...initialAccountState, plaidStatus: 'auth-plaid' } },
    });
    // The first call fails and each later one succeeds, so the amounts can appear only if Try
    // Again really sends a second request.
    test.api.getZipFund.mockResolvedValueOnce(failure).mockResolvedValue({
      available_cash: 207.24,
      lifetime_cash: 310.5,
      pending_cash: 12,
    });
    renderWalletWith(test);
    await flush();
    // The check for no digit at all catches a fallback such as "0.00", which a shopper would take
    // for a real, empty balance.
    for (const testID of ['card-available', 'wallet-lifetime', 'wallet-pending']) {
      expect(screen.getByTestId(testID)).toHaveTextContent(/\$ —/);
      expect(screen.getByTestId(testID)).not.toHaveTextContent(/\d/);
    }
    // All three amounts come from one request, so the single retry on the card must bring back the
    // lifetime balance in the header as well.
    fireEvent.press(screen.getByTestId('card-balance-retry'));
    await flush();
    expect(screen.getByTestId('card-available')).toHaveTextContent('$ 207.24');
    expect(screen.getByTestId('wallet-lifetime')).toHaveTextContent(/\$ 310\.50$/);
    expect(screen.queryByTestId('card-balance-retry')).toBeNull();
  });

  // The third case is an answer that carries no error but lacks `current_membership`; it has to
  // count as a failed read, just like the other two.
  it.each([
    ['a network error', NETWORK_DOWN],
    ['a server error', SERVER_DOWN],
    ['an answer without its membership', { unexpected: true }],
  ])('after %s the card shows no membership status, and Try Again reads it', async (_case, failure) => {
    const test = createTestStore({
      preloadedState: { account: { ...initialAccountState, plaidStatus: 'auth-plaid' } },
    });
    test.api.getMembership
      .mockResolvedValueOnce(failure)
      .mockResolvedValue({ current_membership: { id: 'm-1', state: 'active' } });
    renderWalletWith(test);
    await flush();
    expect(screen.getByTestId('card-membership')).toHaveTextContent(/^Membership\s+—$/);
    // A failed read says nothing about the membership, so the card must not fall back to
    // "Inactive" for someone who may well be a member.
    expect(screen.queryByText('Inactive')).toBeNull();
    fireEvent.press(screen.getByTestId('card-membership-retry'));
    await flush();
    expect(screen.getByTestId('card-membership')).toHaveTextContent(/^Membership\s+Active$/);
    expect(screen.queryByTestId('card-membership-retry')).toBeNull();
  });

  // `as const` keeps the method names as literal types, which is what lets `test.api[call]`
  // type-check below.
  it.each([
    ['payments', 'getPayments', 'Admin Fee'],
    ['bonuses', 'getBonuses', 'Welcome Bonus'],
  ] as const)('failed %s are offered again, not left out', async (_case, call, row) => {
    const test = createTestStore({
      preloadedState: { account: { ...initialAccountState, plaidStatus: 'auth-plaid' } },
    });
    // One answer carries both lists so that it serves either case; each request finds its own key
    // in it.
    test.api[call].mockResolvedValueOnce(NETWORK_DOWN).mockResolvedValue({
      payments: ADMIN_FEE_PAYMENTS,
      bonuses: WELCOME_BONUSES,
    });
    renderWalletWith(test);
    await flush();
    const retry = within(screen.getByTestId('recent-transactions-retry'));
    // The row repeats the failure's `message`, so the shopper sees the reason next to the button.
    expect(retry.getByText('Network request failed')).toBeTruthy();
    fireEvent.press(retry.getByText('Try Again'));
    await flush();
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.queryByTestId('recent-transactions-retry')).toBeNull();
  });
});

describe('a ledger page that failed', () => {
  // Builds consecutive entries: `cashbacks(1, 20)` gives ids 1 to 20, named "entry 1" to "entry
  // 20". Distinct ids keep the rows apart.
  const cashbacks = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: from + index,
      date: '2026-05-01T10:00:00Z',
      name: `entry ${String(from + index)}`,
      place: 'Harbor Lane Home',
      amount: 1,
      state: 'available',
    }));
  // A scroll that stands exactly at the end: offset 1400 plus a viewport of 600 equals the
  // content's 2000.
  const atEnd = {
    nativeEvent: {
      contentOffset: { x: 0, y: 1400 },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  };
  // The first page holds 20 entries, so the second is the one asked for at offset 20. Counting
  // only those calls leaves the opening load out.
  const pageRequests = (api: ReturnType<typeof createTestStore>['api']) =>
    api.getCashbacks.mock.calls.filter(([, offset]) => offset === 20).length;

  // The pause between requests is measured on a clock the tests move by hand. `setImmediate` has
  // to stay real, because `flush` waits on it and would otherwise hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a network error', NETWORK_DOWN],
    ['a server error', SERVER_DOWN],
  ])('after %s is asked again only by Try Again or a new scroll after a pause', async (_case, failure) => {
    const test = createTestStore({
      preloadedState: { account: { ...initialAccountState, plaidStatus: 'auth-plaid' } },
    });
    // With 20 of 45 entries loaded there is more to fetch, so reaching the end does ask for a
    // page, and every page after the first fails.
    test.api.getCashbacks.mockImplementation(async (_user, offset) =>
      offset === 0 ? { cashbacks: cashbacks(1, 20), total_cashbacks: 45 } : failure,
    );
    renderWalletWith(test);
    await flush();
    const scroller = screen.getByTestId('wallet-scroll');

    fireEvent.scroll(scroller, atEnd);
    await flush();
    expect(within(screen.getByTestId('ledger-footer-next-page')).getByText('Try Again')).toBeTruthy();
    // The footer's change of height scrolls the list by itself, and the shopper scrolls on.
    for (let step = 0; step < 5; step += 1) {
      fireEvent.scroll(scroller, atEnd);
      await flush();
      act(() => jest.advanceTimersByTime(200));
    }
    // Five scrolls at 200 ms steps cover one second after the failure, and none of them may send a
    // request. Without that hold, a failing page would be asked for again at each scroll event.
    expect(pageRequests(test.api)).toBe(1);

    // By now 2500 ms have passed since the failure and 1700 ms since the last scroll, so the next
    // scroll counts as a new attempt.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.scroll(scroller, atEnd);
    await flush();
    expect(pageRequests(test.api)).toBe(2);

    // The button needs no pause: it is pressed straight after the second failure and still sends
    // the third request.
    fireEvent.press(within(screen.getByTestId('ledger-footer-next-page')).getByText('Try Again'));
    await flush();
    expect(pageRequests(test.api)).toBe(3);
  });

  it('is asked once at a time, however often the list scrolls meanwhile', async () => {
    const test = createTestStore({
      preloadedState: { account: { ...initialAccountState, plaidStatus: 'auth-plaid' } },
    });
    // Holds the resolver of the second page's promise, so the test decides when that request ends.
    // The empty function only fills the variable until the request is made.
    let answerPage: (answer: typeof SERVER_DOWN) => void = () => undefined;
    test.api.getCashbacks.mockImplementation((_user, offset) =>
      offset === 0
        ? Promise.resolve({ cashbacks: cashbacks(1, 20), total_cashbacks: 45 })
        : new Promise((resolve) => {
            answerPage = resolve;
          }),
    );
    renderWalletWith(test);
    await flush();
    const scroller = screen.getByTestId('wallet-scroll');
    // Each step moves the clock by the full 1500 ms that allowed a new request in the test before,
    // so what holds the count at one here is the request still running, not the pause.
    for (let step = 0; step < 5; step += 1) {
      fireEvent.scroll(scroller, atEnd);
      act(() => jest.advanceTimersByTime(1500));
    }
    expect(pageRequests(test.api)).toBe(1);
    await act(async () => answerPage(SERVER_DOWN));
    // The last scroll was 1500 ms ago, but the failure has only just arrived, so this scroll still
    // falls within the pause and asks for nothing.
    fireEvent.scroll(scroller, atEnd);
    await flush();
    expect(pageRequests(test.api)).toBe(1);
  });

  // Without a first page there is no place to continue from. Scrolling must therefore leave the
  // request alone, even after long pauses, and the retry must start at offset 0 again, which gives
  // the offsets 0 and 0.
  it('after a failed first page, scrolling asks for no page: the footer offers the first again', async () => {
    const test = createTestStore({
      preloadedState: { account: { ...initialAccountState, plaidStatus: 'auth-plaid' } },
    });
    test.api.getCashbacks.mockResolvedValue(NETWORK_DOWN);
    renderWalletWith(test);
    await flush();
    for (let step = 0; step < 3; step += 1) {
      fireEvent.scroll(screen.getByTestId('wallet-scroll'), atEnd);
      act(() => jest.advanceTimersByTime(1500));
      await flush();
    }
    expect(test.api.getCashbacks).toHaveBeenCalledTimes(1);
    fireEvent.press(within(screen.getByTestId('ledger-footer-first-page')).getByText('Try Again'));
    await flush();
    expect(test.api.getCashbacks.mock.calls.map(([, offset]) => offset)).toEqual([0, 0]);
  });
});

describe('the changed-rate notice', () => {
  const SPECIAL_RATE_STATE = 'active';
  // The membership as the store keeps it. The API answer below carries the same comment under its
  // own field names, so the load that follows does not change which comment is shown.
  const RATE: Membership = {
    id: 1,
    state: 'active',
    specialCashbackRate: true,
    specialCashbackRateComment: 'Double cashback',
  };

  // Each call builds a new store around the storage it is given. Opening twice with one storage
  // therefore acts like a restart of the app: only what was written to storage carries over.
  function openWallet(storage: ReturnType<typeof createFakeStorage>) {
    const test = createTestStore({
      storage,
      preloadedState: { account: { ...initialAccountState, membership: RATE, plaidStatus: 'auth-plaid' } },
    });
    test.api.getMembership.mockResolvedValue({
      current_membership: { id: 1, state: 'active' },
      special_cashback_rate: { state: SPECIAL_RATE_STATE, comment: 'Double cashback' },
    });
    return renderWalletWith(test);
  }

  // The dismissal is remembered by the comment's text, not by a plain yes or no, which is what
  // lets a later, different comment show again.
  it('shows a new comment once: dismissed, it stays away at the next opening', async () => {
    const storage = createFakeStorage();
    openWallet(storage);
    await flush();
    expect(screen.getByText(RATE_CHANGED_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Understood'));
    expect(screen.queryByText(RATE_CHANGED_TITLE)).toBeNull();
    expect(storage.values.rateModalOpened).toBe('Double cashback');

    // The first wallet has to go before the second opens; otherwise the last check would search a
    // screen that belongs to the earlier opening.
    screen.unmount();
    openWallet(storage);
    await flush();
    expect(screen.queryByText(RATE_CHANGED_TITLE)).toBeNull();
  });

  // Storage remembers "Triple cashback" while the membership says "Double cashback", so the
  // earlier dismissal does not cover this comment.
  it('shows again for a comment other than the one dismissed', async () => {
    const storage = createFakeStorage({ rateModalOpened: 'Triple cashback' });
    openWallet(storage);
    await flush();
    expect(screen.getByText(RATE_CHANGED_TITLE)).toBeTruthy();
    expect(storage.values.rateModalOpened).toBe('');
  });
});

describe('a check-in sent while the wallet shows', () => {
  it('offers Retry with the unsent code when sending failed', async () => {
    const { store, api } = renderWallet();
    await flush();
    act(() => {
      // The code is saved before the failure is reported, so that the dialog's Retry has something
      // to send; the last check expects that same "1001".
      store.dispatch(qrCodeActions.saveUnsentQRCode({ code: '1001' }));
      store.dispatch(qrCodeActions.sendQRError({ error: 'down' }));
    });
    expect(shownDialogs()[0]).toMatchObject({
      title: 'Oops!',
      message: "Something went wrong QR code didn't have sent",
    });
    pressDialogButton('Retry');
    await flush();
    expect(api.sendQRCode).toHaveBeenCalledWith('auth0|ava', '1001');
  });
});
