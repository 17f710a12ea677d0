import { graphql } from 'react-relay/hooks';

import type { RewardOfferQuery as Operation } from '../../../__generated__/RewardOfferQuery.graphql';

/** The operation's variables and response, under the same name as its node. */
export type RewardOfferQuery = Operation;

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
