/*
 * Checks the menu's rows and where each of them leads, using a test store whose bank list the case
 * chooses. In-app rows are judged by the harness's location, and outside pages by the calls to a
 * spied `openOutsideUrl`. For the claim row, a listener on the modal manager collects the
 * requests, and `pressModal` plays the part of the modal host by closing the modal and running the
 * chosen handler. Listeners and spies are set before each case and removed after it, because the
 * manager is shared by all of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Route } from 'react-router';

import * as links from '../../../platform/links';
import modalManager, { type ModalRequest } from '../../../services/modalManager';
import { BankStatus, ModalType } from '../../../store/enums';
import { initialAccountState, type BankItem } from '../../../store/slices/accountSlice';
import { renderRelayRoutes } from '../../../testing/relayHarness';
import { createTestStore } from '../../../testing/store';
import { ZipFuntSettings } from './ZipFuntSettings';

/**
 * One held bank is enough for the claim row, since the gate looks only at the length of the list;
 * the status and state here do not affect it.
 */
const HARBOR: BankItem = { id: 'item-1', state: 'healthy', status: BankStatus.active };

let modals: ModalRequest[];
let openOutsideUrl: jest.SpyInstance;
beforeEach(() => {
  modals = [];
  // Only records the requests. Nothing is drawn, so a modal stays open for the manager until
  // `pressModal` closes it.
  modalManager.onOpenModalListener((request) => modals.push(request));
  openOutsideUrl = jest.spyOn(links, 'openOutsideUrl').mockResolvedValue(true);
});
afterEach(() => {
  modalManager.clearListeners();
  jest.restoreAllMocks();
});

/**
 * Merges the banks into the account slice's initial state. The wildcard route stands in for the
 * destinations below the menu, so a case can read the new pathname without mounting the real
 * screens.
 */
function renderMenu(banks: BankItem[] = []) {
  const { store } = createTestStore({ preloadedState: { account: { ...initialAccountState, banks } } });
  return renderRelayRoutes(
    ['/zip-fund', '/zip-fund/settings'],
    <>
      <Route path="/zip-fund/settings" element={<ZipFuntSettings />} />
      <Route path="/zip-fund/settings/*" element={<Text>elsewhere</Text>} />
    </>,
    { store },
  );
}

/** The modal the manager showed, pressed as the host would: closed first, then its handler. */
function pressModal(which: 'onPress' | 'onClose'): void {
  // Takes the first request recorded in the case; throwing when there is none makes a missing
  // modal fail with a clear message.
  const request = modals[0];
  if (!request) throw new Error('No modal was shown');
  act(() => {
    // With 'onClose' the gate's own handler closes the modal as well, so `closeModal` runs twice
    // there.
    modalManager.closeModal();
    request[which]();
  });
}

describe('the programme menu', () => {
  it('lists its seven rows in order, the membership row on two lines', () => {
    renderMenu();
    expect(screen.getByText('ZIPFUND™ Menu')).toBeTruthy();
    // Reads the raw string child of each text, which keeps the line break in the membership row
    // and the order in which the rows are drawn.
    const rows = screen.getAllByTestId('menu-row-text').map((row) => row.props.children as string);
    expect(rows).toEqual([
      'Link Credit/Debit Card(s)',
      'Premium ZIPFUND™\nMembership Details',
      'Terms & Conditions',
      'Privacy Policy',
      'Referral Perks',
      'Resolve Missing ZIPFUND™',
      'Contact Support',
    ]);
  });

  it.each([
    ['Link Credit/Debit Card(s)', '/zip-fund/settings/connected-accounts'],
    ['Premium ZIPFUND™\nMembership Details', '/zip-fund/settings/membership'],
    ['Referral Perks', '/zip-fund/settings/referral'],
  ])('"%s" opens %s', (row, path) => {
    const harness = renderMenu();
    fireEvent.press(screen.getByText(row));
    expect(harness.location().pathname).toBe(path);
  });

  it.each([
    ['Terms & Conditions', 'https://www.brenmoorcommons.com/terms-and-conditions'],
    ['Privacy Policy', 'https://www.brenmoorcommons.com/privacy-policy'],
  ])('"%s" opens its page outside the app', (row, url) => {
    renderMenu();
    fireEvent.press(screen.getByText(row));
    expect(openOutsideUrl).toHaveBeenCalledWith(url);
  });

  it('"Contact Support" opens the support letter', () => {
    renderMenu();
    fireEvent.press(screen.getByText('Contact Support'));
    // Only the recipient, the subject and the start of the body are fixed, so the letter's wording
    // can change without breaking this case.
    expect(openOutsideUrl).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:support@brenmoorcommons\.com\?subject=ZipFund%20support&body=/),
    );
  });
});

describe('the claim row', () => {
  it('with a bank held goes straight to the claim', () => {
    const harness = renderMenu([HARBOR]);
    fireEvent.press(screen.getByText('Resolve Missing ZIPFUND™'));
    expect(harness.location().pathname).toBe('/zip-fund/settings/send-receipt');
    // The gate returns right after moving on, so a held bank must leave no modal request behind.
    expect(modals).toHaveLength(0);
  });

  it('without one asks to link a card: "ADD CARD(S)" opens the linked accounts', () => {
    const harness = renderMenu([]);
    fireEvent.press(screen.getByText('Resolve Missing ZIPFUND™'));
    expect(modals[0]?.modalType).toBe(ModalType.emptyAccounts);
    pressModal('onPress');
    expect(harness.location().pathname).toBe('/zip-fund/settings/connected-accounts');
  });

  it('"CANCEL" only closes the modal', () => {
    const harness = renderMenu([]);
    fireEvent.press(screen.getByText('Resolve Missing ZIPFUND™'));
    pressModal('onClose');
    expect(harness.location().pathname).toBe('/zip-fund/settings');
    // The slot is free again.
    fireEvent.press(screen.getByText('Resolve Missing ZIPFUND™'));
    // A request made while a modal shows is dropped, so a second recorded one proves that "CANCEL"
    // released the first.
    expect(modals).toHaveLength(2);
  });
});
