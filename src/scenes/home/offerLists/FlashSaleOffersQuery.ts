import { graphql } from 'react-relay/hooks';

import type { FlashSaleOffersQuery as Operation } from '../../../__generated__/FlashSaleOffersQuery.graphql';

/** The operation's variables and response, under the same name as its node. */
export type FlashSaleOffersQuery = Operation;

export const FlashSaleOffersQuery = graphql`
  query FlashSaleOffersQuery {
    lists {
      id
      ...FlashSaleOffersContainer_lists
    }
  }
`;

export default FlashSaleOffersQuery;
