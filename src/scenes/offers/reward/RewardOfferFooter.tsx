/*
 * Reads a reward offer's end date and combines it with the two states into a footer config, which
 * DetailFooter draws. It keeps no state of its own.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay/hooks';

import type { RewardOfferFooter_rewardOffer$key } from '../../../__generated__/RewardOfferFooter_rewardOffer.graphql';
import { DetailFooter } from '../DetailFooter';
import { getFooterConfig } from '../footerConfig';
import type { OfferState, RedemptionState } from '../offerStates';

export interface RewardOfferFooterProps {
  readonly rewardOffer: RewardOfferFooter_rewardOffer$key;
  readonly offerState: OfferState;
  readonly redemptionState: RedemptionState;
}

/** The offer footer without its flash row. */
export function RewardOfferFooter({
  rewardOffer,
  offerState,
  redemptionState,
}: RewardOfferFooterProps): React.JSX.Element {
  const data = useFragment(
    graphql`
      fragment RewardOfferFooter_rewardOffer on RewardOffer {
        endDate
      }
    `,
    rewardOffer,
  );
  // The flash flag is fixed to false because the fragment has no flash data; the end date and the
  // two states alone decide the config.
  return (
    <DetailFooter
      config={getFooterConfig({ offerState, redemptionState, isFlash: false, endDate: data.endDate })}
    />
  );
}

export default RewardOfferFooter;
