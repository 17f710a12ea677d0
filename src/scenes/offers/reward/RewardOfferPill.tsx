/*
 * Draws the "FOR YOU" pill through DetailPill, with a white-tinted location icon on a round
 * shamrock ground. Its look is fixed and does not follow the offer's state.
 */
import React from 'react';

import { shamrock, white } from '../../../theme/colors';
import { DetailPill } from '../DetailPill';
import { offerImages } from '../images';

export const FOR_YOU_TEXT = 'FOR YOU';

export interface RewardOfferPillProps {
  /** Not read: every reward offer shows the pill. */
  readonly rewardOffer?: unknown;
}

export function RewardOfferPill(_props: RewardOfferPillProps): React.JSX.Element {
  return (
    <DetailPill
      icon={offerImages.location}
      iconTint={white}
      iconGround={shamrock}
      roundGround
      text={FOR_YOU_TEXT}
    />
  );
}

export default RewardOfferPill;
