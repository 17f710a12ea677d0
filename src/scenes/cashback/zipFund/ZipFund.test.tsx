/*
 * Renders the whole cashback tab on a test store with a mocked API, and checks which face it
 * shows, which modals it asks for and where it navigates. A test sets the stored state and the API
 * answers through renderTab, which mounts the route, answers the Relay query and lets pending
 * promises settle. Modal requests are collected in a shared array instead of being drawn, and
 * pressModal plays the shopper's answer to one of them. Two tests build their store by hand
 * because the referral call has to fail during mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Route } from 'react-router';

import { ApiError, RequestTimeoutError } from '../../../api';
import { pressDialogButton, resetDialogs, shownDialogs } from '../../../testing/dialogs';
import { Analytics } from '../../../services/analytics';
import modalManager, { type ModalRequest } from '../../../services/modalManager';
import type { PlaidStatus } from '../../../store/enums';
import { accountActions, initialAccountState, type Membership } from '../../../store/slices/accountSlice';
import { initialReferralState } from '../../../store/slices/referralSlice';
import { createTestStore, deferred } from '../../../testing/store';
import { renderRelayRoutes } from '../../../testing/relayHarness';
import { ZipFund } from './ZipFund';

/**
 * Passes the profile check as it stands. The tests for incomplete profiles spread it and spoil a
 * single aspect, so a new required field has to be added here too.
 */
const COMPLETE_PROFILE = {
  id: 'profile-dara',
  firstName: 'Dara',
  lastName: 'Quinn',
  phoneNumber: '8455550111',
  birthdate: '1990-02-03',
  zipCode: '10917',
  gender: 'female',
};

/**
 * Null stands for a guest; a signed-in shopper may still have no profile.
 */
type CurrentUser = { email: string; profile: typeof COMPLETE_PROFILE | null } | null;

/**
 * The viewer is present even for a guest, with only currentUser null, because the container reads
 * currentUser through the viewer.
 */
function queryAnswer(currentUser: CurrentUser) {
  return {
    data: {
      viewer: { id: 'viewer-1', currentUser },
      mall: { id: 'mall-1', email: 'hello@brenmoorcommons.com' },
    },
  };
}

const DARA: CurrentUser = { email: 'dara@example.com', profile: COMPLETE_PROFILE };

/**
 * Each modal request of the running test, oldest first. Tests read it by index and by length.
 */
let modals: ModalRequest[];
let trackSceneView: jest.SpyInstance;
let trackTap: jest.SpyInstance;

beforeEach(() => {
  resetDialogs();
  modals = [];
  // The listener looks up the variable at each call, so it fills the array made for the current
  // test.
  modalManager.onOpenModalListener((request) => modals.push(request));
  trackSceneView = jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  // The modal manager is shared by all tests in this module. A listener left behind could go on
  // pushing into the next test's array and upset its counts.
  modalManager.clearListeners();
  jest.restoreAllMocks();
});

/**
 * setImmediate fires after the promise callbacks already queued, so a chain of settled promises
 * runs to its end inside act and its state updates are rendered.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** The modal the manager showed, pressed as the host would: closed first, then its handler. */
function pressModal(which: 'onPress' | 'onClose', index = 0): void {
  // The index picks among several requests; a missing one fails with a clear message rather than a
  // type error.
  const request = modals[index];
  if (!request) throw new Error('No modal was shown');
  act(() => {
    modalManager.closeModal();
    request[which]();
  });
}

interface RenderOptions {
  currentUser?: CurrentUser;
  plaidStatus?: PlaidStatus;
  membership?: Membership;
  fromReferral?: boolean;
  /**
   * Location state of the first entry, used only when fromReferral is false.
   */
  arrival?: Record<string, boolean> | null;
  unsentCode?: string | null;
  /**
   * A plain object answers at once. A promise keeps the check running until the test resolves it.
   */
  checkAnswer?: Promise<unknown> | Record<string, unknown>;
  membershipAnswer?: Record<string, unknown>;
  /**
   * Error code already in the store before the tab mounts, as if left by an earlier check.
   */
  checkErrorType?: string | null;
  userId?: string | null;
}

/**
 * With the defaults, a signed-in shopper with a complete profile and no bank link lands on the
 * sign-up prompt.
 */
async function renderTab({
  currentUser = DARA,
  plaidStatus = 'try-auth',
  membership = {},
  fromReferral = false,
  arrival = null,
  unsentCode = null,
  checkAnswer = { error: 'USER_NOT_FOUND' },
  membershipAnswer = {},
  checkErrorType = null,
  userId = 'auth0|dara',
}: RenderOptions = {}) {
  const test = createTestStore({
    userId,
    preloadedState: {
      account: { ...initialAccountState, plaidStatus, membership, checkAccountErrorType: checkErrorType },
      referral: { ...initialReferralState, unsentCode },
    },
  });
  // Promise.resolve hands back a native promise unchanged, so a deferred answer stays pending,
  // while a plain object becomes a resolved promise. The mocks must be set before rendering,
  // because the check is sent in the mount effect.
  test.api.checkAccount.mockImplementation(() => Promise.resolve(checkAnswer as never));
  test.api.getPlaidLinkToken.mockResolvedValue({ link_token: 'link-new' });
  test.api.getMembership.mockResolvedValue(membershipAnswer);
  // The catch-all route gives every other path something to draw, so navigating away unmounts the
  // tab and the new location can still be read.
  const harness = renderRelayRoutes(
    ['/zip-fund'],
    <>
      <Route path="/zip-fund" element={<ZipFund />} />
      <Route path="*" element={<Text>elsewhere</Text>} />
    </>,
    { store: test.store, states: [fromReferral ? { fromReferral: true } : arrival] },
  );
  // The container needs the query's data, so its mount steps follow this answer. The flush after
  // it lets the check and the referral call finish.
  harness.answer('ZipFundQuery', queryAnswer(currentUser));
  await flush();
  return { ...test, harness };
}

describe('the faces of the tab', () => {
  it('asks a guest to sign in, the check still sent and ending without a user', async () => {
    const { api, store, harness } = await renderTab({ currentUser: null, userId: null });
    expect(trackSceneView).toHaveBeenCalledWith('Voz Azad');
    // The thunk is dispatched for a guest as well, but without a user id it ends in an error
    // before reaching the API. The sign-in face still wins, because zipFundFace tests signedIn
    // first.
    expect(api.checkAccount).not.toHaveBeenCalled();
    expect(store.getState().account.checkAccountError).toBe('something went wrong');
    fireEvent.press(screen.getByText('Please Log In'));
    expect(trackTap).toHaveBeenCalledWith('Authenticate', { scene: 'Voz Azad' });
    // The tab's own path travels along as redirectTo, which is where sign-in is to lead back.
    expect(harness.location()).toMatchObject({ pathname: '/auth', state: { redirectTo: '/zip-fund' } });
  });

  // All three start from "try-auth". The wallet appears only when the check has moved the status
  // away from both "try-auth" and "not-auth", which a removed link does just as a working one.
  it.each([
    ['the sign-up prompt for a shopper without a bank link', { error: 'USER_NOT_FOUND' }, 'become-member'],
    ['the wallet for a working bank link', { items_count: 1 }, 'wallet'],
    ['the wallet for a removed bank link', { error: 'PLAID_ACCOUNT_REMOVED', message: 'Removed' }, 'wallet'],
  ])('shows %s', async (_name, checkAnswer, testId) => {
    await renderTab({ checkAnswer });
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('shows the sign-up prompt while the first check runs, then the wallet for a working link', async () => {
    // While the answer is held back, the status is "try-auth" with no error code, and zipFundFace
    // turns that into the sign-up prompt.
    const answer = deferred();
    await renderTab({ checkAnswer: answer.promise });
    expect(screen.getByTestId('become-member')).toBeTruthy();
    await act(async () => answer.resolve({ items_count: 1 }));
    expect(screen.getByTestId('wallet')).toBeTruthy();
  });

  // The error may be a code string or an error object. In each case the message is what the retry
  // view prints.
  it.each([
    ['a refusal', { error: 'internal_error', message: 'Backend asleep' }],
    ['a network failure', { error: new TypeError('Backend asleep'), message: 'Backend asleep' }],
    ['a time-out', { error: new RequestTimeoutError(), message: 'Backend asleep' }],
  ])(
    'shows %s of the check as its retry view, whose "Try Again" checks again',
    async (_name, checkAnswer) => {
      const { api } = await renderTab({ checkAnswer });
      expect(screen.getByText('Backend asleep')).toBeTruthy();
      expect(screen.queryByTestId('become-member')).toBeNull();
      // The one-time answer is used up by the next call only, ahead of the failing default. The
      // mount already made the first call, so the retry brings the count to two.
      api.checkAccount.mockResolvedValueOnce({ items_count: 1 });
      fireEvent.press(screen.getByText('Try Again'));
      await flush();
      expect(api.checkAccount).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('wallet')).toBeTruthy();
    },
  );
});

describe('the sign-up prompt', () => {
  // Finds the boxes by accessibility label, so the labels in the membership details must match
  // these strings exactly.
  function tickBoth(): void {
    fireEvent.press(screen.getByLabelText('Kiv App Terms & Conditions'));
    fireEvent.press(screen.getByLabelText('STRIPE® Terms of Use'));
  }

  it('leads on only with both boxes ticked, to the bank link for a complete profile', async () => {
    await renderTab();
    expect(screen.getByTestId('become-member-button-disabled')).toBeTruthy();
    tickBoth();
    await flush();
    expect(screen.getByTestId('plaid-link-button')).toBeTruthy();
    // A second press unticks the box, which must take the bank link away again.
    fireEvent.press(screen.getByLabelText('STRIPE® Terms of Use'));
    expect(screen.getByTestId('become-member-button-disabled')).toBeTruthy();
  });

  // The second case has every field filled and fails on length alone: 11 letters of first name and
  // 13 of last name make 24.
  it.each([
    ['no phone number', { ...COMPLETE_PROFILE, phoneNumber: null }],
    [
      'names of 24 letters together',
      { ...COMPLETE_PROFILE, firstName: 'Alexandrina', lastName: 'Montgomeryyyy' },
    ],
  ])('asks to complete a profile with %s, and OK opens create profile', async (_name, profile) => {
    // The cast is needed because the type is taken from the complete profile, where phoneNumber is
    // a string and cannot be null.
    const { harness } = await renderTab({
      currentUser: { email: 'dara@example.com', profile: profile as typeof COMPLETE_PROFILE },
    });
    tickBoth();
    fireEvent.press(screen.getByTestId('become-member-button'));
    expect(modals[0]).toMatchObject({ modalType: 'complete_profile', buttonText: 'OK' });
    pressModal('onPress');
    expect(trackTap).toHaveBeenCalledWith('Open Create Profile', { scene: 'Voz Azad' });
    expect(harness.location()).toMatchObject({
      pathname: '/zip-fund/create-profile',
      state: { fromZipFund: true },
    });
  });

  it('leaves the wallet face to the new member: the prompt is gone before the creation succeeds', async () => {
    const { store, api, harness } = await renderTab();
    api.createAccount.mockResolvedValue({ integration_item: { id: 1 } });
    tickBoth();
    await flush();
    expect(screen.getByTestId('plaid-link-button')).toBeTruthy();
    // The status alone changes the face. No membership or finished account creation is needed for
    // the wallet to replace the prompt.
    act(() => {
      store.dispatch(accountActions.changeZipFundParams({ plaidStatus: 'auth-plaid' }));
      store.dispatch(accountActions.createAccountFetched({ plaidParams: '{}', plaidStatus: 'auth-plaid' }));
    });
    expect(screen.getByTestId('wallet')).toBeTruthy();
    expect(harness.location().state).toBeNull();
  });
});

describe('arrivals', () => {
  // Both ways out of the invitation share one handler, so a guest who dismisses it is led to
  // sign-in too.
  it.each([
    ['"GET DETAILS"', 'onPress'],
    ['its close', 'onClose'],
  ] as const)('invites a guest from a referral link; %s leads to sign-in', async (_name, which) => {
    const { harness } = await renderTab({ currentUser: null, userId: null, fromReferral: true });
    // Comparing the whole array also proves that the invitation was opened exactly once.
    expect(modals).toEqual([
      expect.objectContaining({ modalType: 'update_account', buttonText: 'GET DETAILS' }),
    ]);
    // The invitation is taken off the entry: coming back to it does not invite again.
    expect(harness.location().state).toEqual({});
    pressModal(which);
    expect(harness.location()).toMatchObject({ pathname: '/auth', state: { redirectTo: '/zip-fund' } });
  });

  it('invites no shopper whose membership is loaded', async () => {
    // One key in the membership object is enough to hold the invitation back, since the hook only
    // asks whether the object is empty.
    await renderTab({ fromReferral: true, membership: { id: 'm', state: 'active' } });
    expect(modals).toEqual([]);
  });

  it('sends a held referral code again at the next visit', async () => {
    const { api, store } = await renderTab({ unsentCode: 'FRIEND1' });
    expect(api.assignReferrer).toHaveBeenCalledWith('auth0|dara', 'FRIEND1');
    // A successful call clears the held code, so the following visit does not send it again.
    expect(store.getState().referral.unsentCode).toBeNull();
    expect(shownDialogs()).toHaveLength(0);
  });

  it('on "HAS_MEMBERSHIP" forgets the code and shows the server\'s message', async () => {
    const test = createTestStore({
      userId: 'auth0|dara',
      preloadedState: { referral: { ...initialReferralState, unsentCode: 'FRIEND1' } },
    });
    // The rejection has to be in place before the render, because the code is sent in the mount
    // effect. That is why this test does not go through renderTab, which has no option for it.
    test.api.assignReferrer.mockRejectedValue(new ApiError('You are a member already.', 'HAS_MEMBERSHIP'));
    test.api.checkAccount.mockResolvedValue({ error: 'USER_NOT_FOUND' });
    const harness = renderRelayRoutes(['/zip-fund'], <Route path="/zip-fund" element={<ZipFund />} />, {
      store: test.store,
    });
    harness.answer('ZipFundQuery', queryAnswer(DARA));
    await flush();
    expect(shownDialogs()[0]).toMatchObject({ title: 'Oops!', message: 'You are a member already.' });
    expect(test.store.getState().referral.unsentCode).toBeNull();
    // The code must go from storage as well as from the store, or it could be picked up again
    // later.
    expect(test.storage.values.referralCode).toBe('');
    pressDialogButton('OK');
  });

  it('keeps a code that failed otherwise, silently', async () => {
    const test = createTestStore({
      preloadedState: { referral: { ...initialReferralState, unsentCode: 'FRIEND1' } },
    });
    test.api.assignReferrer.mockRejectedValue(new ApiError('Down', 'internal_error'));
    test.api.checkAccount.mockResolvedValue({ error: 'USER_NOT_FOUND' });
    const harness = renderRelayRoutes(['/zip-fund'], <Route path="/zip-fund" element={<ZipFund />} />, {
      store: test.store,
    });
    harness.answer('ZipFundQuery', queryAnswer(DARA));
    await flush();
    expect(shownDialogs()).toHaveLength(0);
    // Any error type other than "HAS_MEMBERSHIP" leaves the code in the store, so the next mount
    // tries it again.
    expect(test.store.getState().referral.unsentCode).toBe('FRIEND1');
  });
});

/** Past the frames after which the wallet opens its arrival prompts. */
const afterPrompts = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('the arrival prompts of the wallet', () => {
  it.each([
    ['the greeting of a new link', { plaidAuth: true }, 'account_created'],
    ['the check-in confirmation', { scanedQRCode: true }, 'qr_code_scanned'],
  ])('%s shows once: coming back to the entry does not show it again', async (_name, arrival, modalType) => {
    // Starting from "auth-plaid" puts the wallet on screen at the first render, without waiting
    // for the check.
    const { harness } = await renderTab({
      plaidStatus: 'auth-plaid',
      checkAnswer: { items_count: 1 },
      arrival,
    });
    await afterPrompts();
    expect(modals.map((modal) => modal.modalType)).toEqual([modalType]);
    act(() => modalManager.closeModal());

    // Leaving unmounts the tab, and going back one step returns to the same history entry. The
    // fresh mount would prompt again if the arrival flag were still in that entry's state.
    act(() => harness.navigate('/home'));
    expect(screen.getByText('elsewhere')).toBeTruthy();
    act(() => harness.navigate(-1));
    // The new mount asks for its data again, so the query needs a second answer.
    harness.answer('ZipFundQuery', queryAnswer(DARA));
    await flush();
    await afterPrompts();
    expect(screen.getByTestId('wallet')).toBeTruthy();
    expect(modals).toHaveLength(1);
  });

  it('after a link with a membership on offer, asks for the choice first and keeps the greeting for after it', async () => {
    const { api, harness } = await renderTab({
      plaidStatus: 'auth-plaid',
      checkAnswer: { items_count: 1 },
      arrival: { plaidAuth: true },
      membershipAnswer: { current_membership: { id: 'm-1', state: 'pending' } },
    });
    await afterPrompts();
    expect(api.getMembership).toHaveBeenCalledTimes(1);
    // The plaidAuth flag is passed on to the membership choice, which is how the greeting survives
    // until after it.
    expect(harness.location()).toMatchObject({
      pathname: '/zip-fund/create-membership',
      state: { plaidAuth: true },
    });
    expect(modals).toEqual([]);
  });
});

describe('an inactive bank link', () => {
  it('asks at once with the code left from before, and again when a later check ends with it', async () => {
    const broken = { error: 'ITEM_LOGIN_REQUIRED', message: 'One of your Plaid accounts is inactive.' };
    // Holding the check open proves that the first modal comes from the stored code and not from
    // the new answer.
    const check = deferred();
    const { api, harness } = await renderTab({
      plaidStatus: 'auth-plaid',
      checkErrorType: 'ITEM_LOGIN_REQUIRED',
      checkAnswer: check.promise,
    });
    expect(modals).toHaveLength(1);
    pressModal('onClose');
    expect(harness.location().pathname).toBe('/zip-fund');
    await act(async () => check.resolve(broken));
    // The hook asks when the error code changes to the inactive one. A second request therefore
    // means that the code was cleared in between and then set again.
    expect(modals).toHaveLength(2);
    expect(modals[1]).toMatchObject({
      modalType: 'update_account',
      text: 'One of your Plaid accounts is inactive.',
      buttonText: 'CHECK CONNECTED ACCOUNTS',
    });
    expect(api.checkAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wallet')).toBeTruthy();
    // Index 1 is the request raised by the finished check; the first one was already closed.
    pressModal('onPress', 1);
    expect(harness.location().pathname).toBe('/zip-fund/settings/connected-accounts');
  });

  it('runs the mount steps once when a navigation to the tab only renders it again', async () => {
    const { api, harness } = await renderTab({ checkAnswer: { items_count: 1 } });
    // Replacing the entry with the same path keeps the component mounted, so the mount effect must
    // not run a second time.
    harness.navigate('/zip-fund', { replace: true });
    await flush();
    expect(api.checkAccount).toHaveBeenCalledTimes(1);
    expect(trackSceneView).toHaveBeenCalledTimes(1);
  });
});
