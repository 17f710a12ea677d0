// The membership sign-up's state: the held membership and its three requests.
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { accountActions } from '../../../store/slices/accountSlice';
import { acceptMembership, declineMembership, reactivationMembership } from '../../../store/thunks';

/** Each operation resolves to whether the request succeeded, once it has ended. */
export function useCreateMembership() {
  const dispatch = useAppDispatch();
  // Takes the whole account slice, so a change to any of its fields renders the caller again, not
  // just a change to those returned below.
  const account = useAppSelector((state) => state.account);

  // The dispatch resolves to the action the thunk ended with. Matching it against the success
  // action turns it into a boolean: true for `acceptMembershipFetched`, false for another action
  // such as a failure.
  const accept = useCallback(
    async () => accountActions.acceptMembershipFetched.match(await dispatch(acceptMembership())),
    [dispatch],
  );
  const reactivate = useCallback(
    async () => accountActions.reactivationMembershipFetched.match(await dispatch(reactivationMembership())),
    [dispatch],
  );
  // Judging by this call's own final action, not by the stored state, keeps a success left from an
  // earlier request from being taken for this one.
  const decline = useCallback(
    async () => accountActions.declineMembershipFetched.match(await dispatch(declineMembership())),
    [dispatch],
  );

  // The local callbacks go out under the thunks' names, so callers get the versions that resolve
  // to a boolean and need no `dispatch`.
  return {
    membership: account.membership,
    acceptMembershipState: account.acceptMembershipState,
    acceptMembershipError: account.acceptMembershipError,
    reactivationMembershipState: account.reactivationMembershipState,
    reactivationMembershipError: account.reactivationMembershipError,
    declineMembershipState: account.declineMembershipState,
    declineMembershipError: account.declineMembershipError,
    acceptMembership: accept,
    reactivationMembership: reactivate,
    declineMembership: decline,
  };
}
