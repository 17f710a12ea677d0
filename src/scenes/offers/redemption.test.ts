import type { Environment } from 'relay-runtime';

import { RedeemOfferMutation, RedeemRewardOfferMutation } from '../../graphql/mutations';
import { commitOfferRedemption, commitRewardOfferRedemption, type RedemptionCallbacks } from './redemption';

const environment = {} as Environment;

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['an offer', RedeemOfferMutation, commitOfferRedemption],
  ['a reward offer', RedeemRewardOfferMutation, commitRewardOfferRedemption],
])('redeeming %s', (_case, helper, commitRedemption) => {
  function commitWith(): { callbacks: RedemptionCallbacks; onRedeemed: jest.Mock; onFailed: jest.Mock } {
    const commit = jest.spyOn(helper, 'commit').mockReturnValue({ dispose: () => undefined });
    const onRedeemed = jest.fn();
    const onFailed = jest.fn();
    commitRedemption(environment, 'id-1', 'viewer-1', { onRedeemed, onFailed });
    expect(commit).toHaveBeenCalledWith(environment, 'id-1', 'viewer-1', expect.anything());
    const callbacks = (commit.mock.calls[0] as unknown[])[3] as RedemptionCallbacks;
    return { callbacks, onRedeemed, onFailed };
  }

  it('reports a clean answer as redeemed', () => {
    const { callbacks, onRedeemed, onFailed } = commitWith();
    callbacks.onCompleted?.({}, null);
    expect(onRedeemed).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an answer with errors',
      (callbacks: RedemptionCallbacks) =>
        callbacks.onCompleted?.({}, [{ message: 'This offer has expired.' }]),
    ],
    [
      'a failed request',
      (callbacks: RedemptionCallbacks) => callbacks.onError?.(new Error('Network request failed')),
    ],
  ])('reports %s as failed', (_failure, deliver) => {
    const { callbacks, onRedeemed, onFailed } = commitWith();
    deliver(callbacks);
    expect(onFailed).toHaveBeenCalledWith(expect.any(Error));
    expect(onRedeemed).not.toHaveBeenCalled();
  });
});
