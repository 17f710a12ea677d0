import { graphql } from 'react-relay/hooks';

import type { ZipFundOfferQuery as Operation } from '../../../__generated__/ZipFundOfferQuery.graphql';

/** The operation's variables and response, under the same name as its node. */
export type ZipFundOfferQuery = Operation;

export const ZipFundOfferQuery = graphql`
  query ZipFundOfferQuery($zipFundOfferID: ID!) {
    zipFundOffer(id: $zipFundOfferID) {
      id
      ...ZipFundOfferContainer_zipFundOffer
    }
    viewer {
      id
      ...ZipFundOfferContainer_viewer
    }
  }
`;

export default ZipFundOfferQuery;
