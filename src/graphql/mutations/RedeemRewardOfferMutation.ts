import { commitMutation, graphql } from 'react-relay';
import type { Disposable, Environment } from 'relay-runtime';

import type { RedeemRewardOfferMutation as RedeemRewardOfferMutationOperation } from '../../__generated__/RedeemRewardOfferMutation.graphql';
import type { WithOptimisticResponse } from './types';

const mutation = graphql`
  mutation RedeemRewardOfferMutation($input: RedeemRewardOfferInput!) {
    redeemRewardOffer(input: $input) {
      rewardOffer {
        id
      }
      viewer {
        id
      }
    }
  }
`;

type Operation = WithOptimisticResponse<
  RedeemRewardOfferMutationOperation,
  { redeemRewardOffer: { rewardOffer: { id: string }; viewer: { id: string } } }
>;

export const RedeemRewardOfferMutation = {
  commit(environment: Environment, id: string, viewerId: string): Disposable {
    return commitMutation<Operation>(environment, {
      mutation,
      variables: { input: { id } },
      optimisticResponse: { redeemRewardOffer: { rewardOffer: { id }, viewer: { id: viewerId } } },
    });
  },
};
