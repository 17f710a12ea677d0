/*
 * Renders the account detail behind its real route with a store filled in advance, and checks what
 * each bank status puts on the screen. The bank list is seeded rather than fetched, so the id in
 * the path and the seeded items decide together what is drawn. Analytics and outside links are
 * replaced before each test and restored after it, which lets the mail test read its calls without
 * opening anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Route } from 'react-router';

import * as links from '../../../platform/links';
import { Analytics } from '../../../services/analytics';
import { BankStatus } from '../../../store/enums';
import { initialAccountState, type BankItem } from '../../../store/slices/accountSlice';
import { renderRelayRoutes } from '../../../testing/relayHarness';
import { createTestStore } from '../../../testing/store';
import { ACTIVE_DOT_COLOR } from './bankStatusText';
import { BankAccount } from './BankAccount';
import { INACTIVE_DETAILS, RELOGIN_TEXT } from './BankAccountDetail';

/**
 * An active item with no error; a test names just the fields it cares about, and they win because
 * the overrides are spread last.
 */
const bank = (overrides: Partial<BankItem>): BankItem => ({
  id: 'item-1',
  state: 'healthy',
  status: BankStatus.active,
  errorCode: null,
  institutionName: 'Harbor Federal Bank',
  updateLinkToken: null,
  accountOnboardedAt: '03/05/24',
  ...overrides,
});

let trackTap: jest.SpyInstance;
let openOutsideUrl: jest.SpyInstance;
beforeEach(() => {
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  openOutsideUrl = jest.spyOn(links, 'openOutsideUrl').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the promise callbacks already queued, so mocked answers have landed,
 * and act has applied their state updates, before a test looks at the screen.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

async function renderDetail(banks: BankItem[], path = '/zip-fund/settings/connected-accounts/item-1') {
  const test = createTestStore({ preloadedState: { account: { ...initialAccountState, banks } } });
  // Must be set before the render: the log-in button asks for its token without a press.
  test.api.getLinkTokenForUpdate.mockResolvedValue({ link_token: 'link-update' });
  renderRelayRoutes(
    [path],
    <Route path="/zip-fund/settings/connected-accounts/:id" element={<BankAccount />} />,
    { store: test.store },
  );
  await flush();
  return test;
}

describe('the account detail', () => {
  it('shows the bank, its date and its status with a green dot', async () => {
    await renderDetail([bank({})]);
    // Twice, because the name is both the screen title and the value of the "Bank" row.
    expect(screen.getAllByText('Harbor Federal Bank')).toHaveLength(2);
    expect(screen.getByText('03/05/24')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByTestId('bank-status-dot')).toHaveStyle({ backgroundColor: ACTIVE_DOT_COLOR });
    expect(screen.queryByText('See Details')).toBeNull();
    expect(screen.queryByText('EMAIL US')).toBeNull();
  });

  // The last two columns are the expected outcome: whether "See Details" and "EMAIL US" show, and
  // whether the new log-in shows. INSTITUTION_DOWN gives true and false, so inactivity alone does
  // not offer a log-in.
  it.each([
    ['an inactive item that needs a new log-in', BankStatus.inactive, 'ITEM_LOGIN_REQUIRED', true, true],
    ['an inactive item with another error', BankStatus.inactive, 'INSTITUTION_DOWN', true, false],
    ['an unknown item', BankStatus.unknown, null, false, false],
  ])('for %s', async (_name, status, errorCode, explained, relogin) => {
    const { api } = await renderDetail([bank({ status, errorCode })]);
    expect(screen.queryByText('See Details') !== null).toBe(explained);
    expect(screen.queryByText('EMAIL US') !== null).toBe(explained);
    expect(screen.queryByText(RELOGIN_TEXT) !== null).toBe(relogin);
    // Nothing is pressed here, so the one call comes from drawing the log-in button; without the
    // button no token is requested.
    expect(api.getLinkTokenForUpdate).toHaveBeenCalledTimes(relogin ? 1 : 0);
    if (relogin) expect(api.getLinkTokenForUpdate).toHaveBeenCalledWith('auth0|ava', 'item-1');
  });

  it('"See Details" toggles the explanation; "EMAIL US" opens the support mail with the scene', async () => {
    await renderDetail([bank({ status: BankStatus.inactive, errorCode: 'ITEM_LOGIN_REQUIRED' })]);
    expect(screen.queryByText(INACTIVE_DETAILS)).toBeNull();
    fireEvent.press(screen.getByText('See Details'));
    expect(screen.getByText(INACTIVE_DETAILS)).toBeTruthy();
    fireEvent.press(screen.getByText('See Details'));
    expect(screen.queryByText(INACTIVE_DETAILS)).toBeNull();

    fireEvent.press(screen.getByText('EMAIL US'));
    expect(trackTap).toHaveBeenCalledWith('Email', { scene: 'Bank Account' });
    // The pattern is anchored at its start alone, so whatever follows the subject's first words is
    // left open.
    expect(openOutsideUrl).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:support@brenmoorcommons\.com\?subject=ZipFund%20support/),
    );
  });

  // In the path, %7C decodes to "|" and %25 to "%", so "item%7C2%25" has to match the held id
  // "item|2%".
  it('finds an id holding "|" or "%" through the decoded route', async () => {
    await renderDetail(
      [bank({}), bank({ id: 'item|2%', institutionName: 'Pipe Bank' })],
      '/zip-fund/settings/connected-accounts/item%7C2%25',
    );
    expect(screen.getAllByText('Pipe Bank')).toHaveLength(2);
  });

  // Both rows make findBank return null: one has no matching id, the other has no items to search.
  it.each([
    ['an id no held item has', [bank({})], '/zip-fund/settings/connected-accounts/item-9'],
    ['a list never loaded', [], '/zip-fund/settings/connected-accounts/item-1'],
  ])('draws nothing for %s', async (_name, banks, path) => {
    await renderDetail(banks, path);
    expect(screen.queryByTestId('bank-account')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
