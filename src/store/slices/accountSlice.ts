import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ItemId } from '../../api';
import { BankStatus, MembershipState, PlaidStatus, RequestState } from '../enums';
import type { OperationError } from '../types';
import { requestReducers } from './requestReducers';

export interface BankItem {
  id: ItemId;
  state: string;
  status: BankStatus;
  errorCode?: string | null;
  institutionName?: string;
  updateLinkToken?: string | null;
  accountOnboardedAt?: string;
}

export interface MembershipInfo {
  id: ItemId;
  state: MembershipState;
  createdAt?: string;
  expiresAt?: string;
  activatedAt?: string;
  birthdayBonusMonth?: number | null;
  specialCashbackRate: boolean;
  specialCashbackRateComment?: string;
}

/** The membership held: an empty record when the user has none. */
export type Membership = Partial<MembershipInfo>;

export interface AccountState {
  createAccountState: RequestState;
  createAccountError: OperationError | null;
  plaidStatus: PlaidStatus;
  plaidParams: string | null;
  deleteBankAccountState: RequestState;
  deleteBankAccountError: OperationError | null;
  deleteBankAccountErrorType: OperationError | null;
  /** The bank item of the last deletion sent: a retry deletes it, whichever screen asks. */
  deleteBankAccountId: ItemId | null;
  banks: BankItem[];
  brokenBanksIds: ItemId[];
  getBanksState: RequestState;
  getBanksError: OperationError | null;
  getBanksErrorType: OperationError | null;
  checkAccountState: RequestState;
  checkAccountError: OperationError | null;
  checkAccountErrorType: OperationError | null;
  membership: Membership;
  /** Counts the changes of the membership (accept, decline, reactivation, sign-out). */
  membershipRevision: number;
  /** The revision at which the latest membership read started: an older read's answer is out of date. */
  membershipReadRevision: number;
  getMembershipState: RequestState;
  getMembershipError: OperationError | null;
  getMembershipErrorType: OperationError | null;
  acceptMembershipState: RequestState;
  acceptMembershipError: OperationError | null;
  acceptMembershipErrorType: OperationError | null;
  reactivationMembershipState: RequestState;
  reactivationMembershipError: OperationError | null;
  reactivationMembershipErrorType: OperationError | null;
  declineMembershipState: RequestState;
  declineMembershipError: OperationError | null;
  declineMembershipErrorType: OperationError | null;
}

export interface ZipFundParamsPayload {
  plaidParams?: string | null;
  plaidStatus?: PlaidStatus | null;
  lastQRCodeScannedDate?: number | null;
  lastQRCodeModalSkippedDate?: number | null;
}

export const initialAccountState: AccountState = {
  createAccountState: RequestState.none,
  createAccountError: null,
  plaidStatus: PlaidStatus.tryAuth,
  plaidParams: null,
  deleteBankAccountState: RequestState.none,
  deleteBankAccountError: null,
  deleteBankAccountErrorType: null,
  deleteBankAccountId: null,
  banks: [],
  brokenBanksIds: [],
  getBanksState: RequestState.none,
  getBanksError: null,
  getBanksErrorType: null,
  checkAccountState: RequestState.none,
  checkAccountError: null,
  checkAccountErrorType: null,
  membership: {},
  membershipRevision: 0,
  membershipReadRevision: 0,
  getMembershipState: RequestState.none,
  getMembershipError: null,
  getMembershipErrorType: null,
  acceptMembershipState: RequestState.none,
  acceptMembershipError: null,
  acceptMembershipErrorType: null,
  reactivationMembershipState: RequestState.none,
  reactivationMembershipError: null,
  reactivationMembershipErrorType: null,
  declineMembershipState: RequestState.none,
  declineMembershipError: null,
  declineMembershipErrorType: null,
};

const createAccount = requestReducers<AccountState, { plaidParams: string; plaidStatus: PlaidStatus }>(
  { state: 'createAccountState', error: 'createAccountError' },
  { clearsErrorWhenFetching: true },
);
const deleteAccount = requestReducers<AccountState>(
  {
    state: 'deleteBankAccountState',
    error: 'deleteBankAccountError',
    errorType: 'deleteBankAccountErrorType',
  },
  { clearsErrorWhenFetching: true },
);
const getBanks = requestReducers<AccountState, { banks: BankItem[] }>(
  { state: 'getBanksState', error: 'getBanksError', errorType: 'getBanksErrorType' },
  {
    clearsErrorWhenFetching: true,
    fetched: (state, { banks }) => {
      state.banks = banks;
    },
  },
);
const checkAccount = requestReducers<AccountState>(
  { state: 'checkAccountState', error: 'checkAccountError', errorType: 'checkAccountErrorType' },
  {
    clearsErrorWhenFetching: true,
    failed: (state, { brokenBanksIds }) => {
      // A failure without ids drops the ids of an earlier failure.
      state.brokenBanksIds = brokenBanksIds ?? [];
    },
  },
);
const getMembership = requestReducers<AccountState, { membership?: Membership }>(
  { state: 'getMembershipState', error: 'getMembershipError', errorType: 'getMembershipErrorType' },
  {
    fetched: (state, { membership }) => {
      if (membership) state.membership = membership;
    },
  },
);

/** A membership read, stamped with the revision it started at (none: the current one). */
interface MembershipRead {
  readonly membership?: Membership;
  readonly revision?: number;
}

type MembershipChange = 'acceptMembership' | 'reactivationMembership' | 'declineMembership';

function membershipChange(operation: MembershipChange, newState: MembershipState) {
  return requestReducers<AccountState>(
    { state: `${operation}State`, error: `${operation}Error`, errorType: `${operation}ErrorType` },
    {
      fetched: (state) => {
        state.membership.state = newState;
        state.membershipRevision += 1;
      },
    },
  );
}

const accept = membershipChange('acceptMembership', MembershipState.active);
const reactivation = membershipChange('reactivationMembership', MembershipState.reactivated);
const decline = membershipChange('declineMembership', MembershipState.canceled);

export const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {
    changeZipFundParams(state, action: PayloadAction<ZipFundParamsPayload>) {
      // Only truthy values replace: an empty stored value keeps what the slice holds.
      const { plaidParams, plaidStatus } = action.payload;
      if (plaidParams) state.plaidParams = plaidParams;
      if (plaidStatus) state.plaidStatus = plaidStatus;
    },
    createAccountFetching: createAccount.fetching,
    createAccountFetched: createAccount.fetched,
    createAccountError: createAccount.error,
    deleteAccountFetching(state, action: PayloadAction<{ itemId: ItemId }>) {
      deleteAccount.fetching(state);
      state.deleteBankAccountId = action.payload.itemId;
    },
    deleteAccountFetched(state, action: PayloadAction<{ itemId: ItemId }>) {
      deleteAccount.fetched(state, { type: action.type, payload: undefined });
      // Gone for every screen that names the banks (the claim, the menu), not only after a reload.
      state.banks = state.banks.filter((bank) => String(bank.id) !== String(action.payload.itemId));
    },
    deleteAccountError: deleteAccount.error,
    deleteAccountReset(state) {
      state.deleteBankAccountError = null;
      state.deleteBankAccountErrorType = null;
      state.deleteBankAccountState = RequestState.none;
    },
    getBanksFetching: getBanks.fetching,
    getBanksFetched: getBanks.fetched,
    getBanksError: getBanks.error,
    checkAccountFetching: checkAccount.fetching,
    checkAccountFetched: checkAccount.fetched,
    checkAccountError: checkAccount.error,
    getMembershipFetching(state, action: PayloadAction<{ revision: number }>) {
      getMembership.fetching(state);
      state.membershipReadRevision = action.payload.revision;
    },
    getMembershipFetched(state, action: PayloadAction<MembershipRead>) {
      const { membership, revision = state.membershipRevision } = action.payload;
      // A newer read is under way: this answer neither ends it nor lands.
      if (revision < state.membershipReadRevision) return;
      // Read before a change of the membership: landing would undo the change.
      const current = revision === state.membershipRevision;
      getMembership.fetched(state, { type: action.type, payload: current ? { membership } : {} });
    },
    getMembershipError: getMembership.error,
    acceptMembershipFetching: accept.fetching,
    acceptMembershipFetched: accept.fetched,
    acceptMembershipError: accept.error,
    reactivationMembershipFetching: reactivation.fetching,
    reactivationMembershipFetched: reactivation.fetched,
    reactivationMembershipError: reactivation.error,
    declineMembershipFetching: decline.fetching,
    declineMembershipFetched: decline.fetched,
    declineMembershipError: decline.error,
    setMembership(state, action: PayloadAction<Membership | null | undefined>) {
      if (action.payload) state.membership = action.payload;
    },
    cleanZipFund(state) {
      state.plaidParams = null;
      state.plaidStatus = PlaidStatus.tryAuth;
      state.brokenBanksIds = [];
      state.membership = {};
      state.membershipRevision += 1;
      // Every request of the shopper who left starts again: one still running would keep its
      // spinner, and refuse new dispatches, for the rest of the run, since its answer is dropped.
      const requests = [
        createAccount,
        deleteAccount,
        getBanks,
        checkAccount,
        getMembership,
        accept,
        reactivation,
        decline,
      ];
      for (const request of requests) request.atStart(state);
      state.deleteBankAccountId = null;
      // The next shopper on this phone must not see the previous one's banks, and the wallet
      // only reloads them while their request state is not "success".
      state.banks = [];
    },
  },
});

export const accountActions = accountSlice.actions;
export const accountReducer = accountSlice.reducer;
