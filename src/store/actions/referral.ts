import { ApiError } from '../../api/apiError';
import { createShortLink } from '../../platform/shortLinks';
import { RequestState } from '../enums';
import { referralShortLinkRequest } from '../mappers/referralMappers';
import { defaultServices, type CashbackServices } from '../services';
import { referralActions } from '../slices/referralSlice';
import type { AppThunk } from '../store';
import { NO_USER_ERROR, WRONG_USER_ID, toErrorPayload, toOperationError } from '../types';
import { baseAction, userBaseAction } from './baseAction';

type Action<K extends keyof typeof referralActions> = ReturnType<(typeof referralActions)[K]>;

/** The member's referral data, with a short link of our own in place of the backend's link. */
export const getReferralsData =
  (): AppThunk<Promise<Action<'getReferralFetched'> | Action<'getReferralError'> | null>> =>
  (dispatch, getState, services) =>
    baseAction(
      async (next, read) => {
        if (read().referral.getReferralState === RequestState.requesting) return null;
        next(referralActions.getReferralFetching());
        const info = await services.api.getReferralsData();
        // Without a code there is nothing to refer with, so there is no link to share either.
        const referralLink = info.referralCode
          ? await createShortLink(referralShortLinkRequest(info.referralCode))
          : '';
        return next(referralActions.getReferralFetched({ ...info, referralLink }));
      },
      (failure, next) => next(referralActions.getReferralError({ error: toOperationError(failure) })),
      'getReferralsData',
    )(dispatch, getState, services);

/** Gives up the referrer's code kept on the device and in the slice. */
export const cleanReferralCode =
  (): AppThunk<Action<'assignReferralFetched'>> =>
  (dispatch, _getState, { storage }) => {
    storage.setReferralCode('');
    return dispatch(referralActions.assignReferralFetched());
  };

/** Assigns another member's code as the referrer; a code that fails is kept to try again. */
export const assignReferrer =
  (
    code: string | null | undefined,
  ): AppThunk<Promise<Action<'assignReferralFetched'> | Action<'assignReferralError'> | null>> =>
  (dispatch, getState, services) => {
    const referralCode = code ?? '';
    return userBaseAction(
      async (next, read, userId) => {
        if (read().referral.assignReferrerState === RequestState.requesting) return null;
        next(referralActions.assignReferralFetching());
        await services.api.assignReferrer(userId, referralCode);
        return next(cleanReferralCode());
      },
      (failure, next) => {
        if (referralCode) services.storage.setReferralCode(referralCode);
        return next(
          referralActions.assignReferralError({ ...toErrorPayload(failure), unsentCode: referralCode }),
        );
      },
      'assignReferrer',
    )(dispatch, getState, services);
  };

/**
 * Tells the backend that the member shared the referral link. Not a store operation: failures
 * reach no screen and are only recorded. Without a user nothing is sent.
 */
export async function trackReferralCodeSharing(
  services: Pick<CashbackServices, 'api' | 'analytics' | 'getUserId'> = defaultServices,
): Promise<void> {
  const userId = services.getUserId();
  if (!userId) {
    services.analytics.trackError(new ApiError(NO_USER_ERROR, WRONG_USER_ID));
    return;
  }
  try {
    await services.api.trackReferralCodeSharing(userId);
  } catch (failure) {
    services.analytics.trackError(failure);
  }
}
