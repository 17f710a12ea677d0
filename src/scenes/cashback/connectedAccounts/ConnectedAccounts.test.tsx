/*
 * Runs the linked-accounts list against a test store with a mocked backend, from loading through
 * deletion to the screen that follows. Banks enter as backend answers, so their conversion into
 * store items is exercised too. Deletion tests press the remove button, answer the recorded dialog
 * and then look at the store, the route and the API calls. Deferred answers hold a request open
 * where the order of leaving, failing and retrying matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Route } from 'react-router';

import { PlaidStatus } from '../../../store/enums';
import { initialAccountState } from '../../../store/slices/accountSlice';
import { pressDialogButton, resetDialogs, shownDialogs } from '../../../testing/dialogs';
import { renderRelayRoutes } from '../../../testing/relayHarness';
import { createTestStore, deferred } from '../../../testing/store';
import { ConnectedAccounts } from './ConnectedAccounts';
import { CONFIRM_DELETE, DELETE_MESSAGE } from './confirmBankDeletion';

const PATH = '/zip-fund/settings/connected-accounts';

/**
 * An item as the backend sends it, in snake case, not as the store holds it. The state and error
 * code decide the status: "error_state" with ITEM_LOGIN_REQUIRED shows as inactive, while
 * "pending" ends up without a badge.
 */
const item = (id: string, name: string, state = 'healthy', errorCode: string | null = null) => ({
  id,
  state,
  error_code: errorCode,
  institution_name: name,
  update_link_token: null,
  account_onboarded_at: '2024-03-05T15:00:00Z',
});
const HARBOR = item('item-harbor', 'Harbor Federal Bank');
const MAPLE = item('item-maple', 'Maple Valley Credit Union');

// Dialogs are recorded outside the store, so without this the first one shown could belong to an
// earlier test.
beforeEach(resetDialogs);

/**
 * Lets queued promise callbacks run, inside act, so that the screen reflects a mocked answer
 * before it is checked.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Opens the list with the cashback tab and the menu beneath it in the history, so one step back
 * lands on "menu". The Plaid status starts as linked, which lets the deletion tests see whether it
 * stays or changes. The other routes are bare texts that show where a move ended.
 */
async function renderList(items: unknown[] = [HARBOR, MAPLE]) {
  const test = createTestStore({
    preloadedState: { account: { ...initialAccountState, plaidStatus: PlaidStatus.authPlaid } },
  });
  test.api.getBanks.mockResolvedValue({ integration_items: items });
  test.api.getPlaidLinkToken.mockResolvedValue({ link_token: 'link-new' });
  const harness = renderRelayRoutes(
    ['/zip-fund', '/zip-fund/settings', PATH],
    <>
      <Route path="/zip-fund" element={<Text>cashback tab</Text>} />
      <Route path="/zip-fund/settings" element={<Text>menu</Text>} />
      <Route path={PATH} element={<ConnectedAccounts />} />
      <Route path={`${PATH}/:id`} element={<Text>detail</Text>} />
    </>,
    { store: test.store },
  );
  await flush();
  return { ...test, harness };
}

/**
 * Returns with the deletion started but not settled; callers flush before they check its outcome.
 */
function removeAndConfirm(itemId: string): void {
  fireEvent.press(screen.getByTestId(`remove-bank-${itemId}`));
  act(() => pressDialogButton(CONFIRM_DELETE));
}

describe('the list', () => {
  it('loads the banks at mount and shows each with its state, then the add row', async () => {
    const { api } = await renderList([
      HARBOR,
      item('item-river', 'Riverside Savings', 'error_state', 'ITEM_LOGIN_REQUIRED'),
      item('item-odd', 'Odd Bank', 'pending'),
    ]);
    expect(api.getBanks).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Link Credit/Debit Card(s)')).toBeTruthy();
    // Only the inactive item wears a badge; "unknown" does not.
    expect(screen.getAllByText('Inactive')).toHaveLength(1);
    // Looks inside the river row, since the count above would also pass with the badge on the
    // wrong bank.
    expect(screen.getByTestId('bank-row-item-river').findByProps({ children: 'Inactive' })).toBeTruthy();
    expect(screen.queryByText('Unknown')).toBeNull();
    expect(screen.getByText('Odd Bank')).toBeTruthy();
    expect(screen.getByText('Add Account')).toBeTruthy();
  });

  it('an empty list shows only the add row', async () => {
    await renderList([]);
    expect(screen.queryByTestId(/^bank-row-/)).toBeNull();
    expect(screen.getByText('Add Account')).toBeTruthy();
  });

  it('a failed load shows its message, and "Try Again" loads again', async () => {
    const test = createTestStore();
    // The first answer serves the load at mount and the second the retry, so both must be queued
    // before the render.
    test.api.getBanks
      .mockResolvedValueOnce({ error: 'internal_error', message: 'Banks are resting' })
      .mockResolvedValueOnce({ integration_items: [HARBOR] });
    renderRelayRoutes([PATH], <Route path={PATH} element={<ConnectedAccounts />} />, { store: test.store });
    await flush();
    expect(screen.getByText('Banks are resting')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    expect(screen.getByText('Harbor Federal Bank')).toBeTruthy();
  });

  // The second body has the right outer shape but one item lacks its id; that single item makes
  // the whole answer fail.
  it.each([
    ['of another shape', { unexpected: true }],
    ['with a bank without its id', { integration_items: [{ ...HARBOR, id: undefined }] }],
  ])('an answer %s is a failure, not an empty list, and "Try Again" asks again', async (_name, body) => {
    const test = createTestStore();
    test.api.getBanks.mockResolvedValueOnce(body).mockResolvedValueOnce({ integration_items: [HARBOR] });
    renderRelayRoutes([PATH], <Route path={PATH} element={<ConnectedAccounts />} />, { store: test.store });
    await flush();
    expect(screen.getByText('Something went wrong :(')).toBeTruthy();
    // An empty list would still show the add row, so its absence tells a failure from an account
    // with no banks.
    expect(screen.queryByText('Add Account')).toBeNull();

    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    expect(test.api.getBanks).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Harbor Federal Bank')).toBeTruthy();
  });

  // The id has to be encoded to stay one path segment: "|" becomes %7C and "%" becomes %25.
  it('a tap on a row opens its detail, with the id encoded', async () => {
    const { harness } = await renderList([item('item|1%', 'Pipe Bank')]);
    fireEvent.press(screen.getByText('Pipe Bank'));
    expect(harness.location().pathname).toBe(`${PATH}/item%7C1%25`);
  });
});

describe('deleting a bank', () => {
  it('asks first; "Cancel" keeps the bank', async () => {
    const { api } = await renderList();
    fireEvent.press(screen.getByTestId('remove-bank-item-harbor'));
    expect(shownDialogs()[0]).toMatchObject({
      title: 'You are about to delete the account Harbor Federal Bank',
      message: DELETE_MESSAGE,
      options: { cancelable: false },
    });
    act(() => pressDialogButton('Cancel'));
    await flush();
    expect(api.deleteBankAccount).not.toHaveBeenCalled();
  });

  // Removing Harbor from two banks leaves Maple, so the status stays authPlaid; removing it from a
  // list of one leaves none, and the status becomes removedPlaid.
  it.each([
    ['one of two keeps the link', [HARBOR, MAPLE], PlaidStatus.authPlaid],
    ['the last one ends the link', [HARBOR], PlaidStatus.removedPlaid],
  ])('%s and moves to the tab', async (_name, items, status) => {
    const { api, harness, store } = await renderList(items);
    removeAndConfirm('item-harbor');
    await flush();
    expect(api.deleteBankAccount).toHaveBeenCalledWith('auth0|ava', 'item-harbor');
    expect(harness.location().pathname).toBe('/zip-fund');
    // Replaced, not pushed, so going back does not return to the list the deletion started from.
    expect(harness.navigationType()).toBe('REPLACE');
    expect(store.getState().account.plaidStatus).toBe(status);
    // Gone for every screen that names the banks, without a reload.
    expect(store.getState().account.banks.map((bank) => bank.id)).not.toContain('item-harbor');
    // The one call is the load at mount.
    expect(api.getBanks).toHaveBeenCalledTimes(1);
    // Leaving forgets the finished deletion.
    expect(store.getState().account.deleteBankAccountState).toBe('none');
  });

  it('shows the spinner while it runs, and a failure as its retry view, whose "Try Again" deletes the same bank', async () => {
    const { api, harness, store } = await renderList();
    // Keeps the deletion pending, as an immediate answer would be over before the spinner could be
    // seen.
    const first = deferred();
    api.deleteBankAccount.mockReturnValueOnce(first.promise);
    removeAndConfirm('item-maple');
    await flush();
    expect(screen.getByTestId('retry-loader-spinner')).toBeTruthy();

    // The backend's failure is a resolved answer with an error body, not a rejected promise.
    await act(async () => first.resolve({ error: 'internal_error', message: 'Deletion is down' }));
    await flush();
    expect(screen.getByText('Deletion is down')).toBeTruthy();
    expect(harness.location().pathname).toBe(PATH);

    // Holds the retry open as well. Its start moves the state from failed to requesting; the hook
    // sees that the previous state had ended and resets it to none, which is why the list is drawn
    // here and not the spinner.
    const retried = deferred();
    api.deleteBankAccount.mockReturnValueOnce(retried.promise);
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    // The failure is forgotten as the retry starts: the list shows while it runs.
    expect(store.getState().account.deleteBankAccountState).toBe('none');
    expect(screen.getByText('Harbor Federal Bank')).toBeTruthy();
    expect(api.deleteBankAccount).toHaveBeenLastCalledWith('auth0|ava', 'item-maple');

    // The move to the tab still happens although the state was reset, because the hook decides by
    // the result of its own dispatch and not by the stored state.
    await act(async () => retried.resolve({}));
    await flush();
    expect(harness.location().pathname).toBe('/zip-fund');
  });

  it('a failure left on the screen is forgotten when it closes', async () => {
    const { api, harness, store } = await renderList();
    api.deleteBankAccount.mockResolvedValueOnce({ error: 'internal_error', message: 'Deletion is down' });
    removeAndConfirm('item-maple');
    await flush();
    expect(store.getState().account.deleteBankAccountState).toBe('failed');
    // Going back unmounts the list, and the hook's cleanup resets a deletion that has already
    // ended.
    harness.navigate(-1);
    await flush();
    expect(screen.getByText('menu')).toBeTruthy();
    expect(store.getState().account).toMatchObject({
      deleteBankAccountState: 'none',
      deleteBankAccountError: null,
    });
  });

  // The screen closes while the state is still requesting, so the cleanup leaves it alone and the
  // later failure stays in the store. The next visit finds it there together with the bank's id;
  // nothing in the new screen remembers which row was pressed.
  it('a failure that lands after the screen was left is retried, at the next visit, for the bank it was about', async () => {
    const { api, harness } = await renderList();
    const answer = deferred();
    api.deleteBankAccount.mockReturnValueOnce(answer.promise);
    removeAndConfirm('item-maple');
    await flush();
    harness.navigate(-1);
    await flush();
    await act(async () => answer.resolve({ error: 'internal_error', message: 'Deletion is down' }));

    harness.navigate(PATH);
    await flush();
    expect(screen.getByText('Deletion is down')).toBeTruthy();
    api.deleteBankAccount.mockResolvedValueOnce({});
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    expect(api.deleteBankAccount).toHaveBeenLastCalledWith('auth0|ava', 'item-maple');
    expect(harness.location().pathname).toBe('/zip-fund');
  });
});
