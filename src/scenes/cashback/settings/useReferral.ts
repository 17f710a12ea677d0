// The referral screen's state, from the referral slice, and its two requests.
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getReferralsData, trackReferralCodeSharing } from '../../../store/thunks';

export function useReferral() {
  const dispatch = useAppDispatch();
  const getReferralState = useAppSelector((state) => state.referral.getReferralState);
  const getReferralError = useAppSelector((state) => state.referral.getReferralError);
  const referral = useAppSelector((state) => state.referral.referral);

  const getReferrals = useCallback(() => {
    void dispatch(getReferralsData());
  }, [dispatch]);

  // The report of a share reaches no screen: it is not a store operation.
  const trackReferralCodeShared = useCallback(() => trackReferralCodeSharing(), []);

  return {
    getReferralState,
    getReferralError,
    joinedUsersCount: 'joinedUsersCount' in referral ? referral.joinedUsersCount : undefined,
    earnedPerksCount: 'earnedPerksCount' in referral ? referral.earnedPerksCount : undefined,
    referralLink: 'referralLink' in referral ? referral.referralLink : undefined,
    getReferrals,
    trackReferralCodeShared,
  };
}
