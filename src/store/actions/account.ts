/*
 * Thunks that keep the bank link, the bank list and the membership in step between the backend,
 * the account slice and the device storage. Requests run through requestOperation, which receives
 * the test for a running request, the slice actions and the handlers for the answer. The bank-link
 * status passes through changePlaidCreds when it must change both on the device and in the slice;
 * checkTokenAndQR brings it back from the device. Membership changes end by starting
 * getMembership, and a revision number held in the slice decides whether a read is still current.
 */
import type { ActionCreatorWithPayload, PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import type { ApiResult, ItemId } from '../../api/types';
import type { RestApiCalls } from '../../api/restApi';
import { AccountErrorType, PlaidStatus, RequestState } from '../enums';
import { banksMapper, membershipMapper } from '../mappers/accountMappers';
import { accountActions, type ZipFundParamsPayload } from '../slices/accountSlice';
import type { AppThunk } from '../store';
import type { RootState } from '../rootReducer';
import { refusalCode, type ErrorPayload } from '../types';
import { requestOperation, type OperationResult } from './operation';

type ZipFundParamsAction = PayloadAction<ZipFundParamsPayload>;

/** Restores the device-kept bank-link and check-in values into the store at start-up. */
export const checkTokenAndQR =
  (): AppThunk<ZipFundParamsAction | null> =>
  (dispatch, _getState, { storage, getUserId }) => {
    // A guest gets null before any stored value is read, so what is on the device stays out of the
    // store.
    if (!getUserId()) return null;
    return dispatch(
      accountActions.changeZipFundParams({
        plaidParams: storage.plaidParams,
        plaidStatus: storage.plaidStatus || PlaidStatus.tryAuth,
        lastQRCodeScannedDate: storage.lastDateQRScanned,
        lastQRCodeModalSkippedDate: storage.lastDateQRSkipped,
      }),
    );
  };

/** Sign-out: forgets the programme's device-kept markers and its state in the slices. */
export const cleanZipFund =
  (): AppThunk<ReturnType<typeof accountActions.cleanZipFund>> =>
  (dispatch, _getState, { storage }) => {
    // Both halves are needed: with the slices reset alone, checkTokenAndQR would read the old
    // values back from the device for the next signed-in user.
    storage.cleanZipFund();
    return dispatch(accountActions.cleanZipFund());
  };

/** Sets the bank-link status on the device and in the slice; a call without parameters erases the stored ones. */
export const changePlaidCreds =
  (
    plaidParams: string | null = null,
    plaidStatus?: PlaidStatus | null,
  ): AppThunk<ZipFundParamsAction | null> =>
  (dispatch, _getState, { storage }) => {
    // Without a status nothing changes, not even the parameters that were passed.
    if (!plaidStatus) return null;
    // Storage gets an empty string for null, while the action below carries the null itself, on
    // which the slice keeps its text. After changePlaidCreds(null, 'removed-plaid') the device
    // holds '' and the slice still has the earlier parameters.
    storage.setPlaidParams(plaidParams ?? '');
    storage.setPlaidTokenStatus(plaidStatus);
    return dispatch(accountActions.changeZipFundParams({ plaidParams, plaidStatus }));
  };

type CreateAccountFetched = ReturnType<typeof accountActions.createAccountFetched>;

/** Links a bank from Plaid Link's success data (its JSON text). */
export const createAccount =
  (plaidParams: string): AppThunk<OperationResult<CreateAccountFetched>> =>
  (dispatch, getState, services) => {
    // Stops before the operation starts, so an empty string cannot overwrite parameters already
    // kept on the device.
    if (!plaidParams) return Promise.resolve(null);
    return requestOperation({
      name: 'createAccount',
      isRequesting: (state) => state.account.createAccountState === RequestState.requesting,
      // Reads the status before the request; the same value reaches both request and onSuccess,
      // which need to know how things stood before this link.
      prepare: (state) => state.account.plaidStatus,
      // Kept before anything else can fail, so a retry after a restart still has them.
      keep: ({ storage }) => storage.setPlaidParams(plaidParams),
      fetching: accountActions.createAccountFetching,
      error: accountActions.createAccountError,
      // The last argument tells the API whether this is a first link, true for "not-auth" and
      // false for the other statuses.
      request: ({ api }, userId, plaidStatus) =>
        api.createAccount(userId, plaidParams, plaidStatus === PlaidStatus.notAuth),
      onSuccess: (_body, next, plaidStatus) => {
        // Linking again after the banks were removed also refreshes the membership. The read is
        // not awaited, so its duration or failure does not affect the result of the link.
        if (plaidStatus === PlaidStatus.removedPlaid) void next(getMembership());
        // This call writes the status to the device as well; createAccountFetched below reaches
        // the slices alone and also completes the request there.
        next(changePlaidCreds(plaidParams, PlaidStatus.authPlaid));
        return next(accountActions.createAccountFetched({ plaidParams, plaidStatus: PlaidStatus.authPlaid }));
      },
    })(dispatch, getState, services);
  };

/** The bank-link status each failure code of the check implies; other codes leave it. */
const STATUS_BY_CHECK_ERROR: Readonly<Record<string, PlaidStatus>> = Object.freeze({
  [AccountErrorType.notFound]: PlaidStatus.notAuth,
  [AccountErrorType.removed]: PlaidStatus.removedPlaid,
  [AccountErrorType.inactive]: PlaidStatus.authPlaid,
});

/**
 * Both outcomes can change the link status, and each change passes null parameters. A successful
 * check therefore erases the link text that createAccount stored on the device, while the slice
 * keeps its copy.
 */
export const checkAccount = (): AppThunk<OperationResult<ZipFundParamsAction | null>> =>
  requestOperation({
    name: 'checkAccount',
    isRequesting: (state) => state.account.checkAccountState === RequestState.requesting,
    fetching: accountActions.checkAccountFetching,
    error: accountActions.checkAccountError,
    request: ({ api }, userId) => api.checkAccount(userId),
    onFailure: (failure, dispatch) => {
      // The error may be an Error object after a network failure or time-out, and only a string
      // can be looked up. ITEM_LOGIN_REQUIRED gives "auth-plaid", as the link still exists; an
      // unlisted code gives undefined and leaves the status.
      const status = typeof failure.error === 'string' ? STATUS_BY_CHECK_ERROR[failure.error] : undefined;
      if (status) dispatch(changePlaidCreds(null, status));
      dispatch(
        accountActions.checkAccountError({
          error: failure.message,
          errorType: refusalCode(failure),
          brokenBanksIds: failure.brokenBanksIds,
        }),
      );
      return null;
    },
    onSuccess: (_body, dispatch) => {
      dispatch(accountActions.checkAccountFetched());
      // The status change is returned, so callers receive that action and not checkAccountFetched.
      return dispatch(changePlaidCreds(null, PlaidStatus.authPlaid));
    },
  });

export const getBanks = (): AppThunk<OperationResult<ReturnType<typeof accountActions.getBanksFetched>>> =>
  requestOperation({
    name: 'getBanks',
    isRequesting: (state) => state.account.getBanksState === RequestState.requesting,
    fetching: accountActions.getBanksFetching,
    error: accountActions.getBanksError,
    request: ({ api }, userId) => api.getBanks(userId),
    onFailure: (failure, dispatch) => {
      // The backend knows no bank link: an empty list, not a failure.
      if (failure.error === AccountErrorType.notFound)
        return dispatch(accountActions.getBanksFetched({ banks: [] }));
      // Other refusals record an error without touching the banks already held.
      dispatch(accountActions.getBanksError({ error: failure.message, errorType: refusalCode(failure) }));
      return null;
    },
    // The mapper runs before the dispatch, so an answer it cannot read produces no success action
    // and the held banks stay.
    onSuccess: (body, dispatch) => dispatch(accountActions.getBanksFetched(banksMapper(body))),
  });

export const deleteBankAccount = (
  itemId: ItemId,
): AppThunk<OperationResult<ReturnType<typeof accountActions.deleteAccountFetched>>> =>
  requestOperation({
    name: 'deleteBankAccount',
    // Counts the banks before the request. The count still includes the one being deleted, hence
    // the comparison with 2 below: 1 held ends the link, 2 held leaves one bank and the status
    // unchanged.
    prepare: (state) => state.account.banks.length,
    isRequesting: (state) => state.account.deleteBankAccountState === RequestState.requesting,
    // Wrapped in a function because this action needs the item id, which the operation does not
    // pass on.
    fetching: () => accountActions.deleteAccountFetching({ itemId }),
    error: accountActions.deleteAccountError,
    request: ({ api }, userId) => api.deleteBankAccount(userId, itemId),
    onSuccess: (_body, dispatch, banksHeld) => {
      // Deleting the last bank ends the link.
      if (banksHeld < 2) dispatch(changePlaidCreds(null, PlaidStatus.removedPlaid));
      return dispatch(accountActions.deleteAccountFetched({ itemId }));
    },
  });

/**
 * Reads the membership. The read is stamped with the membership's revision: one that started
 * before an accept, decline or reactivation ended does not overwrite that change, and does not
 * hold back the read that follows the change.
 */
export const getMembership =
  (): AppThunk<OperationResult<ReturnType<typeof accountActions.getMembershipFetched>>> =>
  (dispatch, getState, services) => {
    // Taken once, at dispatch, and used for the running check, the start and the result, so all
    // three speak of the same moment.
    const revision = getState().account.membershipRevision;
    return requestOperation({
      name: 'getMembership',
      // A running read blocks a new one only when both have the same revision. If a read began at
      // revision 3 and an accept has since moved it to 4, the comparison of 3 with 4 fails and the
      // new read starts.
      isRequesting: ({ account }) =>
        account.getMembershipState === RequestState.requesting && account.membershipReadRevision === revision,
      fetching: () => accountActions.getMembershipFetching({ revision }),
      error: accountActions.getMembershipError,
      request: ({ api }, userId) => api.getMembership(userId),
      // The revision goes along with the mapped record, so the slice can recognise an answer older
      // than the last change.
      onSuccess: (body, next) =>
        next(accountActions.getMembershipFetched({ ...membershipMapper(body), revision })),
    })(dispatch, getState, services);
  };

type MembershipChangeFetched = PayloadAction<undefined>;

/** Changes the membership, then reloads it without waiting: the new state shows first, the full record after. */
function membershipChange(
  name: string,
  stateOf: (state: RootState) => RequestState,
  actions: {
    fetching: () => UnknownAction;
    /**
     * The action carries no payload: the new state follows from which action it is, not from the
     * API's answer.
     */
    fetched: () => MembershipChangeFetched;
    error: ActionCreatorWithPayload<ErrorPayload>;
  },
  call: (api: RestApiCalls, userId: string) => Promise<ApiResult>,
): AppThunk<OperationResult<MembershipChangeFetched>> {
  return requestOperation({
    name,
    // Looks at the state of this one change, so a running accept does not block a decline here.
    isRequesting: (state) => stateOf(state) === RequestState.requesting,
    fetching: actions.fetching,
    error: actions.error,
    request: ({ api }, userId) => call(api, userId),
    onSuccess: (_body, dispatch) => {
      // The change first, so the reload is stamped after it.
      const fetched = dispatch(actions.fetched());
      // Not awaited, so the change resolves as soon as it is done, and a failed reload shows in
      // getMembershipState without undoing it.
      void dispatch(getMembership());
      return fetched;
    },
  });
}

/**
 * Sets the state "active" once the API has activated the membership.
 */
export const acceptMembership = () =>
  membershipChange(
    'acceptMembership',
    (state) => state.account.acceptMembershipState,
    {
      fetching: accountActions.acceptMembershipFetching,
      fetched: accountActions.acceptMembershipFetched,
      error: accountActions.acceptMembershipError,
    },
    (api, userId) => api.activateMembership(userId),
  );

/**
 * Ends in "reactivated", a state distinct from the "active" of a first acceptance.
 */
export const reactivationMembership = () =>
  membershipChange(
    'reactivationMembership',
    (state) => state.account.reactivationMembershipState,
    {
      fetching: accountActions.reactivationMembershipFetching,
      fetched: accountActions.reactivationMembershipFetched,
      error: accountActions.reactivationMembershipError,
    },
    (api, userId) => api.reactivateMembership(userId),
  );

/**
 * Ends in "canceled"; the reload still follows, so the record stays in the slice with its new
 * state and is not cleared.
 */
export const declineMembership = () =>
  membershipChange(
    'declineMembership',
    (state) => state.account.declineMembershipState,
    {
      fetching: accountActions.declineMembershipFetching,
      fetched: accountActions.declineMembershipFetched,
      error: accountActions.declineMembershipError,
    },
    (api, userId) => api.cancelMembership(userId),
  );
