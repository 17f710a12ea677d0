// The membership screen's state: who the member is, the held membership and its two activations.
import { useCallback } from 'react';

import { MembershipState, ShortMembershipState } from '../../../store/enums';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { acceptMembership, reactivationMembership } from '../../../store/thunks';
import { getShortMembershipState } from '../../../utils/profile';
import { endZipFundDate } from './endZipFundDate';

/**
 * Both names may be missing or null, matching what the Relay fragment can deliver, so the
 * container can pass its profile on unchecked.
 */
export interface MemberProfile {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
}

/**
 * No profile gives an empty string. Otherwise the space is always added: Eli and Navarro give "Eli
 * Navarro", and a null last name leaves "Eli " with its trailing space.
 */
export function memberName(profile: MemberProfile | null | undefined): string {
  if (!profile) return '';
  return `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
}

export function useMembership(profile?: MemberProfile | null) {
  const dispatch = useAppDispatch();
  // Each field is selected on its own, so changes elsewhere in the account slice do not render the
  // screen again.
  const membership = useAppSelector((state) => state.account.membership);
  const acceptMembershipState = useAppSelector((state) => state.account.acceptMembershipState);
  const acceptMembershipError = useAppSelector((state) => state.account.acceptMembershipError);
  const reactivationMembershipState = useAppSelector((state) => state.account.reactivationMembershipState);
  const reactivationMembershipError = useAppSelector((state) => state.account.reactivationMembershipError);

  // The outcome is not returned; callers follow it through the request's state and error in the
  // store.
  const accept = useCallback(() => {
    void dispatch(acceptMembership());
  }, [dispatch]);
  const reactivation = useCallback(() => {
    void dispatch(reactivationMembership());
  }, [dispatch]);

  // `dateText` is the stored expiry as it stands, while `endZipFundDate` is worked out from it:
  // 06/30/25 gives 12/31/2025. `accept` and `reactivation` are returned beside `activate` so that
  // a retry can repeat the exact request that failed.
  return {
    isActive: getShortMembershipState(membership.state) === ShortMembershipState.active,
    name: memberName(profile),
    dateText: membership.expiresAt,
    endZipFundDate: endZipFundDate(membership.expiresAt),
    // A pending offer is accepted; anything else (cancelled, archived, none) is reactivated.
    activate: membership.state === MembershipState.pending ? accept : reactivation,
    accept,
    reactivation,
    acceptMembershipState,
    acceptMembershipError,
    reactivationMembershipState,
    reactivationMembershipError,
  };
}
