import { graphql } from 'react-relay/hooks';
import type { Disposable, Environment, MutationConfig } from 'relay-runtime';

import type { RedeemRewardOfferMutation as RedeemRewardOfferMutationOperation } from '../../__generated__/RedeemRewardOfferMutation.graphql';
import type { WithOptimisticResponse } from './types';
import { commitInSession } from './commitInSession';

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

export type RedeemRewardOfferCommitOptions = Partial<MutationConfig<Operation>>;

export const RedeemRewardOfferMutation = {
  /** `options` carry the caller's completion and failure callbacks. */
  commit(
    environment: Environment,
    id: string,
    viewerId: string,
    options: RedeemRewardOfferCommitOptions = {},
  ): Disposable {
    return commitInSession<Operation>(environment, {
      ...options,
      mutation,
      variables: { input: { id } },
      optimisticResponse: { redeemRewardOffer: { rewardOffer: { id }, viewer: { id: viewerId } } },
      // The payload selects only the id, so the answer alone would never mark the offer redeemed.
      updater: (store) => {
        store.getRootField('redeemRewardOffer')?.getLinkedRecord('rewardOffer')?.setValue(true, 'isRedeemed');
      },
    });
  },
};
