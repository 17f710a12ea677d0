/** Progress of one store operation; `full` marks a ledger with no further page. */
export const RequestState = Object.freeze({
  none: 'none',
  requesting: 'requesting',
  failed: 'failed',
  success: 'success',
  full: 'full',
} as const);
export type RequestState = (typeof RequestState)[keyof typeof RequestState];
