import { graphql } from 'react-relay/hooks';
import type { Environment } from 'relay-runtime';

import type {
  UpdateCurrentUserInput,
  updateCurrentUserMutation as UpdateCurrentUserMutationOperation,
} from '../../__generated__/updateCurrentUserMutation.graphql';
import { AlertMessages, showProfileAlert } from './alerts';
import { commitInSession } from './commitInSession';

const mutation = graphql`
  mutation updateCurrentUserMutation($input: UpdateCurrentUserInput!) {
    updateCurrentUser(input: $input) {
      email
      errorMessage
      errors {
        key
        messages
      }
    }
  }
`;

export type { UpdateCurrentUserInput };

type Payload = UpdateCurrentUserMutationOperation['response']['updateCurrentUser'];

// The server reports a refused address inside the payload, not as a GraphQL error.
function payloadRefused(payload: Payload): boolean {
  if (payload == null) return true;
  if (payload.errors != null && payload.errors.length > 0) return true;
  return payload.errorMessage != null && payload.errorMessage !== '';
}

/**
 * Resolves true when the address was stored; otherwise alerts and resolves false, silently when the
 * answer came after the session ended. Never rejects.
 */
export function updateCurrentUser(environment: Environment, input: UpdateCurrentUserInput): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const fail = () => {
      showProfileAlert(AlertMessages.emailFailure);
      resolve(false);
    };
    try {
      commitInSession<UpdateCurrentUserMutationOperation>(
        environment,
        {
          mutation,
          variables: { input },
          onCompleted: (response, errors) => {
            if ((errors != null && errors.length > 0) || payloadRefused(response.updateCurrentUser)) {
              fail();
            } else {
              resolve(true);
            }
          },
          onError: fail,
        },
        // The shopper who typed it has signed out: the next one hears nothing of it.
        () => resolve(false),
      );
    } catch {
      fail();
    }
  });
}
