import { commitMutation, graphql } from 'react-relay';
import type { Disposable, Environment } from 'relay-runtime';

import type { RedeemOfferMutation as RedeemOfferMutationOperation } from '../../__generated__/RedeemOfferMutation.graphql';
import type { WithOptimisticResponse } from './types';

const mutation = graphql`
  mutation RedeemOfferMutation($input: RedeemOfferInput!) {
    redeemOffer(input: $input) {
      offer {
        id
      }
      viewer {
        id
      }
    }
  }
`;

type Operation = WithOptimisticResponse<
  RedeemOfferMutationOperation,
  { redeemOffer: { offer: { id: string }; viewer: { id: string } } }
>;

export const RedeemOfferMutation = {
  // The payload selects only the offer's id, so the client would never write
  // `isRedeemed` from it: both updaters set the flag on the offer record.
  commit(environment: Environment, id: string, viewerId: string): Disposable {
    return commitMutation<Operation>(environment, {
      mutation,
      variables: { input: { id } },
      optimisticResponse: { redeemOffer: { offer: { id }, viewer: { id: viewerId } } },
      optimisticUpdater: (store) => {
        store.get(id)?.setValue(true, 'isRedeemed');
      },
      updater: (store) => {
        store.getRootField('redeemOffer')?.getLinkedRecord('offer')?.setValue(true, 'isRedeemed');
      },
    });
  },
};
