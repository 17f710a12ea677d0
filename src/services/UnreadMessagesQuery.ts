import { graphql } from 'react-relay/hooks';

import type { UnreadMessagesQuery as Operation } from '../__generated__/UnreadMessagesQuery.graphql';

/** The operation's variables and response, under the same name as its node. */
export type UnreadMessagesQuery = Operation;

/** The badge's count: read outside the record store, so it never disturbs what screens show. */
export const UnreadMessagesQuery = graphql`
  query UnreadMessagesQuery {
    viewer {
      currentUser {
        messageDisplays {
          read
        }
      }
    }
  }
`;
