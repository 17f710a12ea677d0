import type { MutationParameters } from 'relay-runtime';

/**
 * An operation type whose optimistic response is the given partial payload.
 * The optimistic answers here deliberately leave out parts of the selection
 * (the favourites list, record ids) so the client writes only what is known.
 */
export type WithOptimisticResponse<
  TOperation extends MutationParameters,
  TOptimistic extends object,
> = TOperation & {
  readonly rawResponse: TOptimistic;
};
