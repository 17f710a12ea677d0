import { graphql } from 'react-relay/hooks';
import type { Disposable, Environment, MutationConfig } from 'relay-runtime';

import type { RedeemOfferMutation as RedeemOfferMutationOperation } from '../../__generated__/RedeemOfferMutation.graphql';
import type { WithOptimisticResponse } from './types';
import { commitInSession } from './commitInSession';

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

export type RedeemOfferCommitOptions = Partial<MutationConfig<Operation>>;

export const RedeemOfferMutation = {
  // The payload selects only the offer's id, so the client would never write
  // `isRedeemed` from it: both updaters set the flag on the offer record.
  /** `options` carry the caller's completion and failure callbacks; the flag's updaters always run. */
  commit(
    environment: Environment,
    id: string,
    viewerId: string,
    options: RedeemOfferCommitOptions = {},
  ): Disposable {
    return commitInSession<Operation>(environment, {
      ...options,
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
