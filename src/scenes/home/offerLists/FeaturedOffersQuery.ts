import { graphql } from 'react-relay/hooks';

import type { FeaturedOffersQuery as Operation } from '../../../__generated__/FeaturedOffersQuery.graphql';

/** The operation's variables and response, under the same name as its node. */
export type FeaturedOffersQuery = Operation;

export const FeaturedOffersQuery = graphql`
  query FeaturedOffersQuery {
    lists {
      id
      ...FeaturedOffersContainer_lists
    }
  }
`;

export default FeaturedOffersQuery;
