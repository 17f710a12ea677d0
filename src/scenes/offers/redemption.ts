// Commits a redemption and tells the screen whether the server took it.
import type { Disposable, Environment, PayloadError } from 'relay-runtime';

import { RedeemOfferMutation } from '../../graphql/mutations/RedeemOfferMutation';
import { RedeemRewardOfferMutation } from '../../graphql/mutations/RedeemRewardOfferMutation';

export interface RedemptionCallbacks {
  readonly onCompleted?: (response: unknown, errors?: readonly PayloadError[] | null) => void;
  readonly onError?: (error: Error) => void;
}

/** A redeem helper's commit, with the commit options laid over its own. */
type CommitWithCallbacks = (
  environment: Environment,
  id: string,
  viewerId: string,
  options?: RedemptionCallbacks,
) => Disposable;

export interface RedemptionOutcome {
  /** The server took the redemption. */
  readonly onRedeemed: () => void;
  /** The request failed or the server refused it; the optimistic change is rolled back. */
  readonly onFailed: (error: Error) => void;
}

function callbacksFor({ onRedeemed, onFailed }: RedemptionOutcome): RedemptionCallbacks {
  return {
    onCompleted: (_response, errors) => {
      if (errors && errors.length > 0)
        onFailed(new Error(errors[0]?.message ?? 'The redemption was refused.'));
      else onRedeemed();
    },
    onError: onFailed,
  };
}

export function commitOfferRedemption(
  environment: Environment,
  offerId: string,
  viewerId: string,
  outcome: RedemptionOutcome,
): Disposable {
  const commit: CommitWithCallbacks = RedeemOfferMutation.commit;
  return commit(environment, offerId, viewerId, callbacksFor(outcome));
}

export function commitRewardOfferRedemption(
  environment: Environment,
  rewardOfferId: string,
  viewerId: string,
  outcome: RedemptionOutcome,
): Disposable {
  const commit: CommitWithCallbacks = RedeemRewardOfferMutation.commit;
  return commit(environment, rewardOfferId, viewerId, callbacksFor(outcome));
}
