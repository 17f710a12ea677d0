import { graphql } from 'react-relay/hooks';

import type { OfferQuery as Operation } from '../../__generated__/OfferQuery.graphql';

/** The operation's variables and response, under the same name as its node. */
export type OfferQuery = Operation;

export const OfferQuery = graphql`
  query OfferQuery($offerID: ID!) {
    offer(id: $offerID) {
      id
      ...OfferView_offer
    }
    viewer {
      id
      currentUser {
        email
      }
    }
  }
`;

export default OfferQuery;
