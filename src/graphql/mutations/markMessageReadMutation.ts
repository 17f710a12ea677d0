import { graphql } from 'react-relay/hooks';
import type { Disposable, Environment } from 'relay-runtime';

import type { markMessageReadMutation as MarkMessageReadMutationOperation } from '../../__generated__/markMessageReadMutation.graphql';
import { updateBadgeIconNumber } from '../../services/graphEnvironment';
import type { WithOptimisticResponse } from './types';
import { commitInSession } from './commitInSession';

const mutation = graphql`
  mutation markMessageReadMutation($input: MarkMessageReadInput!) {
    markMessageRead(input: $input) {
      messageDisplay {
        id
        read
      }
      viewer {
        id
      }
    }
  }
`;

type Operation = WithOptimisticResponse<
  MarkMessageReadMutationOperation,
  { markMessageRead: { messageDisplay: { read: boolean } } }
>;

/**
 * Takes the entry's `messageId` (the Message id, not the MessageDisplay id).
 * The optimistic answer has no record id, so the entry turns read when the
 * server's answer, which carries it, arrives.
 */
export function markMessageRead(environment: Environment, messageId: string): Disposable {
  return commitInSession<Operation>(environment, {
    mutation,
    variables: { input: { id: messageId } },
    optimisticResponse: { markMessageRead: { messageDisplay: { read: true } } },
    // Nothing is shown: the entry stays unread until a later answer says otherwise.
    onError: () => undefined,
    onCompleted: () => {
      // Nobody waits for the badge; a failed count just leaves the old number.
      Promise.resolve()
        .then(updateBadgeIconNumber)
        .catch(() => undefined);
    },
  });
}
