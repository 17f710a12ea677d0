/*
 * Reads the offer's texts, redemption code and store from its Relay fragment and passes them, with
 * the two states worked out by the parent, to the shared detail content. It keeps no state and
 * decides nothing about what each state shows.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay/hooks';

import type { OfferContent_offer$key } from '../../__generated__/OfferContent_offer.graphql';
import { DetailContent } from './DetailContent';
import type { OfferState, RedemptionState } from './offerStates';

export const OFFER_EXPIRED_TITLE = 'This offer is expired.';

export interface OfferContentProps {
  readonly offer: OfferContent_offer$key;
  readonly offerState: OfferState;
  readonly redemptionState: RedemptionState;
}

export function OfferContent({ offer, offerState, redemptionState }: OfferContentProps): React.JSX.Element {
  const data = useFragment(
    graphql`
      fragment OfferContent_offer on Offer {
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
    offer,
  );
  // The expired title goes down in every state, next to offerState, so the choice of when to show
  // it is left to DetailContent.
  return (
    <DetailContent
      title={data.title}
      description={data.description}
      finePrint={data.finePrint}
      redemptionCode={data.redemptionCode}
      store={data.store}
      offerState={offerState}
      redemptionState={redemptionState}
      expiredTitle={OFFER_EXPIRED_TITLE}
    />
  );
}

export default OfferContent;
