import { graphql } from 'react-relay';

export const FlashSaleOffersQuery = graphql`
  query FlashSaleOffersQuery {
    lists {
      id
      ...FlashSaleOffersContainer_lists
    }
  }
`;

export default FlashSaleOffersQuery;
