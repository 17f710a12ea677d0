import { graphql } from 'react-relay/hooks';

import type { MessageRendererQuery as Operation } from '../../__generated__/MessageRendererQuery.graphql';

/** The operation's variables and response, under the same name as its node. */
export type MessageRendererQuery = Operation;

export const MessageRendererQuery = graphql`
  query MessageRendererQuery($messageID: ID!) {
    message: node(id: $messageID) {
      __typename
      # Present only when the id names a message.
      ...MessageContainer_message @alias
      id
    }
  }
`;

export default MessageRendererQuery;
