import { graphql } from 'react-relay/hooks';
import type { Disposable, Environment, MutationConfig } from 'relay-runtime';

import type {
  AnswerProfileQuestionInput,
  answerProfileQuestionMutation as AnswerProfileQuestionMutationOperation,
} from '../../__generated__/answerProfileQuestionMutation.graphql';
import type { WithOptimisticResponse } from './types';
import { commitInSession } from './commitInSession';

const mutation = graphql`
  mutation answerProfileQuestionMutation($input: AnswerProfileQuestionInput!) {
    answerProfileQuestion(input: $input) {
      profileQuestion {
        id
      }
      viewer {
        id
      }
    }
  }
`;

export type { AnswerProfileQuestionInput };

type Operation = WithOptimisticResponse<
  AnswerProfileQuestionMutationOperation,
  { answerProfileQuestion: { profileQuestion: AnswerProfileQuestionInput } }
>;

export type AnswerProfileQuestionCommitOptions = Partial<MutationConfig<Operation>>;

/** `options` are laid over the built config: a key the caller gives wins. */
export function answerProfileQuestion(
  environment: Environment,
  input: AnswerProfileQuestionInput,
  options: AnswerProfileQuestionCommitOptions = {},
): Disposable {
  return commitInSession<Operation>(environment, {
    mutation,
    variables: { input },
    optimisticResponse: { answerProfileQuestion: { profileQuestion: input } },
    ...options,
  });
}
