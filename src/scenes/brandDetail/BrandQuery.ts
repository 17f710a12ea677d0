import { graphql } from 'react-relay';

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
