/*
 * Exercises the membership details screen with a test store, stubbed API calls and a Relay answer
 * for the member's name. The cases cover what each membership state shows, which request the
 * activate button sends, and when a finished request moves the screen to the cashback tab. The
 * last group calls `endZipFundDate` directly with readable, missing and unreadable dates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Route } from 'react-router';

import * as links from '../../../platform/links';
import { RequestState } from '../../../store/enums';
import { accountActions, initialAccountState, type Membership } from '../../../store/slices/accountSlice';
import { renderRelayRoutes } from '../../../testing/relayHarness';
import { createTestStore } from '../../../testing/store';
import { Membership as MembershipScreen } from './Membership';
import { endZipFundDate } from './endZipFundDate';
import { ACTIVATE_TEXT, TERMS_LINK_TEXT, inactiveText } from './MembershipStatusBody';

const PATH = '/zip-fund/settings/membership';
/**
 * Written with a two-digit year on purpose for the checks below: the tile shows this text as it
 * is, while the spending deadline is worked out from it with four digits.
 */
const EXPIRES = '06/30/25';

/**
 * A null profile makes `currentUser` null through the `&&`, which stands for a viewer without user
 * data; otherwise the given names are added to a fixed id and birthdate.
 */
const viewerAnswer = (profile: { firstName: string; lastName: string } | null) => ({
  data: {
    viewer: {
      id: 'viewer-1',
      currentUser: profile && {
        email: 'eli@example.com',
        profile: { id: 'profile-1', birthdate: '1990-02-03', ...profile },
      },
    },
  },
});

let openOutsideUrl: jest.SpyInstance;
// Replaces the call that opens a page outside the app, so pressing the terms link only records the
// address.
beforeEach(() => {
  openOutsideUrl = jest.spyOn(links, 'openOutsideUrl').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * The query is answered after rendering and before the flush, so a case starts with the member's
 * data already on screen. `account` is spread after `membership` and can set earlier request
 * states.
 */
async function renderMembership(
  membership: Membership,
  account: Partial<typeof initialAccountState> = {},
  profile: { firstName: string; lastName: string } | null = { firstName: 'Eli', lastName: 'Navarro' },
) {
  const test = createTestStore({
    preloadedState: { account: { ...initialAccountState, membership, ...account } },
  });
  // Answers a read of the membership with none, so such a read has a defined result whichever
  // request leads to it.
  test.api.getMembership.mockResolvedValue({ current_membership: null });
  const harness = renderRelayRoutes(
    ['/zip-fund', PATH],
    <>
      <Route path="/zip-fund" element={<Text>cashback tab</Text>} />
      <Route path={PATH} element={<MembershipScreen />} />
    </>,
    { store: test.store },
  );
  harness.answer('MembershipQuery', viewerAnswer(profile));
  await flush();
  return { ...test, harness };
}

describe('the status tile and body', () => {
  // `reactivated` looks the same as `active`. `pending` falls on the inactive side, because an
  // offer not yet accepted gives no benefits to show.
  it.each([
    ['active', 'Active', `Auto-renewed on ${EXPIRES}`],
    ['reactivated', 'Active', `Auto-renewed on ${EXPIRES}`],
    ['pending', 'Inactive', `Cancelled on ${EXPIRES}`],
    ['canceled', 'Inactive', `Cancelled on ${EXPIRES}`],
    ['archived', 'Inactive', `Cancelled on ${EXPIRES}`],
  ] as const)('a membership %s shows "%s" and "%s"', async (state, shown, dateLine) => {
    await renderMembership({ id: 'm1', state, expiresAt: EXPIRES });
    expect(screen.getByText('Eli Navarro')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Membership')).toBeTruthy();
    expect(screen.getByText(dateLine)).toBeTruthy();
    // Taken from the expected label, so one column of the table also decides which body must
    // appear: the terms link for an active member, the activate button for the others, never both.
    const active = shown === 'Active';
    expect(screen.queryByText(TERMS_LINK_TEXT) !== null).toBe(active);
    expect(screen.queryByText(ACTIVATE_TEXT) !== null).toBe(!active);
    // The expiry 06/30/25 falls in 2025, so the deadline in the sentence is the last day of that
    // year.
    if (!active) expect(screen.getByText(inactiveText('12/31/2025'))).toBeTruthy();
  });

  it('without a membership shows the inactive look with no date at all', async () => {
    // With no expiry the tile leaves out its date line, and the sentence ends at "now." with no
    // "through" part. The null profile also checks that a missing user does not break the screen.
    await renderMembership({}, {}, null);
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(screen.getByText('Membership')).toBeTruthy();
    expect(screen.queryByText(/Cancelled on|Auto-renewed on/)).toBeNull();
    expect(
      screen.getByText(
        'Your ZIPFUND™ Premium Membership is currently inactive and you can no longer earn CashBack. You are able to spend your existing ZIPFUND™ now.',
      ),
    ).toBeTruthy();
  });

  it('the terms link opens the terms page', async () => {
    await renderMembership({ id: 'm1', state: 'active', expiresAt: EXPIRES });
    fireEvent.press(screen.getByText(TERMS_LINK_TEXT));
    // The link's address comes from the settings, so this fails if the configured terms page
    // changes.
    expect(openOutsideUrl).toHaveBeenCalledWith('https://www.brenmoorcommons.com/terms-and-conditions');
  });
});

describe('"Activate membership"', () => {
  // Only `pending` is accepted; the other rows, including no membership at all, are reactivated.
  it.each([
    ['pending', 'activateMembership'],
    ['canceled', 'reactivateMembership'],
    ['archived', 'reactivateMembership'],
    [undefined, 'reactivateMembership'],
  ] as const)('for %s sends %s, then moves to the tab', async (state, call) => {
    const { api, harness } = await renderMembership(state ? { id: 'm1', state } : {});
    fireEvent.press(screen.getByText(ACTIVATE_TEXT));
    await flush();
    expect(api[call]).toHaveBeenCalledTimes(1);
    expect(harness.location().pathname).toBe('/zip-fund');
    expect(harness.navigationType()).toBe('REPLACE');
  });

  it('a failure stays as the retry view, whose "Try Again" repeats the request', async () => {
    const { api, harness } = await renderMembership({ id: 'm1', state: 'canceled' });
    // An answer with an `error` field counts as a failure although its promise resolves, and its
    // `message` is the text shown on the retry view.
    api.reactivateMembership
      .mockResolvedValueOnce({ error: 'USER_NOT_FOUND', message: 'Link a bank card before rejoining.' })
      .mockResolvedValueOnce({});
    fireEvent.press(screen.getByText(ACTIVATE_TEXT));
    await flush();
    expect(screen.getByText('Link a bank card before rejoining.')).toBeTruthy();
    expect(harness.location().pathname).toBe(PATH);
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    expect(api.reactivateMembership).toHaveBeenCalledTimes(2);
    expect(harness.location().pathname).toBe('/zip-fund');
  });

  // The screen reacts to a state turning successful, not to one that already is, so the old
  // acceptance must not navigate on opening. The old reactivation failure still shows, since the
  // retry view depends on the current state alone.
  it('a success left from before does not move the screen; a failure left shows its retry view', async () => {
    const { harness, store } = await renderMembership(
      { id: 'm1', state: 'active' },
      {
        acceptMembershipState: RequestState.success,
        reactivationMembershipState: RequestState.failed,
        reactivationMembershipError: 'Earlier failure',
      },
    );
    expect(harness.location().pathname).toBe(PATH);
    expect(screen.getByText('Earlier failure')).toBeTruthy();
    // Changes the stored state from failed to success without sending a request, which is enough
    // to set off the navigation.
    act(() => {
      store.dispatch(accountActions.reactivationMembershipFetched());
    });
    await flush();
    expect(harness.location().pathname).toBe('/zip-fund');
  });
});

describe('the last day to spend', () => {
  // The year decides and the day does not: 01/01/2030 still gives the end of 2030. An empty string
  // is treated like a missing date, and unreadable text also gives no deadline.
  it.each([
    ['06/30/25', '12/31/2025'],
    ['01/01/2030', '12/31/2030'],
    [undefined, undefined],
    ['', undefined],
    ['not a date', undefined],
  ])('for the expiry %p is %p', (expiresAt, expected) => {
    expect(endZipFundDate(expiresAt)).toBe(expected);
  });
});
