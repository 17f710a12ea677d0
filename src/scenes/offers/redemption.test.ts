/*
 * Checks how the answer to a redeem mutation is sorted into redeemed, refused or failed. The
 * mutation helper's commit is replaced by a spy, and the tests take the callbacks it was given and
 * call them as Relay would, so no request is made. The same cases run for offers and reward
 * offers, which must behave alike.
 */
import type { Environment } from 'relay-runtime';

import { RedeemOfferMutation, RedeemRewardOfferMutation } from '../../graphql/mutations';
import { commitOfferRedemption, commitRewardOfferRedemption, type RedemptionCallbacks } from './redemption';

/**
 * An empty object is enough: the spy stands in for commit, and the environment is only checked for
 * being passed on.
 */
const environment = {} as Environment;

// The spies sit on shared helper objects. Left in place, they would keep their calls, and
// commitWith would read the callbacks of an earlier test from the first call.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['an offer', RedeemOfferMutation, commitOfferRedemption],
  ['a reward offer', RedeemRewardOfferMutation, commitRewardOfferRedemption],
])('redeeming %s', (_case, helper, commitRedemption) => {
  // The spy must be in place before commitRedemption runs, because that function looks up the
  // helper's commit when called.
  function commitWith() {
    const commit = jest.spyOn(helper, 'commit').mockReturnValue({ dispose: () => undefined });
    const onRedeemed = jest.fn();
    const onRefused = jest.fn();
    const onFailed = jest.fn();
    commitRedemption(environment, 'id-1', 'viewer-1', { onRedeemed, onRefused, onFailed });
    expect(commit).toHaveBeenCalledWith(environment, 'id-1', 'viewer-1', expect.anything());
    // The fourth argument holds the callbacks built from the three outcome handlers.
    const callbacks = (commit.mock.calls[0] as unknown[])[3] as RedemptionCallbacks;
    return { callbacks, onRedeemed, onRefused, onFailed };
  }

  it('reports a clean answer as redeemed', () => {
    const { callbacks, onRedeemed, onFailed } = commitWith();
    callbacks.onCompleted?.({}, null);
    expect(onRedeemed).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  // Relay fails an answer with errors and no data, keeping the errors under `source`.
  const relayFailure = (message: string): Error =>
    Object.assign(new Error('No data returned for operation'), { source: { errors: [{ message }] } });

  // A refusal arrives by two routes: through onCompleted when data came with the errors, and
  // through onError when there was none. Both must give the server's own message, not Relay's 'No
  // data returned for operation'.
  it.each([
    [
      'an answer with errors beside data',
      (callbacks: RedemptionCallbacks) =>
        callbacks.onCompleted?.({}, [{ message: 'This offer has expired.' }]),
      'This offer has expired.',
    ],
    [
      'an answer with errors and no data',
      (callbacks: RedemptionCallbacks) =>
        callbacks.onError?.(relayFailure('You need to be signed in to do that.')),
      'You need to be signed in to do that.',
    ],
  ])("reports %s as refused, with the server's message", (_answer, deliver, message) => {
    const { callbacks, onRedeemed, onRefused, onFailed } = commitWith();
    deliver(callbacks);
    expect(onRefused).toHaveBeenCalledWith(message);
    expect(onFailed).not.toHaveBeenCalled();
    expect(onRedeemed).not.toHaveBeenCalled();
  });

  // These errors carry no `source`, so no refusal is found in them and the same error object is
  // passed on to onFailed.
  it.each([
    ['a failed request', new Error('Network request failed')],
    ['a time-out', new Error('The request timed out.')],
  ])('reports %s as failed', (_failure, error) => {
    const { callbacks, onRedeemed, onRefused, onFailed } = commitWith();
    callbacks.onError?.(error);
    expect(onFailed).toHaveBeenCalledWith(error);
    expect(onRefused).not.toHaveBeenCalled();
    expect(onRedeemed).not.toHaveBeenCalled();
  });
});
