/*
 * Exports the favourites step's query and its operation type under one name, so one import serves
 * both.
 */
import { graphql } from 'react-relay/hooks';

import type { FavoritesQuery as Operation } from '../../../__generated__/FavoritesQuery.graphql';

export type FavoritesQuery = Operation;

export const FavoritesQuery = graphql`
  query FavoritesQuery {
    lists {
      ...FavoritesContainer_lists
      id
    }
    viewer {
      ...FavoritesContainer_viewer
      id
    }
  }
`;
