import { graphql } from 'react-relay/hooks';
import type { Disposable, Environment } from 'relay-runtime';

import type { UnfavoriteStoreMutation as UnfavoriteStoreMutationOperation } from '../../__generated__/UnfavoriteStoreMutation.graphql';
import type { WithOptimisticResponse } from './types';
import { commitInSession } from './commitInSession';

const mutation = graphql`
  mutation UnfavoriteStoreMutation($input: UnfavoriteStoreInput!) {
    unfavoriteStore(input: $input) {
      store {
        id
        isFavorited
      }
      viewer {
        id
        currentUser {
          stores {
            id
          }
        }
      }
    }
  }
`;

type Operation = WithOptimisticResponse<
  UnfavoriteStoreMutationOperation,
  { unfavoriteStore: { store: { id: string; isFavorited: boolean }; viewer: { id: string } } }
>;

export const UnfavoriteStoreMutation = {
  // The heart turns grey at once; the favourites list follows the server's answer.
  commit(environment: Environment, id: string, viewerId: string): Disposable {
    return commitInSession<Operation>(environment, {
      mutation,
      variables: { input: { id } },
      optimisticResponse: {
        unfavoriteStore: { store: { id, isFavorited: false }, viewer: { id: viewerId } },
      },
    });
  },
};
