import { graphql } from 'react-relay/hooks';

import type { BrandQuery as Operation } from '../../__generated__/BrandQuery.graphql';

/** The operation's variables and response, under the same name as its node. */
export type BrandQuery = Operation;

export const BrandQuery = graphql`
  query BrandQuery($brandID: ID!) {
    brand: store(id: $brandID) {
      id
      ...BrandContainer_brand
    }
    viewer {
      id
      ...BrandContainer_viewer
    }
    lists {
      ...BrandContainer_lists
      id
    }
  }
`;

export default BrandQuery;
