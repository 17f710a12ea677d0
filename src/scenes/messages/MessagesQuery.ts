import { graphql } from 'react-relay/hooks';

import type { MessagesQuery as Operation } from '../../__generated__/MessagesQuery.graphql';

/** The operation's variables and response, under the same name as its node. */
export type MessagesQuery = Operation;

export const MessagesQuery = graphql`
  query MessagesQuery {
    viewer {
      ...Messages_viewer
      id
    }
  }
`;

export default MessagesQuery;
