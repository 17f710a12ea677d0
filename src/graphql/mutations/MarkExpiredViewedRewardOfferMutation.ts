import { graphql } from 'react-relay/hooks';
import type { Disposable, Environment } from 'relay-runtime';

import type { MarkExpiredViewedRewardOfferMutation as MarkExpiredViewedRewardOfferMutationOperation } from '../../__generated__/MarkExpiredViewedRewardOfferMutation.graphql';
import type { WithOptimisticResponse } from './types';
import { commitInSession } from './commitInSession';

const mutation = graphql`
  mutation MarkExpiredViewedRewardOfferMutation($input: MarkExpiredViewedRewardOfferInput!) {
    markExpiredViewedRewardOffer(input: $input) {
      reward_offer {
        id
        expiredViewed
      }
      viewer {
        id
      }
    }
  }
`;

type Operation = WithOptimisticResponse<
  MarkExpiredViewedRewardOfferMutationOperation,
  {
    markExpiredViewedRewardOffer: {
      reward_offer: { id: string; expiredViewed: boolean };
      viewer: { id: string };
    };
  }
>;

export const MarkExpiredViewedRewardOfferMutation = {
  commit(environment: Environment, id: string, viewerId: string): Disposable {
    return commitInSession<Operation>(environment, {
      mutation,
      variables: { input: { id } },
      optimisticResponse: {
        markExpiredViewedRewardOffer: { reward_offer: { id, expiredViewed: true }, viewer: { id: viewerId } },
      },
    });
  },
};
