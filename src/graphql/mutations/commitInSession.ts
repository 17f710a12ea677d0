import { commitMutation } from 'react-relay/hooks';
import type { Disposable, Environment, MutationConfig, MutationParameters } from 'relay-runtime';

import { isRetiredEnvironment } from '../../services/graphEnvironment';

/**
 * `commitMutation` bound to the session of `environment`. Once that session has ended (a sign-out,
 * or another shopper's sign-in, built a new environment), a late answer is dropped as the REST
 * calls' are: none of the caller's callbacks run, and `onDropped` hears of it instead.
 */
export function commitInSession<T extends MutationParameters>(
  environment: Environment,
  config: MutationConfig<T>,
  onDropped: () => void = () => undefined,
): Disposable {
  const live = (): boolean => !isRetiredEnvironment(environment);
  const { onCompleted, onError, updater } = config;
  return commitMutation<T>(environment, {
    ...config,
    updater:
      updater &&
      ((store, data) => {
        if (live()) updater(store, data);
      }),
    onCompleted: (response, errors) => {
      if (live()) onCompleted?.(response, errors);
      else onDropped();
    },
    onError: (error) => {
      if (live()) onError?.(error);
      else onDropped();
    },
  });
}
