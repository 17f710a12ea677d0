import { graphql } from 'react-relay/hooks';

import type { ProfileFormQuery as Operation } from '../../../__generated__/ProfileFormQuery.graphql';

/** The operation's variables and response, under the same name as its node. */
export type ProfileFormQuery = Operation;

export const ProfileFormQuery = graphql`
  query ProfileFormQuery {
    viewer {
      ...ProfileFormContainer_viewer
      id
    }
  }
`;

export default ProfileFormQuery;
