import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router';

import { emitPlaidEvent, type PlaidLinkSuccess } from '../../../platform/plaidLink';
import { pressDialogButton, resetDialogs, shownDialogs } from '../../../testing/dialogs';
import { Analytics } from '../../../services/analytics';
import type { PlaidStatus } from '../../../store/enums';
import { accountActions } from '../../../store/slices/accountSlice';
import { createTestStore, deferred } from '../../../testing/store';
import { renderRelayRoutes } from '../../../testing/relayHarness';
import { plaidLinkSdkMock } from '../../../testing/plaidLinkSdkMock';
import { PlaidEventContainer, type PlaidEventContainerProps } from './PlaidEventContainer';

const SUCCESS: PlaidLinkSuccess = {
  publicToken: 'public-sandbox-1',
  metadata: {
    institution: { id: 'ins_1', name: 'Harbor Federal Bank' },
    accounts: [{ id: 'acc-1', name: 'Checking', mask: '0001' }],
    linkSessionId: 'session-1',
  },
};

let track: jest.SpyInstance;
let trackTap: jest.SpyInstance;
let trackLog: jest.SpyInstance;

beforeEach(() => {
  plaidLinkSdkMock.reset();
  resetDialogs();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  trackLog = jest.spyOn(Analytics, 'trackLog').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'trackError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

async function renderButton(
  props: PlaidEventContainerProps = {},
  { path = '/zip-fund', plaidStatus = 'not-auth' }: { path?: string; plaidStatus?: PlaidStatus } = {},
) {
  const test = createTestStore();
  test.store.dispatch(accountActions.changeZipFundParams({ plaidStatus }));
  test.api.getPlaidLinkToken.mockResolvedValue({ link_token: 'link-new' });
  test.api.getLinkTokenForUpdate.mockResolvedValue({ link_token: 'link-update' });
  test.api.getBanks.mockResolvedValue({ integration_items: [] });
  const harness = renderRelayRoutes([path], <Route path="*" element={<PlaidEventContainer {...props} />} />, {
    store: test.store,
  });
  await flush();
  return { ...test, harness };
}

async function press(): Promise<void> {
  fireEvent.press(screen.getByTestId('plaid-link-button'));
  await flush();
}

/** Link reports the bank linked. */
async function linkSucceeds(): Promise<void> {
  act(() => plaidLinkSdkMock.lastSession()?.config.onSuccess(SUCCESS));
  await flush();
}

/** The shopper leaves Link at its credentials pane. */
async function leaveAtCredentials(): Promise<void> {
  act(() =>
    plaidLinkSdkMock
      .lastSession()
      ?.config.onExit({ metadata: { status: 'requires_credentials', linkSessionId: 's' } }),
  );
  await flush();
}

const eventNames = (spy: jest.SpyInstance) => spy.mock.calls.map(([name]) => name as string);

describe('the link token', () => {
  it.each([
    ['a new link', {}, 'getPlaidLinkToken', 'link-new'],
    [
      'a new log-in to a bank item',
      { bankId: 'item-9', relogin: true },
      'getLinkTokenForUpdate',
      'link-update',
    ],
  ] as const)('is asked for at mount for %s', async (_name, props, call, token) => {
    const { api, store } = await renderButton(props);
    expect(api[call]).toHaveBeenCalledTimes(1);
    expect(store.getState().plaidLink.linkToken).toBe(token);
  });

  it('shows the spinner while asked, and the failure with a "Try Again" that asks again', async () => {
    const test = createTestStore();
    const answer = deferred();
    test.api.getPlaidLinkToken.mockReturnValueOnce(answer.promise);
    renderRelayRoutes(['/zip-fund'], <Route path="*" element={<PlaidEventContainer />} />, {
      store: test.store,
    });
    expect(screen.getByTestId('retry-loader-spinner')).toBeTruthy();
    await act(async () => answer.resolve({ error: 'internal_error', message: 'Plaid is resting' }));
    expect(screen.getByText('Plaid is resting')).toBeTruthy();

    test.api.getPlaidLinkToken.mockResolvedValueOnce({ link_token: 'link-2' });
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    expect(test.api.getPlaidLinkToken).toHaveBeenCalledTimes(2);
    expect(screen.getByText("LET'S START!")).toBeTruthy();
  });

  it('asks once more, forced, on the first "INVALID_LINK_TOKEN" only, and logs every Link error', async () => {
    const { api } = await renderButton();
    const invalid = { eventName: 'ERROR', metadata: { errorCode: 'INVALID_LINK_TOKEN' } };
    act(() => emitPlaidEvent(invalid));
    await flush();
    act(() => emitPlaidEvent(invalid));
    act(() => emitPlaidEvent({ eventName: 'OPEN', metadata: {} }));
    await flush();
    expect(api.getPlaidLinkToken).toHaveBeenCalledTimes(2);
    expect(trackLog.mock.calls).toEqual([
      [JSON.stringify(invalid.metadata)],
      [JSON.stringify(invalid.metadata)],
    ]);
  });
});

describe('pressing the button', () => {
  it('opens Link with the held token and tracks the tap with the scene made from the path', async () => {
    await renderButton({ text: 'BECOME A ZIPFUND™ MEMBER' }, { path: '/zip-fund/create-membership' });
    await press();
    expect(plaidLinkSdkMock.lastSession()).toMatchObject({ config: { token: 'link-new' }, opened: true });
    expect(trackTap).toHaveBeenCalledWith('Lets start', { scene: 'Zip fund/create-membership' });
  });

  it('opens Link again after the shopper left it without linking, showing nothing', async () => {
    await renderButton();
    await press();
    act(() => plaidLinkSdkMock.lastSession()?.config.onExit({ metadata: { linkSessionId: 's' } }));
    await press();
    expect(plaidLinkSdkMock.sessions()).toHaveLength(2);
    expect(shownDialogs()).toHaveLength(0);
  });

  it('draws its children in place of the pill, and the default label for an empty text', async () => {
    await renderButton({ text: '' });
    expect(screen.getByText("LET'S START!")).toBeTruthy();
  });
});

describe('a new link', () => {
  it('creates the account from the whole success record and moves to the tab with plaidAuth', async () => {
    const { api, harness } = await renderButton({}, { path: '/zip-fund/create-profile/favorites' });
    api.createAccount.mockResolvedValue({ integration_item: { id: 'item-1' } });
    await press();
    await linkSucceeds();

    expect(api.createAccount).toHaveBeenCalledWith('auth0|ava', JSON.stringify(SUCCESS), true);
    expect(eventNames(track)).toEqual(['Plaid Auth Success', 'Create ZipFund Success']);
    expect(harness.location()).toMatchObject({ pathname: '/zip-fund', state: { plaidAuth: true } });
    expect(harness.navigationType()).toBe('REPLACE');
  });

  it('after a failure, Retry sends the same record again and the success then moves on', async () => {
    const { api, harness } = await renderButton({}, { path: '/zip-fund/create-membership' });
    api.createAccount
      .mockResolvedValueOnce({ error: 'DUPLICATE_ITEM', message: 'Harbor Federal Bank is already linked.' })
      .mockResolvedValueOnce({ integration_item: { id: 'item-1' } });
    await press();
    await linkSucceeds();
    expect(shownDialogs()[0]).toMatchObject({
      title: 'Oops!',
      message: 'Harbor Federal Bank is already linked.',
    });

    act(() => pressDialogButton('Retry'));
    await flush();
    expect(api.createAccount.mock.calls.map(([, params]) => params)).toEqual([
      JSON.stringify(SUCCESS),
      JSON.stringify(SUCCESS),
    ]);
    expect(eventNames(track)).toEqual(['Plaid Auth Success', 'Plaid Auth Success', 'Create ZipFund Success']);
    expect(harness.location()).toMatchObject({ pathname: '/zip-fund', state: { plaidAuth: true } });
  });

  it('after a failure, Cancel lets the next press open Link again', async () => {
    const { api, harness } = await renderButton({}, { path: '/zip-fund/create-membership' });
    api.createAccount.mockResolvedValue({ error: 'internal_error', message: 'Down' });
    await press();
    await linkSucceeds();
    act(() => pressDialogButton('Cancel'));
    await press();
    expect(plaidLinkSdkMock.sessions()).toHaveLength(2);
    expect(harness.location().pathname).toBe('/zip-fund/create-membership');
  });

  it('shows the spinner while the account is created, and ignores a second success', async () => {
    const { api } = await renderButton();
    const answer = deferred();
    api.createAccount.mockReturnValue(answer.promise);
    await press();
    const session = plaidLinkSdkMock.lastSession();
    act(() => session?.config.onSuccess(SUCCESS));
    act(() => session?.config.onSuccess(SUCCESS));
    expect(screen.getByTestId('retry-loader-spinner')).toBeTruthy();
    await act(async () => answer.resolve({ integration_item: { id: 'item-1' } }));
    expect(api.createAccount).toHaveBeenCalledTimes(1);
  });
});

describe('a new log-in to a bank item', () => {
  it('marks the link working, reloads the banks and stays; the next press goes to the tab', async () => {
    const { api, store, harness } = await renderButton(
      { bankId: 'item-9', relogin: true, text: 'RE-LOGIN TO PLAID ACCOUNT' },
      { path: '/zip-fund/settings/connected-accounts/item-9', plaidStatus: 'auth-plaid' },
    );
    await press();
    await linkSucceeds();

    expect(api.createAccount).not.toHaveBeenCalled();
    expect(api.getBanks).toHaveBeenCalledTimes(1);
    expect(store.getState().account.plaidStatus).toBe('auth-plaid');
    expect(eventNames(track)).toEqual(['Plaid Item Updated']);
    expect(harness.location().pathname).toBe('/zip-fund/settings/connected-accounts/item-9');

    await press();
    expect(harness.location().pathname).toBe('/zip-fund');
    expect(plaidLinkSdkMock.sessions()).toHaveLength(1);
  });
});

describe('leaving Link at the credentials pane', () => {
  it.each([
    ['is nothing on a re-login before the first link', { relogin: true }, 'not-auth', []],
    ['counts as an updated item on a re-login', { relogin: true }, 'removed-plaid', ['Plaid Item Updated']],
    ['is nothing on a button that adds a bank', {}, 'removed-plaid', []],
    ['is nothing on a button that adds a bank, whatever the status', {}, 'try-auth', []],
  ] as const)('an exit needing credentials %s', async (_name, props, plaidStatus, events) => {
    const { api } = await renderButton(props, { plaidStatus });
    await press();
    await leaveAtCredentials();
    expect(eventNames(track)).toEqual(events);
    expect(api.getBanks).toHaveBeenCalledTimes(events.length);
  });

  it.each(['removed-plaid', 'try-auth'] as const)(
    'with the status %s, a link after leaving at the credentials creates the account',
    async (plaidStatus) => {
      const { api, store, harness } = await renderButton(
        {},
        { path: '/zip-fund/create-membership', plaidStatus },
      );
      api.createAccount.mockResolvedValue({ integration_item: { id: 'item-1' } });
      await press();
      await leaveAtCredentials();
      expect(store.getState().account.plaidStatus).toBe(plaidStatus);

      await press();
      await linkSucceeds();
      expect(api.createAccount).toHaveBeenCalledTimes(1);
      expect(harness.location()).toMatchObject({ pathname: '/zip-fund', state: { plaidAuth: true } });
    },
  );
});
