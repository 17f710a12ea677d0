import { graphql } from 'react-relay/hooks';
import type { Disposable, Environment } from 'relay-runtime';

import type { MarkExpiredViewedZipFundOfferMutation as MarkExpiredViewedZipFundOfferMutationOperation } from '../../__generated__/MarkExpiredViewedZipFundOfferMutation.graphql';
import type { WithOptimisticResponse } from './types';
import { commitInSession } from './commitInSession';

const mutation = graphql`
  mutation MarkExpiredViewedZipFundOfferMutation($input: MarkExpiredViewedZipFundOfferInput!) {
    markExpiredViewedZipFundOffer(input: $input) {
      zip_fund_offer {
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
  MarkExpiredViewedZipFundOfferMutationOperation,
  {
    markExpiredViewedZipFundOffer: {
      zip_fund_offer: { id: string; expiredViewed: boolean };
      viewer: { id: string };
    };
  }
>;

export const MarkExpiredViewedZipFundOfferMutation = {
  commit(environment: Environment, id: string, viewerId: string): Disposable {
    return commitInSession<Operation>(environment, {
      mutation,
      variables: { input: { id } },
      optimisticResponse: {
        markExpiredViewedZipFundOffer: {
          zip_fund_offer: { id, expiredViewed: true },
          viewer: { id: viewerId },
        },
      },
    });
  },
};
