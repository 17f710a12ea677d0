import { graphql } from 'react-relay/hooks';
import type { Disposable, Environment, MutationConfig } from 'relay-runtime';

import type { RedeemZipFundOfferMutation as RedeemZipFundOfferMutationOperation } from '../../__generated__/RedeemZipFundOfferMutation.graphql';
import type { WithOptimisticResponse } from './types';
import { commitInSession } from './commitInSession';

const mutation = graphql`
  mutation RedeemZipFundOfferMutation($input: RedeemZipFundOfferInput!) {
    redeemZipFundOffer(input: $input) {
      zipFundOffer {
        id
        redemptionDate
      }
      viewer {
        id
      }
    }
  }
`;

type Operation = WithOptimisticResponse<
  RedeemZipFundOfferMutationOperation,
  { redeemZipFundOffer: { zipFundOffer: { id: string; redemptionDate: string }; viewer: { id: string } } }
>;

export type RedeemZipFundOfferCommitOptions = Partial<MutationConfig<Operation>>;

export const RedeemZipFundOfferMutation = {
  /** `options` are laid over the built config: a key the caller gives wins. */
  commit(
    environment: Environment,
    id: string,
    viewerId: string,
    options: RedeemZipFundOfferCommitOptions = {},
  ): Disposable {
    return commitInSession<Operation>(environment, {
      mutation,
      variables: { input: { id } },
      optimisticResponse: {
        redeemZipFundOffer: {
          zipFundOffer: { id, redemptionDate: new Date().toISOString() },
          viewer: { id: viewerId },
        },
      },
      ...options,
    });
  },
};
