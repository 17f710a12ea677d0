// Commits a cashback offer's redemption and tells the screen how it went.
import type { Disposable, Environment } from 'relay-runtime';

import { RedeemZipFundOfferMutation } from '../../../graphql/mutations/RedeemZipFundOfferMutation';
import { firstMessage, REFUSED_WITHOUT_REASON, refusalOf } from '../../offers/redemption';

export interface ZipFundRedemptionOutcome {
  /** The server recorded the redemption: its answer carries the redemption date. */
  readonly onRedeemed: () => void;
  /** The server answered without recording it (an expired offer, say), saying why. */
  readonly onRefused: (message: string) => void;
  /** No usable answer: the network, a time-out, an unreadable answer. */
  readonly onFailed: (error: Error) => void;
}

function hasRedemptionDate(response: unknown): boolean {
  const payload = (
    response as { redeemZipFundOffer?: { zipFundOffer?: { redemptionDate?: unknown } } | null }
  ).redeemZipFundOffer;
  const date = payload?.zipFundOffer?.redemptionDate;
  return typeof date === 'string' && date !== '';
}

/**
 * The client runs the updater for answers that carry errors too, so the outcome is read from the
 * answer itself: redeemed only without errors and with a redemption date.
 */
export function commitZipFundOfferRedemption(
  environment: Environment,
  offerId: string,
  viewerId: string,
  { onRedeemed, onRefused, onFailed }: ZipFundRedemptionOutcome,
): Disposable {
  return RedeemZipFundOfferMutation.commit(environment, offerId, viewerId, {
    onCompleted: (response, errors) => {
      if (errors && errors.length > 0) onRefused(firstMessage(errors) ?? REFUSED_WITHOUT_REASON);
      else if (response !== null && hasRedemptionDate(response)) onRedeemed();
      else onRefused(REFUSED_WITHOUT_REASON);
    },
    onError: (error) => {
      const refusal = refusalOf(error);
      if (refusal !== null) onRefused(refusal);
      else onFailed(error);
    },
  });
}
