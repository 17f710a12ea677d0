/*
 * Pairs the create-profile screen's viewer query with its generated operation type, both exported
 * under one name.
 */
import { graphql } from 'react-relay/hooks';

import type { CreateProfileQuery as Operation } from '../../../__generated__/CreateProfileQuery.graphql';

export type CreateProfileQuery = Operation;

export const CreateProfileQuery = graphql`
  query CreateProfileQuery {
    viewer {
      ...CreateProfileContainer_viewer
      id
    }
  }
`;
