import { graphql } from 'react-relay';

export const RewardOfferQuery = graphql`
  query RewardOfferQuery($rewardOfferID: ID!) {
    rewardOffer(id: $rewardOfferID) {
      id
      ...RewardOfferView_rewardOffer
    }
    viewer {
      id
    }
  }
`;

export default RewardOfferQuery;
