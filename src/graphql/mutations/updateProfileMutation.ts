import { graphql } from 'react-relay/hooks';
import type { Environment } from 'relay-runtime';

import type {
  UpdateProfileInput,
  updateProfileMutation as UpdateProfileMutationOperation,
} from '../../__generated__/updateProfileMutation.graphql';
import { AlertMessages, showProfileAlert } from './alerts';
import type { WithOptimisticResponse } from './types';
import { commitInSession } from './commitInSession';

const mutation = graphql`
  mutation updateProfileMutation($input: UpdateProfileInput!) {
    updateProfile(input: $input) {
      profile {
        firstName
        gender
        lastName
        phoneNumber
        birthdate
        zipCode
        id
      }
    }
  }
`;

export type { UpdateProfileInput };

type Operation = WithOptimisticResponse<
  UpdateProfileMutationOperation,
  { updateProfile: { profile: UpdateProfileInput } }
>;

/**
 * Resolves true after the success alert, or false after the failure alert; false without an alert
 * when the answer came after the session ended. Never rejects.
 * The optimistic profile has no id, so no record a screen reads changes before the answer.
 */
export function updateProfile(environment: Environment, input: UpdateProfileInput): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const finish = (succeeded: boolean) => {
      showProfileAlert(succeeded ? AlertMessages.profileSuccess : AlertMessages.profileFailure);
      resolve(succeeded);
    };
    try {
      commitInSession<Operation>(
        environment,
        {
          mutation,
          variables: { input },
          optimisticResponse: { updateProfile: { profile: input } },
          onCompleted: (response, errors) => {
            const failed = (errors != null && errors.length > 0) || response.updateProfile?.profile == null;
            finish(!failed);
          },
          onError: () => finish(false),
        },
        // The shopper who saved has signed out: the next one hears nothing of it.
        () => resolve(false),
      );
    } catch {
      finish(false);
    }
  });
}
