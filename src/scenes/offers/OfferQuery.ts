import { graphql } from 'react-relay';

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
