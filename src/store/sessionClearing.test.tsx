/*
 * Checks what a sign-out does to requests that are still waiting for their answers. The first test
 * fakes an API that never answers, starts 22 operations, signs out through the real `clearSession`
 * and expects no part of the state to stay marked as running; it then repeats some operations with
 * real answers. The second test renders the bank-link widget over the same kind of store and
 * follows its button through a creation cut off by the sign-out. The fake answers must be set
 * before an operation is dispatched, since the operation meets whichever mock is in place when it
 * makes its call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router';

import { PlaidEventContainer } from '../scenes/cashback/widgets/PlaidEventContainer';
import { accountActions } from './slices/accountSlice';
import type { RootState } from './rootReducer';
import type { AppThunk } from './store';
import {
  acceptMembership,
  addFile,
  assignReferrer,
  checkAccount,
  createAccount,
  declineMembership,
  deleteBankAccount,
  getBanks,
  getBanners,
  getBonuses,
  getCashInfo,
  getMembership,
  getPayments,
  getPendings,
  getPlaidLink,
  getReferralsData,
  getStores,
  getTransactions,
  reactivationMembership,
  sendFile,
  sendQRCode,
  sendReceipt,
  updateTransactions,
} from './thunks';
import { Analytics } from '../services/analytics';
import { plaidLinkSdkMock } from '../testing/plaidLinkSdkMock';
import { renderRelayRoutes } from '../testing/relayHarness';
import { createTestStore, type FakeApi } from '../testing/store';
import { clearSession } from './sessionClearing';

const PARAMS = JSON.stringify({ public_token: 'public-sandbox-1' });

/** Where in the state a request is still marked as running. */
function requestsRunning(state: RootState): string[] {
  // Filled by the recursive walk below and returned in the order the state's keys are visited.
  const running: string[] = [];
  // Goes down through objects and arrays alike, joining keys with dots: a running creation gives
  // `account.createAccountState`, a running upload of the first file gives `common.files.0.state`.
  // The root has an empty path, so top-level keys get no leading dot.
  const walk = (value: unknown, path: string): void => {
    if (value === 'requesting') running.push(path);
    if (typeof value === 'object' && value !== null) {
      for (const [key, inner] of Object.entries(value)) walk(inner, path ? `${path}.${key}` : key);
    }
  };
  walk(state, '');
  return running;
}

/**
 * Makes the calls hang for good by giving them one shared promise that never settles.
 * `Object.keys` finds just the calls already present on the fake, so the caller has to touch them
 * first.
 */
function answerNothing(api: FakeApi): void {
  const never = new Promise<never>(() => undefined);
  for (const call of Object.keys(api) as (keyof FakeApi)[]) {
    (api[call] as jest.Mock).mockReturnValue(never);
  }
}

/**
 * Runs the real clearing with the environment and analytics steps mocked, so the effects seen in
 * these tests come from the dispatched `cleanZipFund` alone.
 */
function signOut(store: ReturnType<typeof createTestStore>['store']): void {
  clearSession({ refreshEnvironment: jest.fn(), resetAnalyticsUser: jest.fn(), dispatch: store.dispatch });
}

// The SDK mock keeps its last session between tests, so it is reset for each one; the analytics
// calls are silenced.
beforeEach(() => {
  plaidLinkSdkMock.reset();
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits one turn of the event loop inside `act`, so that promises already resolved run their
 * callbacks and React applies the resulting updates before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('signing out while requests run', () => {
  it('leaves no request running, and the same requests can be sent again', async () => {
    const { store, api } = createTestStore();
    store.dispatch(accountActions.changeZipFundParams({ plaidStatus: 'auth-plaid' }));
    // Awaited while the API still answers, so that a file stands at index 0 for the `sendFile(0)`
    // below.
    await store.dispatch(
      addFile({ uri: 'file:///receipt.jpg', type: 'image/jpeg', fileName: 'receipt.jpg' }),
    );
    // Touch every call once, so that each answers nothing from here on.
    const calls: (keyof FakeApi)[] = [
      'createAccount',
      'checkAccount',
      'getBanks',
      'deleteBankAccount',
      'getMembership',
      'activateMembership',
      'reactivateMembership',
      'cancelMembership',
      'getPlaidLinkToken',
      'sendQRCode',
      'getCashbacks',
      'getZipFund',
      'getPendings',
      'getPayments',
      'getBonuses',
      'getAllBanners',
      'getS3Params',
      'sendReceipt',
      'getReferralsData',
      'assignReferrer',
      'getStores',
    ];
    for (const call of calls) void api[call];
    answerNothing(api);

    // The operations are only built here; nothing is sent until the loop below dispatches them.
    const started: AppThunk<unknown>[] = [
      createAccount(PARAMS),
      checkAccount(),
      getBanks(),
      deleteBankAccount('item-1'),
      getMembership(),
      acceptMembership(),
      reactivationMembership(),
      declineMembership(),
      getPlaidLink(),
      sendQRCode('20481'),
      updateTransactions(),
      getTransactions(),
      getCashInfo(),
      getPendings(),
      getPayments(),
      getBonuses(),
      getBanners(),
      sendFile(0),
      sendReceipt({ date: new Date(0), amount: '4', bankId: 'item-1', storeId: 'store-1' }),
      getReferralsData(),
      assignReferrer('FRIEND1'),
      getStores(),
    ];
    // Not awaited: these promises hang on answers that never come, and waiting for one would stall
    // the test.
    for (const operation of started) void store.dispatch(operation);
    // With 22 operations, at least 21 running marks are required. Without this check the empty
    // list expected after the sign-out would also pass if nothing had started.
    expect(requestsRunning(store.getState()).length).toBeGreaterThanOrEqual(started.length - 1);

    signOut(store);
    expect(requestsRunning(store.getState())).toEqual([]);

    // Replaces the hanging promise for new calls only; the creation started before the sign-out
    // keeps waiting on the old one.
    api.createAccount.mockResolvedValue({ integration_item: { id: 'item-2' } });
    api.getAllBanners.mockResolvedValue({ banner_settings: [] });
    await store.dispatch(createAccount(PARAMS));
    await store.dispatch(getBanners());
    expect(store.getState().account.createAccountState).toBe('success');
    expect(store.getState().common.getBannersState).toBe('success');
    // One call from before the sign-out and one after it: the second was really sent, not refused
    // because the first still counted as running.
    expect(api.createAccount).toHaveBeenCalledTimes(2);

    api.getS3Params.mockResolvedValue({
      url: 'https://uploads.test/',
      method: 'POST',
      fields: { key: 'a/b' },
    });
    api.uploadFileToS3.mockResolvedValue(true);
    // Lands at index 0 again, because the sign-out emptied the file list. The final match on a
    // one-element array would fail if `receipt.jpg` were still held.
    await store.dispatch(addFile({ uri: 'file:///next.jpg', type: 'image/jpeg', fileName: 'next.jpg' }));
    await store.dispatch(sendFile(0));
    expect(store.getState().common.files).toMatchObject([{ fileName: 'next.jpg', state: 'success' }]);
  });

  it('gives the bank-link button back in place of the creation spinner', async () => {
    const { store, api } = createTestStore();
    api.getPlaidLinkToken.mockResolvedValue({ link_token: 'link-new' });
    // Keeps the creation running, so the widget stays in its waiting look until the sign-out.
    api.createAccount.mockReturnValue(new Promise<never>(() => undefined));
    renderRelayRoutes(['/zip-fund'], <Route path="*" element={<PlaidEventContainer />} />, { store });
    await flush();
    void store.dispatch(createAccount(PARAMS));
    await flush();
    expect(screen.queryByTestId('plaid-link-button')).toBeNull();

    // Wrapped in `act` so that the widget has drawn the cleared state before the button is looked
    // up.
    act(() => signOut(store));
    api.getPlaidLinkToken.mockResolvedValue({ link_token: 'link-next' });
    fireEvent.press(screen.getByTestId('plaid-link-button'));
    // Lets the token request settle between the two presses. The session opened afterwards must
    // carry `link-next`; `link-new` would mean the earlier shopper's token had survived.
    await flush();
    fireEvent.press(screen.getByTestId('plaid-link-button'));
    expect(plaidLinkSdkMock.lastSession()?.config.token).toBe('link-next');
  });
});
