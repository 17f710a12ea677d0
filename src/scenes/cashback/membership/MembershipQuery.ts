import { graphql } from 'react-relay/hooks';

import type { MembershipQuery as Operation } from '../../../__generated__/MembershipQuery.graphql';

/** The operation's variables and response, under the same name as its node. */
export type MembershipQuery = Operation;

export const MembershipQuery = graphql`
  query MembershipQuery {
    viewer {
      ...MembershipContainer_viewer
      id
    }
  }
`;

export default MembershipQuery;
