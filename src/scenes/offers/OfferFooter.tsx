/*
 * Turns an offer's end date and flash flag, together with the two states given by the parent, into
 * a footer configuration and draws it.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay/hooks';

import type { OfferFooter_offer$key } from '../../__generated__/OfferFooter_offer.graphql';
import { DetailFooter } from './DetailFooter';
import { getFooterConfig } from './footerConfig';
import type { OfferState, RedemptionState } from './offerStates';

export interface OfferFooterProps {
  readonly offer: OfferFooter_offer$key;
  readonly offerState: OfferState;
  readonly redemptionState: RedemptionState;
}

export function OfferFooter({ offer, offerState, redemptionState }: OfferFooterProps): React.JSX.Element {
  // The fragment result is subscribed to the Relay store, so a changed endDate or isFlash draws
  // the footer again with a fresh configuration.
  const data = useFragment(
    graphql`
      fragment OfferFooter_offer on Offer {
        endDate
        isFlash
      }
    `,
    offer,
  );
  // Worked out at each drawing: the hours left and today's date move on.
  const config = getFooterConfig({
    offerState,
    redemptionState,
    isFlash: data.isFlash,
    endDate: data.endDate,
  });
  return <DetailFooter config={config} />;
}

export default OfferFooter;
