// Commits a redemption and tells the screen whether the server took it.
import type { Disposable, Environment, PayloadError } from 'relay-runtime';

import { RedeemOfferMutation, RedeemRewardOfferMutation } from '../../graphql/mutations';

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

export const REFUSED_WITHOUT_REASON = 'The redemption was refused.';

export interface RedemptionOutcome {
  /** The server took the redemption. */
  readonly onRedeemed: () => void;
  /** The server answered and refused, saying why; the same request would be refused again. */
  readonly onRefused: (message: string) => void;
  /** The request failed (no answer, a time-out, an unreadable answer); a retry may go through. */
  readonly onFailed: (error: Error) => void;
}

/** The first error's message of a GraphQL answer, if any. */
export function firstMessage(errors: unknown): string | null {
  if (!Array.isArray(errors)) return null;
  const first: unknown = errors[0];
  if (typeof first !== 'object' || first === null) return null;
  const { message } = first as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * The server's refusal carried by a failure, if any. Relay fails an operation whose answer has
 * errors and no data with the answer's errors kept under `source`.
 */
export function refusalOf(error: Error): string | null {
  const source = (error as { source?: unknown }).source;
  if (typeof source !== 'object' || source === null) return null;
  return firstMessage((source as { errors?: unknown }).errors);
}

function callbacksFor({ onRedeemed, onRefused, onFailed }: RedemptionOutcome): RedemptionCallbacks {
  return {
    onCompleted: (_response, errors) => {
      if (errors && errors.length > 0) onRefused(firstMessage(errors) ?? REFUSED_WITHOUT_REASON);
      else onRedeemed();
    },
    onError: (error) => {
      const refusal = refusalOf(error);
      if (refusal !== null) onRefused(refusal);
      else onFailed(error);
    },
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
