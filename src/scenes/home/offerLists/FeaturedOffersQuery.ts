import { graphql } from 'react-relay';

export const FeaturedOffersQuery = graphql`
  query FeaturedOffersQuery {
    lists {
      id
      ...FeaturedOffersContainer_lists
    }
  }
`;

export default FeaturedOffersQuery;
