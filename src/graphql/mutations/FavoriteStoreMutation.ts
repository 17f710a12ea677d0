import { graphql } from 'react-relay/hooks';
import type { Disposable, Environment } from 'relay-runtime';

import type { FavoriteStoreMutation as FavoriteStoreMutationOperation } from '../../__generated__/FavoriteStoreMutation.graphql';
import type { WithOptimisticResponse } from './types';
import { commitInSession } from './commitInSession';

const mutation = graphql`
  mutation FavoriteStoreMutation($input: FavoriteStoreInput!) {
    favoriteStore(input: $input) {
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
  FavoriteStoreMutationOperation,
  { favoriteStore: { store: { id: string; isFavorited: boolean }; viewer: { id: string } } }
>;

export const FavoriteStoreMutation = {
  // The heart turns at once; the favourites list follows the server's answer.
  commit(environment: Environment, id: string, viewerId: string): Disposable {
    return commitInSession<Operation>(environment, {
      mutation,
      variables: { input: { id } },
      optimisticResponse: {
        favoriteStore: { store: { id, isFavorited: true }, viewer: { id: viewerId } },
      },
    });
  },
};
