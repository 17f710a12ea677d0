/*
 * Reads the text, code and store of a reward offer and passes them to the shared DetailContent.
 * The offer and redemption states come from the parent and go through unchanged; only the expired
 * title is specific to reward offers.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay/hooks';

import type { RewardOfferContent_rewardOffer$key } from '../../../__generated__/RewardOfferContent_rewardOffer.graphql';
import { DetailContent } from '../DetailContent';
import type { OfferState, RedemptionState } from '../offerStates';

export const REWARD_OFFER_EXPIRED_TITLE = 'This rewardOffer is expired.';

export interface RewardOfferContentProps {
  readonly rewardOffer: RewardOfferContent_rewardOffer$key;
  readonly offerState: OfferState;
  readonly redemptionState: RedemptionState;
}

export function RewardOfferContent({
  rewardOffer,
  offerState,
  redemptionState,
}: RewardOfferContentProps): React.JSX.Element {
  // The prop is a fragment reference, not the data itself. A parent must spread this fragment, as
  // RewardOfferView does, and a further field must be selected here before it can be read.
  const data = useFragment(
    graphql`
      fragment RewardOfferContent_rewardOffer on RewardOffer {
        id
        description
        finePrint
        title
        redemptionCode
        store {
          id
          name
        }
      }
    `,
    rewardOffer,
  );
  return (
    <DetailContent
      title={data.title}
      description={data.description}
      finePrint={data.finePrint}
      redemptionCode={data.redemptionCode}
      store={data.store}
      offerState={offerState}
      redemptionState={redemptionState}
      expiredTitle={REWARD_OFFER_EXPIRED_TITLE}
    />
  );
}

export default RewardOfferContent;
