/*
 * Dispatches the account thunks on a test store with a substitute API and device storage, then
 * compares the slices, the stored values and what each dispatch returned or resolved to. A refusal
 * is simulated as a resolved answer with an error field, while a rejected promise stands for a
 * call that broke. Deferred promises hold an answer back, so a test can check the state while a
 * request runs or make two requests overlap in a chosen order. The membership tests depend most on
 * this, since there an old read must lose to a later change.
 */
import { RequestTimeoutError } from '../../api';
import { accountActions } from '../slices/accountSlice';
import { plaidLinkActions } from '../slices/plaidLinkSlice';
import { qrCodeActions } from '../slices/qrCodeSlice';
import { createFakeStorage, createTestStore, deferred } from '../../testing/store';
import {
  acceptMembership,
  declineMembership,
  reactivationMembership,
  changePlaidCreds,
  checkAccount,
  checkTokenAndQR,
  cleanZipFund,
  createAccount,
  deleteBankAccount,
  getBanks,
  getMembership,
  getPlaidLink,
} from '../thunks';
import { initialReferralState } from '../slices/referralSlice';
import { initialStoresState } from '../slices/storesSlice';

/**
 * The link data travels through the thunks as this one JSON string, so the tests compare it as
 * text and look at none of its fields.
 */
const PARAMS = JSON.stringify({
  public_token: 'public-sandbox-1',
  metadata: { institution: { name: 'Harbor' } },
});

/**
 * Puts the status into the slice directly, so the device storage is not written. That is enough
 * for createAccount, which reads the status from the state and not from storage.
 */
function withStatus(plaidStatus: 'auth-plaid' | 'try-auth' | 'not-auth' | 'removed-plaid') {
  const test = createTestStore();
  test.store.dispatch(accountActions.changeZipFundParams({ plaidStatus }));
  return test;
}

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

// One dispatched action feeds two slices here: the link values end up in the account slice and the
// two check-in times in the qrCode slice.
describe('checkTokenAndQR', () => {
  it('copies the stored link and check-in values for a signed-in user', () => {
    const storage = createFakeStorage({
      plaidParams: PARAMS,
      plaidStatus: 'auth-plaid',
      lastDateQRScanned: 111,
      lastDateQRSkipped: 222,
    });
    const { store } = createTestStore({ storage });
    const result = store.dispatch(checkTokenAndQR());
    expect(result?.type).toBe(accountActions.changeZipFundParams.type);
    expect(store.getState().account).toMatchObject({ plaidParams: PARAMS, plaidStatus: 'auth-plaid' });
    expect(store.getState().qrCode).toMatchObject({
      lastQRCodeScannedDate: 111,
      lastQRCodeModalSkippedDate: 222,
    });
  });

  // The thunk itself replaces an empty status with "try-auth" but passes the other stored values
  // on as they are. The nulls expected here therefore depend on how the slices take an empty
  // string and a zero time.
  it('leaves the initial state for empty values and zero times', () => {
    const { store } = createTestStore({ storage: createFakeStorage() });
    store.dispatch(checkTokenAndQR());
    expect(store.getState().account).toMatchObject({ plaidParams: null, plaidStatus: 'try-auth' });
    expect(store.getState().qrCode).toMatchObject({
      lastQRCodeScannedDate: null,
      lastQRCodeModalSkippedDate: null,
    });
  });

  it('does nothing for a guest', () => {
    // The stored status differs from the initial "try-auth", so the last assertion would fail if a
    // guest's storage were copied.
    const storage = createFakeStorage({ plaidStatus: 'auth-plaid' });
    const { store } = createTestStore({ userId: null, storage });
    expect(store.dispatch(checkTokenAndQR())).toBeNull();
    expect(store.getState().account.plaidStatus).toBe('try-auth');
  });
});

describe('changePlaidCreds', () => {
  it('does nothing without a status', () => {
    const { store, storage } = createTestStore();
    // A call with parameters but no status returns before either storage write, so the parameters
    // are not kept by this route.
    expect(store.dispatch(changePlaidCreds(PARAMS))).toBeNull();
    expect(storage.setPlaidTokenStatus).not.toHaveBeenCalled();
  });

  // Null parameters mean two things: storage receives an empty string, whereas the slice takes
  // null as "no change" and holds on to the earlier text.
  it('with a status only erases the stored parameters but keeps those of the slice', () => {
    const { store, storage } = createTestStore();
    store.dispatch(changePlaidCreds(PARAMS, 'auth-plaid'));
    store.dispatch(changePlaidCreds(null, 'removed-plaid'));
    expect(storage.values).toMatchObject({ plaidParams: '', plaidStatus: 'removed-plaid' });
    expect(store.getState().account).toMatchObject({ plaidParams: PARAMS, plaidStatus: 'removed-plaid' });
  });
});

describe('createAccount', () => {
  // The empty string is turned away before the request operation is built, so even the step that
  // keeps the parameters on the device does not run.
  it('does nothing without parameters', async () => {
    const { store, api, storage } = createTestStore();
    await expect(store.dispatch(createAccount(''))).resolves.toBeNull();
    expect(api.createAccount).not.toHaveBeenCalled();
    expect(storage.setPlaidParams).not.toHaveBeenCalled();
  });

  // The parameters are stored ahead of the check for a user. The missing user then shows up as a
  // failed operation with its own message, not as a rejected dispatch.
  it('keeps the parameters on the device even when nobody is signed in', async () => {
    const { store, storage } = createTestStore({ userId: null });
    await store.dispatch(createAccount(PARAMS));
    expect(storage.values.plaidParams).toBe(PARAMS);
    expect(store.getState().account.createAccountError).toBe('something went wrong');
  });

  // The third API argument is true for "not-auth" alone; a user whose banks were removed counts as
  // having linked before.
  it.each([
    ['not-auth', true],
    ['try-auth', false],
    ['removed-plaid', false],
    ['auth-plaid', false],
  ] as const)('with the status %s asks for a first link: %s', async (status, firstTime) => {
    const { store, api } = withStatus(status);
    await store.dispatch(createAccount(PARAMS));
    expect(api.createAccount).toHaveBeenCalledWith('auth0|ava', PARAMS, firstTime);
  });

  it('on success sets and stores "auth-plaid" before marking the link made', async () => {
    const { store, storage, api } = withStatus('not-auth');
    const result = await store.dispatch(createAccount(PARAMS));
    // The thunk resolves to its last dispatch, createAccountFetched, and not to the status change
    // made just before it.
    expect(result).toMatchObject({ type: accountActions.createAccountFetched.type });
    expect(store.getState().account).toMatchObject({
      createAccountState: 'success',
      plaidStatus: 'auth-plaid',
      plaidParams: PARAMS,
    });
    expect(storage.values).toMatchObject({ plaidParams: PARAMS, plaidStatus: 'auth-plaid' });
    // The earlier status was "not-auth". A membership reload belongs to the "removed-plaid" case,
    // which the next test covers.
    expect(api.getMembership).not.toHaveBeenCalled();
  });

  // The decision uses the status read before the request went out. By the time the dispatch
  // resolves the slice already says "auth-plaid", so a late read of the status would miss this
  // case.
  it('reloads the membership after a link that follows removed banks', async () => {
    const { store, api } = withStatus('removed-plaid');
    await store.dispatch(createAccount(PARAMS));
    expect(api.getMembership).toHaveBeenCalledTimes(1);
  });

  it('keeps only the message of a refusal', async () => {
    const { store, api } = withStatus('try-auth');
    // A refusal is a normal resolved answer, so the dispatch resolves to null, the status stays
    // "try-auth" and the message becomes the error text.
    api.createAccount.mockResolvedValue({ error: 'DUPLICATE_ITEM', message: 'Harbor is already linked.' });
    await expect(store.dispatch(createAccount(PARAMS))).resolves.toBeNull();
    expect(store.getState().account).toMatchObject({
      createAccountState: 'failed',
      createAccountError: 'Harbor is already linked.',
      plaidStatus: 'try-auth',
    });
  });

  it('records a failed IP lookup as the failure text and in the crash log', async () => {
    const { store, api, analytics } = withStatus('not-auth');
    api.createAccount.mockRejectedValue('Unable to get IP address.');
    // A rejected call resolves to undefined where a refusal gives null, so a caller can tell the
    // two apart. The rejection value is a plain string here and is used unchanged as the error
    // text.
    await expect(store.dispatch(createAccount(PARAMS))).resolves.toBeUndefined();
    expect(store.getState().account).toMatchObject({
      createAccountState: 'failed',
      createAccountError: 'Unable to get IP address.',
    });
    // The logged text ends with the name given to the operation, so renaming the operation changes
    // this entry.
    expect(analytics.trackLog).toHaveBeenCalledWith('Error - createAccount');
  });

  it('refuses a second link while one is running', async () => {
    const { store, api } = createTestStore();
    // This promise is not settled, which leaves the first link in the requesting state for the
    // whole test. The first dispatch is not awaited because it would not finish.
    api.createAccount.mockReturnValue(deferred().promise);
    void store.dispatch(createAccount(PARAMS));
    await expect(store.dispatch(createAccount(PARAMS))).resolves.toBeNull();
    expect(api.createAccount).toHaveBeenCalledTimes(1);
  });
});

describe('checkAccount', () => {
  // The first three codes are those that imply a status; "invalid_request" stands for any other
  // code and leaves "try-auth" in place. Bank ids come with the login error only, and the other
  // rows expect an empty list.
  it.each([
    ['USER_NOT_FOUND', 'not-auth', undefined],
    ['PLAID_ACCOUNT_REMOVED', 'removed-plaid', undefined],
    ['ITEM_LOGIN_REQUIRED', 'auth-plaid', ['item-7']],
    ['invalid_request', 'try-auth', undefined],
  ])('answered %s sets the status %s', async (code, status, ids) => {
    const { store, api, storage } = createTestStore();
    // Fills the storage first, so that the empty string expected at the end shows an erasure and
    // not merely a value that was never set.
    store.dispatch(changePlaidCreds(PARAMS, 'try-auth'));
    api.checkAccount.mockResolvedValue({
      error: code,
      message: `message of ${code}`,
      ...(ids ? { brokenBanksIds: ids } : {}),
    });
    await expect(store.dispatch(checkAccount())).resolves.toBeNull();
    expect(store.getState().account).toMatchObject({
      plaidStatus: status,
      checkAccountState: 'failed',
      checkAccountError: `message of ${code}`,
      checkAccountErrorType: code,
      brokenBanksIds: ids ?? [],
    });
    // An unmapped code does not reach changePlaidCreds, so the stored parameters are not erased
    // and this expectation would not hold for it.
    if (code !== 'invalid_request')
      expect(storage.values).toMatchObject({ plaidParams: '', plaidStatus: status });
  });

  it('a success sets "auth-plaid", resolves to that change and leaves other errors alone', async () => {
    const { store } = createTestStore();
    // Plants an error from another operation, to show that a successful check clears nothing
    // outside its own fields.
    store.dispatch(accountActions.deleteAccountError({ error: 'earlier', errorType: 'x' }));
    const result = await store.dispatch(checkAccount());
    // The check dispatches its own success first and the status change second, and it resolves to
    // the second one.
    expect(result).toMatchObject({
      type: accountActions.changeZipFundParams.type,
      payload: { plaidStatus: 'auth-plaid' },
    });
    expect(store.getState().account).toMatchObject({
      checkAccountState: 'success',
      plaidStatus: 'auth-plaid',
      deleteBankAccountError: 'earlier',
    });
  });

  // Here the error field holds an Error object, not a code string. The status lookup skips such
  // values, and the recorded code is derived from the kind of error.
  it.each([
    ['a network failure', new TypeError('Network request failed'), 'network_error'],
    ['a time-out', new RequestTimeoutError(), 'request_timeout'],
  ])('records %s with a code of its own, without a status change', async (_name, failure, code) => {
    const { store, api } = createTestStore();
    api.checkAccount.mockResolvedValue({ error: failure, message: failure.message });
    await store.dispatch(checkAccount());
    expect(store.getState().account).toMatchObject({
      plaidStatus: 'try-auth',
      checkAccountState: 'failed',
      checkAccountError: failure.message,
      checkAccountErrorType: code,
    });
    // The derived codes must stay apart from the three that carry a status. If one matched, a
    // reader of checkAccountErrorType could take a lost connection for a removed link.
    expect(['USER_NOT_FOUND', 'PLAID_ACCOUNT_REMOVED', 'ITEM_LOGIN_REQUIRED']).not.toContain(code);
  });

  // The failure for a missing user is written to the fields of the operation that ran, so
  // createAccountState stays "none".
  it('without a user leaves the link request untouched', async () => {
    const { store } = createTestStore({ userId: null });
    await store.dispatch(checkAccount());
    expect(store.getState().account).toMatchObject({
      checkAccountState: 'failed',
      createAccountState: 'none',
    });
  });
});

describe('getBanks', () => {
  // Covers the three status results: "healthy" gives active, "error_state" gives inactive and
  // "pending", which is neither, gives unknown. Dates become month, day and two-digit year, so
  // 2024-03-05 reads 03/05/24.
  it('maps the items, their status and dates', async () => {
    const { store, api } = createTestStore();
    api.getBanks.mockResolvedValue({
      integration_items: [
        {
          id: 1,
          state: 'healthy',
          error_code: null,
          institution_name: 'Harbor',
          update_link_token: null,
          account_onboarded_at: '2024-03-05T00:00:00Z',
        },
        { id: 2, state: 'error_state', error_code: 'ITEM_LOGIN_REQUIRED', institution_name: 'Maple' },
        { id: 3, state: 'pending', institution_name: 'River' },
      ],
    });
    await store.dispatch(getBanks());
    expect(store.getState().account.banks).toEqual([
      {
        id: 1,
        state: 'healthy',
        status: 'active',
        errorCode: null,
        institutionName: 'Harbor',
        updateLinkToken: null,
        accountOnboardedAt: '03/05/24',
      },
      expect.objectContaining({ id: 2, status: 'inactive', errorCode: 'ITEM_LOGIN_REQUIRED' }),
      expect.objectContaining({ id: 3, status: 'unknown' }),
    ]);
  });

  // In the second row a good entry stands beside a null one: a single unreadable entry fails the
  // whole answer, and no partial list is stored.
  it.each([
    ['an answer without a list', { unexpected: true }],
    ['an entry that cannot be read', { integration_items: [{ id: 3, state: 'healthy' }, null] }],
    ['an entry without an id', { integration_items: [{ state: 'healthy' }] }],
  ])('fails, keeping the banks held, for %s', async (_name, body) => {
    const { store, api } = createTestStore();
    // The first read fills the slice with one bank, so the second, failing read has something to
    // preserve.
    api.getBanks.mockResolvedValueOnce({ integration_items: [{ id: 3, state: 'healthy' }] });
    await store.dispatch(getBanks());
    api.getBanks.mockResolvedValueOnce(body);
    await store.dispatch(getBanks());
    expect(store.getState().account).toMatchObject({
      banks: [{ id: 3, status: 'active' }],
      getBanksState: 'failed',
      getBanksError: 'Something went wrong :(',
    });
  });

  // The same code that means "not-auth" to checkAccount is an ordinary empty list here, and the
  // dispatch resolves to the success action.
  it('treats "USER_NOT_FOUND" as an empty success', async () => {
    const { store, api } = createTestStore();
    api.getBanks.mockResolvedValue({ error: 'USER_NOT_FOUND', message: 'USER_NOT_FOUND' });
    await expect(store.dispatch(getBanks())).resolves.toMatchObject({
      type: accountActions.getBanksFetched.type,
    });
    expect(store.getState().account).toMatchObject({
      banks: [],
      getBanksState: 'success',
      getBanksError: null,
    });
  });
});

describe('deleteBankAccount', () => {
  const bank = (id: number) => ({ id, state: 'healthy', status: 'active' as const });

  // The status depends on how many banks were held before the deletion. With one held the link
  // ends; with two held bank 2 remains and "auth-plaid" stands.
  it.each([
    [1, 'removed-plaid'],
    [2, 'auth-plaid'],
  ])('with %i bank(s) held leaves the status %s and drops the deleted bank', async (count, status) => {
    const { store, api } = createTestStore();
    // The ids run from 1 to the count, so deleting id 1 removes the first entry and the expected
    // remainder is the list from index 1 on.
    const banks = Array.from({ length: count }, (_, index) => bank(index + 1));
    store.dispatch(accountActions.getBanksFetched({ banks }));
    store.dispatch(accountActions.changeZipFundParams({ plaidStatus: 'auth-plaid' }));
    const result = await store.dispatch(deleteBankAccount(1));
    expect(api.deleteBankAccount).toHaveBeenCalledWith('auth0|ava', 1);
    expect(result?.type).toBe(accountActions.deleteAccountFetched.type);
    expect(store.getState().account).toMatchObject({
      plaidStatus: status,
      banks: banks.slice(1),
      deleteBankAccountState: 'success',
    });
  });

  // No banks are held here, a count that would end the link on success. A refusal does not reach
  // that step; it records the message and the code.
  it('records a refusal and resolves to null', async () => {
    const { store, api } = createTestStore();
    api.deleteBankAccount.mockResolvedValue({ error: 'not_found', message: 'No such bank account.' });
    await expect(store.dispatch(deleteBankAccount(9))).resolves.toBeNull();
    expect(store.getState().account).toMatchObject({
      deleteBankAccountState: 'failed',
      deleteBankAccountError: 'No such bank account.',
      deleteBankAccountErrorType: 'not_found',
    });
  });
});

describe('membership', () => {
  // The raw answer shared by the membership tests. Its id and bonus month matter later, since they
  // tell a reloaded record from the bare state that a change sets.
  const answer = {
    current_membership: {
      id: 'm-1',
      state: 'active',
      created_at: '2024-01-02T00:00:00Z',
      expires_at: '2025-01-02T00:00:00Z',
      activated_at: '2024-01-03T00:00:00Z',
      birthday_bonus_month: 4,
    },
    special_cashback_rate: { state: 'active', comment: 'Double cashback' },
  };

  // The whole record is compared, so an extra mapped field with a value would fail here. The
  // special rate is reduced from its own state, "active", to true, with the comment kept beside
  // it.
  it('maps the current membership and the special rate', async () => {
    const { store, api } = createTestStore();
    api.getMembership.mockResolvedValue(answer);
    await store.dispatch(getMembership());
    expect(store.getState().account.membership).toEqual({
      id: 'm-1',
      state: 'active',
      createdAt: '01/02/24',
      expiresAt: '01/02/25',
      activatedAt: '01/03/24',
      birthdayBonusMonth: 4,
      specialCashbackRate: true,
      specialCashbackRateComment: 'Double cashback',
    });
  });

  // An explicit null means the user has no membership and clears the record. A missing key is
  // treated as an unreadable answer instead, as the table in the next test shows.
  it('replaces a held membership by an empty record when the answer says there is none', async () => {
    const { store, api } = createTestStore();
    api.getMembership
      .mockResolvedValueOnce(answer)
      .mockResolvedValueOnce({ current_membership: null, special_cashback_rate: null });
    await store.dispatch(getMembership());
    await store.dispatch(getMembership());
    expect(store.getState().account.membership).toEqual({});
  });

  // Each body is malformed in a different way, down to a state name that is not recognised. All of
  // them fail the read and leave the membership from the first answer in place.
  it.each([
    ['an answer without the membership', { unexpected: true }],
    ['a membership that is no record', { current_membership: 'active' }],
    ['a membership without an id', { current_membership: { state: 'active' } }],
    ['a membership in no known state', { current_membership: { id: 'm-1', state: 'paused' } }],
  ])('fails, keeping the membership held, for %s', async (_name, body) => {
    const { store, api } = createTestStore();
    api.getMembership.mockResolvedValueOnce(answer).mockResolvedValueOnce(body);
    await store.dispatch(getMembership());
    await store.dispatch(getMembership());
    expect(store.getState().account).toMatchObject({
      membership: { id: 'm-1', state: 'active' },
      getMembershipState: 'failed',
      getMembershipError: 'Something went wrong :(',
    });
  });

  it('shows the new state at once and then the reloaded record', async () => {
    const { store, api } = createTestStore();
    // Holding the reload open makes the moment between the accepted change and the full record
    // visible: the state is already "active" while the read is still requesting.
    const reload = deferred();
    api.getMembership.mockReturnValue(reload.promise);
    const result = await store.dispatch(acceptMembership());
    expect(result?.type).toBe(accountActions.acceptMembershipFetched.type);
    expect(store.getState().account).toMatchObject({
      membership: { state: 'active' },
      acceptMembershipState: 'success',
      getMembershipState: 'requesting',
    });
    reload.resolve(answer);
    // The reload was started without being awaited, so there is no promise of it to wait for.
    // Awaiting the answer and then one more microtask turn gives the thunk time to store the
    // record.
    await reload.promise;
    await Promise.resolve();
    expect(store.getState().account.membership).toMatchObject({ id: 'm-1', birthdayBonusMonth: 4 });
  });

  // Both reads start from the same revision, which is what makes the second one redundant. After a
  // membership change a second read does start, as the next table shows.
  it('does not start a second read while one runs', async () => {
    const { store, api } = createTestStore();
    api.getMembership.mockReturnValue(deferred().promise);
    void store.dispatch(getMembership());
    await expect(store.dispatch(getMembership())).resolves.toBeNull();
    expect(api.getMembership).toHaveBeenCalledTimes(1);
  });

  // The outdated answer for the accept and reactivation rows: its state contradicts what those
  // changes set.
  const canceled = { current_membership: { ...answer.current_membership, state: 'canceled' } };

  // The last column names the API method each change calls, so the test can set the answer of the
  // right one through api[call].
  it.each([
    ['accept', acceptMembership, 'active', 'activateMembership'],
    ['reactivation', reactivationMembership, 'reactivated', 'reactivateMembership'],
    ['decline', declineMembership, 'canceled', 'cancelMembership'],
  ] as const)(
    'a read started before the %s does not overwrite its result',
    async (_name, change, state, call) => {
      const { store, api } = createTestStore();
      const early = deferred();
      const reload = deferred();
      // The order of these two answers matters: the first belongs to the read begun before the
      // change, the second to the reload that the change starts.
      api.getMembership.mockReturnValueOnce(early.promise).mockReturnValueOnce(reload.promise);
      api[call].mockResolvedValue({});
      const earlyRead = store.dispatch(getMembership());
      await store.dispatch(change());
      // The early read is still unanswered at this point, so a count of two shows that it did not
      // hold the reload back.
      expect(api.getMembership).toHaveBeenCalledTimes(2);

      // The late answer has to differ from the expected state or an overwrite would go unnoticed.
      // Decline expects "canceled" and therefore gets the active record; the other two get the
      // canceled one.
      early.resolve(state === 'canceled' ? answer : canceled);
      await earlyRead;
      // The outdated answer must leave the request state alone too: "requesting" now belongs to
      // the reload, which is still open.
      expect(store.getState().account).toMatchObject({
        membership: { state },
        getMembershipState: 'requesting',
      });

      reload.resolve({ current_membership: { ...answer.current_membership, state } });
      await reload.promise;
      await Promise.resolve();
      expect(store.getState().account).toMatchObject({
        membership: { id: 'm-1', state },
        getMembershipState: 'success',
      });
    },
  );

  // The answer arrives after the sign-out with the stamp of a read begun before it, so it must be
  // dropped. Otherwise the next user of the device could see the previous membership.
  it('a read started before a sign-out does not bring the previous membership back', async () => {
    const { store, api } = createTestStore();
    const early = deferred();
    api.getMembership.mockReturnValueOnce(early.promise);
    const earlyRead = store.dispatch(getMembership());
    store.dispatch(cleanZipFund());
    early.resolve(answer);
    await earlyRead;
    expect(store.getState().account.membership).toEqual({});
  });
});

describe('cleanZipFund', () => {
  // Every slice is first moved away from its initial values, partly by preloaded state and partly
  // by dispatches, so that each expected default below shows a reset.
  it('forgets the programme state of every slice, keeping the banners', async () => {
    const { store, api, storage } = createTestStore({
      preloadedState: {
        referral: { ...initialReferralState, getReferralState: 'success', unsentCode: 'FRIEND1' },
        stores: { ...initialStoresState, stores: [{ id: 1, name: 'Outlet' }], getStoresState: 'success' },
      },
    });
    store.dispatch(changePlaidCreds(PARAMS, 'auth-plaid'));
    store.dispatch(
      accountActions.getBanksFetched({ banks: [{ id: 1, state: 'healthy', status: 'active' }] }),
    );
    store.dispatch(accountActions.getMembershipFetched({ membership: { id: 'm', state: 'active' } }));
    store.dispatch(
      accountActions.checkAccountError({ error: 'e', errorType: 'ITEM_LOGIN_REQUIRED', brokenBanksIds: [1] }),
    );
    api.getPlaidLinkToken.mockResolvedValue({ link_token: 'link-1' });
    store.dispatch(plaidLinkActions.getLinkError({ error: 'old failure' }));
    await store.dispatch(getPlaidLink());
    store.dispatch(qrCodeActions.saveUnsentQRCode({ code: '42' }));
    store.dispatch(qrCodeActions.skipQRCodeModal({ lastQRCodeModalSkippedDate: 5 }));
    // Keeps the reference, not a copy. The later toBe passes only if the sign-out leaves this very
    // object in the state.
    const updateBannerBefore = store.getState().common.updateBanner;

    const result = store.dispatch(cleanZipFund());

    expect(result.type).toBe(accountActions.cleanZipFund.type);
    expect(storage.cleanZipFund).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.account).toMatchObject({
      plaidParams: null,
      plaidStatus: 'try-auth',
      brokenBanksIds: [],
      membership: {},
      banks: [],
      getBanksState: 'none',
      checkAccountState: 'none',
      checkAccountError: null,
      checkAccountErrorType: null,
      getMembershipState: 'none',
    });
    // Compared as a whole with toEqual, so a leftover value in any other field of this slice would
    // fail the test.
    expect(state.plaidLink).toEqual({
      linkToken: null,
      getLinkState: 'none',
      getLinkError: null,
      getLinkErrorType: null,
      updateBrokenId: null,
    });
    // The skip date and the unsent code go back to null, while scanQRCodeModalSkipped is expected
    // to be true after the sign-out.
    expect(state.qrCode).toMatchObject({
      haveUnsentQRCode: false,
      unsentCode: null,
      lastQRCodeModalSkippedDate: null,
      scanQRCodeModalSkipped: true,
    });
    expect(state.common.updateBanner).toBe(updateBannerBefore);
    expect(state.referral).toMatchObject({ referral: {}, getReferralState: 'none', unsentCode: null });
    expect(state.stores).toEqual(initialStoresState);
  });
});
