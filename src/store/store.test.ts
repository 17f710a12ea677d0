/*
 * Runs the thunks against a store from createTestStore, whose API and analytics are mocks, and
 * checks what reaches the state, the caller and the crash log. The groups cover the starting
 * state, the guard against running a request twice, calls without a user, logging, and the two
 * wrappers baseAction and userBaseAction. The dispatch result separates the outcomes for
 * getMembership: a caught exception resolves to undefined, a backend refusal to null. Each test
 * builds its own store, so none depends on the order of the others.
 */
import { ApiError } from '../api';
import { baseAction, userBaseAction } from './actions/baseAction';
import { accountActions, initialAccountState } from './slices/accountSlice';
import { initialCardState } from './slices/cardSlice';
import { initialCommonState } from './slices/commonSlice';
import { initialPlaidLinkState, plaidLinkActions } from './slices/plaidLinkSlice';
import { initialQRCodeState, qrCodeActions } from './slices/qrCodeSlice';
import { initialReferralState } from './slices/referralSlice';
import { initialStoresState } from './slices/storesSlice';
import { createTestStore, deferred } from '../testing/store';
import * as thunks from './thunks';
import type { AppThunk } from './store';

afterEach(() => jest.restoreAllMocks());

describe('root state and action names', () => {
  it('starts every slice from its initial state', () => {
    const { store } = createTestStore();
    // toEqual compares the whole root state, so a slice added to the store fails this test until
    // it is listed here.
    expect(store.getState()).toEqual({
      card: initialCardState,
      account: initialAccountState,
      plaidLink: initialPlaidLinkState,
      qrCode: initialQRCodeState,
      common: initialCommonState,
      referral: initialReferralState,
      stores: initialStoresState,
    });
  });

  it('holds only plain values, even after a caught exception and a transport failure', async () => {
    const { store, api } = createTestStore();
    // The two failures take different paths: getMembership rejects, while getBanks resolves with
    // an answer whose error field is itself an exception object.
    api.getMembership.mockRejectedValue(new TypeError('socket closed'));
    api.getBanks.mockResolvedValue({ error: new TypeError('Network request failed'), message: 'offline' });
    await store.dispatch(thunks.getMembership());
    await store.dispatch(thunks.getBanks());
    const state = store.getState();
    // An Error left in the state would come back from JSON as an empty object, and a Date as a
    // string, so either would break the equality. Fields holding undefined are not caught, because
    // toEqual ignores them.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    expect(state.account).toMatchObject({
      getMembershipError: 'socket closed',
      getBanksError: 'offline',
      getBanksErrorType: 'network_error',
    });
  });

  // Redux Toolkit builds each type from the slice name and the reducer key, so renaming either one
  // changes the string and fails here.
  it.each([
    [accountActions.getBanksFetched.type, 'account/getBanksFetched'],
    [accountActions.deleteAccountFetched.type, 'account/deleteAccountFetched'],
    [accountActions.changeZipFundParams.type, 'account/changeZipFundParams'],
    [plaidLinkActions.getLinkFetched.type, 'plaidLink/getLinkFetched'],
    [qrCodeActions.sendQRFetched.type, 'qrCode/sendQRFetched'],
    [qrCodeActions.saveUnsentQRCode.type, 'qrCode/saveUnsentQRCode'],
  ])('names %s as the slice and the reducer', (type, expected) => {
    expect(type).toBe(expected);
  });

  it('builds stores that share nothing', () => {
    const first = createTestStore();
    const second = createTestStore();
    first.store.dispatch(
      accountActions.getBanksFetched({ banks: [{ id: 1, state: 'healthy', status: 'active' }] }),
    );
    // The bank dispatched to the first store must not show up in the second, as it would if both
    // used one store or one mutable state.
    expect(second.store.getState().account.banks).toEqual([]);
  });
});

describe('operation guard', () => {
  it('marks the request as running in the dispatch turn and refuses a second dispatch', async () => {
    const { store, api } = createTestStore();
    // The deferred answer keeps the first request open until the test resolves it, so the second
    // dispatch surely meets a running one.
    const answer = deferred();
    api.getBanks.mockReturnValue(answer.promise);
    const first = store.dispatch(thunks.getBanks());
    // There is no await between the dispatch and this check. If the state were set only after an
    // await, a second call in the same turn could slip past the guard.
    expect(store.getState().account.getBanksState).toBe('requesting');
    const second = store.dispatch(thunks.getBanks());
    // The refused call resolves while the first is still waiting, so it neither joins that request
    // nor queues behind it.
    await expect(second).resolves.toBeNull();
    answer.resolve({ integration_items: [] });
    await expect(first).resolves.toMatchObject({ type: accountActions.getBanksFetched.type });
    expect(api.getBanks).toHaveBeenCalledTimes(1);
  });
});

describe('operations without a signed-in user', () => {
  // Each case gives a name for the test title, a factory that builds the thunk, and a reader that
  // picks the request's state and error, in that order, for one shared assertion.
  const cases: [
    string,
    () => AppThunk<Promise<unknown>>,
    (state: ReturnType<ReturnType<typeof createTestStore>['store']['getState']>) => unknown[],
  ][] = [
    [
      'checkAccount',
      () => thunks.checkAccount(),
      (s) => [s.account.checkAccountState, s.account.checkAccountError],
    ],
    ['getBanks', () => thunks.getBanks(), (s) => [s.account.getBanksState, s.account.getBanksError]],
    [
      'deleteBankAccount',
      () => thunks.deleteBankAccount('item-1'),
      (s) => [s.account.deleteBankAccountState, s.account.deleteBankAccountError],
    ],
    [
      'getMembership',
      () => thunks.getMembership(),
      (s) => [s.account.getMembershipState, s.account.getMembershipError],
    ],
    [
      'acceptMembership',
      () => thunks.acceptMembership(),
      (s) => [s.account.acceptMembershipState, s.account.acceptMembershipError],
    ],
    [
      'reactivationMembership',
      () => thunks.reactivationMembership(),
      (s) => [s.account.reactivationMembershipState, s.account.reactivationMembershipError],
    ],
    [
      'declineMembership',
      () => thunks.declineMembership(),
      (s) => [s.account.declineMembershipState, s.account.declineMembershipError],
    ],
    [
      'createAccount',
      () => thunks.createAccount('{"public_token":"p"}'),
      (s) => [s.account.createAccountState, s.account.createAccountError],
    ],
    [
      'getPlaidLink',
      () => thunks.getPlaidLink(),
      (s) => [s.plaidLink.getLinkState, s.plaidLink.getLinkError],
    ],
  ];

  it.each(cases)(
    '%s fails with "something went wrong" and sends nothing',
    async (_name, operation, fields) => {
      const { store, api, analytics } = createTestStore({ userId: null });
      const result = await store.dispatch(operation());
      expect(result).toMatchObject({ payload: { error: 'something went wrong' } });
      expect(fields(store.getState())).toEqual(['failed', 'something went wrong']);
      // Every mock of the API is inspected, not just the operation's own, so a call to some other
      // endpoint fails too.
      expect(Object.values(api).some((call) => (call as jest.Mock).mock.calls.length > 0)).toBe(false);
      // A missing user is not logged by these operations, whereas userBaseAction, tested further
      // down, does log it.
      expect(analytics.trackLog).not.toHaveBeenCalled();
    },
  );

  it('getPlaidLink also names the missing user in its error type', async () => {
    const { store } = createTestStore({ userId: null });
    await expect(store.dispatch(thunks.getPlaidLink())).resolves.toMatchObject({
      type: plaidLinkActions.getLinkError.type,
      payload: { errorType: 'wrong_user_id' },
    });
  });
});

describe('crash log', () => {
  it('writes one line and records the exception when an operation catches one', async () => {
    const { store, api, analytics } = createTestStore();
    const failure = new Error('socket closed');
    api.getMembership.mockRejectedValue(failure);
    // The thunk's promise does not reject: the exception is handled inside, and the caller gets
    // undefined.
    await expect(store.dispatch(thunks.getMembership())).resolves.toBeUndefined();
    expect(analytics.trackLog).toHaveBeenCalledTimes(1);
    // The log line carries only the operation's name; the exception object itself goes to
    // trackError.
    expect(analytics.trackLog).toHaveBeenCalledWith('Error - getMembership');
    expect(analytics.trackError).toHaveBeenCalledWith(failure);
    expect(store.getState().account).toMatchObject({
      getMembershipState: 'failed',
      getMembershipError: 'socket closed',
    });
  });

  it('records a mapper that throws as the exception', async () => {
    const { store, api, analytics } = createTestStore();
    // A membership whose reader throws when the mapper reads its fields.
    api.getMembership.mockResolvedValue({
      // Resolving the mock does not read this getter, so the API call succeeds and the throw comes
      // later, while the answer is being processed.
      get current_membership(): never {
        throw new TypeError('bad answer');
      },
    });
    await expect(store.dispatch(thunks.getMembership())).resolves.toBeUndefined();
    expect(analytics.trackLog).toHaveBeenCalledWith('Error - getMembership');
    expect(store.getState().account.getMembershipError).toBe('bad answer');
  });

  it('writes nothing for a refusal of the backend, which the slice records', async () => {
    const { store, api, analytics } = createTestStore();
    api.getMembership.mockResolvedValue({ error: 'internal_error', message: 'Something went wrong :(' });
    // A refusal arrives as a resolved answer with an error field. It gives null rather than
    // undefined and leaves the crash log empty, while the slice stores both message and code.
    await expect(store.dispatch(thunks.getMembership())).resolves.toBeNull();
    expect(analytics.trackLog).not.toHaveBeenCalled();
    expect(store.getState().account).toMatchObject({
      getMembershipState: 'failed',
      getMembershipError: 'Something went wrong :(',
      getMembershipErrorType: 'internal_error',
    });
  });
});

describe('generic wrappers', () => {
  it('baseAction resolves to the action result, or to onError of a caught exception after logging it', async () => {
    const { store, analytics } = createTestStore();
    // The fixed return value shows that what onError returns becomes the result of the dispatch.
    const onError = jest.fn(() => 'handled');
    await expect(store.dispatch(baseAction(async () => 'done', onError, 'getReferralsData'))).resolves.toBe(
      'done',
    );
    const failure = new ApiError('nope', 'internal_error');
    await expect(
      store.dispatch(
        baseAction(
          async () => {
            throw failure;
          },
          onError,
          'getReferralsData',
        ),
      ),
    ).resolves.toBe('handled');
    // onError receives the very exception that was thrown, plus a function as its second argument.
    expect(onError).toHaveBeenCalledWith(failure, expect.any(Function));
    expect(analytics.trackLog).toHaveBeenCalledWith('Error - getReferralsData');
  });

  it('userBaseAction hands a guest an ApiError of type wrong_user_id without running the action', async () => {
    const { store, analytics } = createTestStore({ userId: null });
    const action = jest.fn(async () => 'ran');
    // Returning the failure unchanged makes it the dispatch result, so the test can examine the
    // error directly.
    const onError = jest.fn((failure: unknown) => failure);
    const result = await store.dispatch(userBaseAction(action, onError, 'assignReferrer'));
    // The user check comes before the action, so the action's own code may rely on having a user
    // id.
    expect(action).not.toHaveBeenCalled();
    expect(result).toBeInstanceOf(ApiError);
    expect(result).toMatchObject({ message: 'something went wrong', type: 'wrong_user_id' });
    expect(analytics.trackLog).toHaveBeenCalledWith('Error - assignReferrer');
  });

  it('userBaseAction gives the action the user id', async () => {
    const { store } = createTestStore({ userId: 'auth0|ben' });
    const result = await store.dispatch(
      userBaseAction(
        async (_d, _g, userId) => userId,
        () => null,
        'x',
      ),
    );
    expect(result).toBe('auth0|ben');
  });
});
