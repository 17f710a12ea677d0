/*
 * Sends the request that skips a profile question through commitInSession, with an optimistic
 * answer that echoes the input, and returns the commit's Disposable.
 */
import { graphql } from 'react-relay/hooks';
import type { Disposable, Environment, MutationConfig } from 'relay-runtime';

import type {
  SkipProfileQuestionInput,
  skipProfileQuestionMutation as SkipProfileQuestionMutationOperation,
} from '../../__generated__/skipProfileQuestionMutation.graphql';
import type { WithOptimisticResponse } from './types';
import { commitInSession } from './commitInSession';

const mutation = graphql`
  mutation skipProfileQuestionMutation($input: SkipProfileQuestionInput!) {
    skipProfileQuestion(input: $input) {
      profileQuestion {
        id
      }
      viewer {
        id
      }
    }
  }
`;

export type { SkipProfileQuestionInput };

/**
 * The input itself serves as the optimistic question; the viewer is left out.
 */
type Operation = WithOptimisticResponse<
  SkipProfileQuestionMutationOperation,
  { skipProfileQuestion: { profileQuestion: SkipProfileQuestionInput } }
>;

export type SkipProfileQuestionCommitOptions = Partial<MutationConfig<Operation>>;

/** `options` are laid over the built config: a key the caller gives wins. */
export function skipProfileQuestion(
  environment: Environment,
  input: SkipProfileQuestionInput,
  options: SkipProfileQuestionCommitOptions = {},
): Disposable {
  // The spread is shallow and comes last. Caller variables replace the whole variables object,
  // while the optimistic answer still shows the input argument unless that is overridden too.
  return commitInSession<Operation>(environment, {
    mutation,
    variables: { input },
    optimisticResponse: { skipProfileQuestion: { profileQuestion: input } },
    ...options,
  });
}
