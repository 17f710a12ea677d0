import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ItemId } from '../../api';
import { BankStatus, MembershipState, PlaidStatus, RequestState } from '../enums';
import type { ErrorPayload, OperationError } from '../types';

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

type MembershipChange = 'acceptMembership' | 'reactivationMembership' | 'declineMembership';

function membershipChangeReducers(operation: MembershipChange, newState: MembershipState) {
  const stateKey = `${operation}State` as const;
  const errorKey = `${operation}Error` as const;
  const errorTypeKey = `${operation}ErrorType` as const;
  return {
    fetching(state: AccountState) {
      state[stateKey] = RequestState.requesting;
    },
    fetched(state: AccountState) {
      state[stateKey] = RequestState.success;
      state.membership.state = newState;
      state.membershipRevision += 1;
      state[errorKey] = null;
      state[errorTypeKey] = null;
    },
    error(state: AccountState, action: PayloadAction<ErrorPayload>) {
      state[stateKey] = RequestState.failed;
      state[errorKey] = action.payload.error;
      state[errorTypeKey] = action.payload.errorType ?? null;
    },
  };
}

const accept = membershipChangeReducers('acceptMembership', MembershipState.active);
const reactivation = membershipChangeReducers('reactivationMembership', MembershipState.reactivated);
const decline = membershipChangeReducers('declineMembership', MembershipState.canceled);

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
    createAccountFetching(state) {
      state.createAccountError = null;
      state.createAccountState = RequestState.requesting;
    },
    createAccountError(state, action: PayloadAction<ErrorPayload>) {
      state.createAccountError = action.payload.error;
      state.createAccountState = RequestState.failed;
    },
    createAccountFetched(state, _action: PayloadAction<{ plaidParams: string; plaidStatus: PlaidStatus }>) {
      state.createAccountError = null;
      state.createAccountState = RequestState.success;
    },
    deleteAccountFetching(state) {
      state.deleteBankAccountError = null;
      state.deleteBankAccountErrorType = null;
      state.deleteBankAccountState = RequestState.requesting;
    },
    deleteAccountReset(state) {
      state.deleteBankAccountError = null;
      state.deleteBankAccountErrorType = null;
      state.deleteBankAccountState = RequestState.none;
    },
    deleteAccountError(state, action: PayloadAction<ErrorPayload>) {
      state.deleteBankAccountError = action.payload.error;
      state.deleteBankAccountErrorType = action.payload.errorType ?? null;
      state.deleteBankAccountState = RequestState.failed;
    },
    deleteAccountFetched(state) {
      state.deleteBankAccountError = null;
      state.deleteBankAccountErrorType = null;
      state.deleteBankAccountState = RequestState.success;
    },
    getBanksFetching(state) {
      state.getBanksError = null;
      state.getBanksErrorType = null;
      state.getBanksState = RequestState.requesting;
    },
    getBanksError(state, action: PayloadAction<ErrorPayload>) {
      state.getBanksError = action.payload.error;
      state.getBanksErrorType = action.payload.errorType ?? null;
      state.getBanksState = RequestState.failed;
    },
    getBanksFetched(state, action: PayloadAction<{ banks: BankItem[] }>) {
      state.getBanksError = null;
      state.getBanksErrorType = null;
      state.getBanksState = RequestState.success;
      state.banks = action.payload.banks;
    },
    checkAccountFetching(state) {
      state.checkAccountError = null;
      state.checkAccountErrorType = null;
      state.checkAccountState = RequestState.requesting;
    },
    checkAccountError(state, action: PayloadAction<ErrorPayload>) {
      state.checkAccountError = action.payload.error;
      state.checkAccountErrorType = action.payload.errorType ?? null;
      // A failure without ids drops the ids of an earlier failure.
      state.brokenBanksIds = action.payload.brokenBanksIds ?? [];
      state.checkAccountState = RequestState.failed;
    },
    checkAccountFetched(state) {
      state.checkAccountError = null;
      state.checkAccountErrorType = null;
      state.checkAccountState = RequestState.success;
    },
    getMembershipFetching(state, action: PayloadAction<{ revision: number }>) {
      state.getMembershipState = RequestState.requesting;
      state.membershipReadRevision = action.payload.revision;
    },
    getMembershipFetched(state, action: PayloadAction<{ membership?: Membership; revision?: number }>) {
      const { membership, revision = state.membershipRevision } = action.payload;
      // A newer read is under way: this answer neither ends it nor lands.
      if (revision < state.membershipReadRevision) return;
      state.getMembershipState = RequestState.success;
      state.getMembershipError = null;
      state.getMembershipErrorType = null;
      // Read before a change of the membership: landing would undo the change.
      if (revision !== state.membershipRevision) return;
      if (membership) state.membership = membership;
    },
    getMembershipError(state, action: PayloadAction<ErrorPayload>) {
      state.getMembershipError = action.payload.error;
      state.getMembershipErrorType = action.payload.errorType ?? null;
      state.getMembershipState = RequestState.failed;
    },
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
      state.getMembershipState = RequestState.none;
      state.getMembershipError = null;
      state.acceptMembershipState = RequestState.none;
      state.acceptMembershipError = null;
      state.reactivationMembershipState = RequestState.none;
      state.reactivationMembershipError = null;
      state.declineMembershipState = RequestState.none;
      state.declineMembershipError = null;
      state.checkAccountState = RequestState.none;
      state.checkAccountError = null;
      state.checkAccountErrorType = null;
      // The next shopper on this phone must not see the previous one's banks, and the wallet
      // only reloads them while their request state is not "success".
      state.banks = [];
      state.getBanksState = RequestState.none;
    },
  },
});

export const accountActions = accountSlice.actions;
export const accountReducer = accountSlice.reducer;
