/*
 * Runs the reward-offer detail through the test harness, from route to query answer to drawn
 * screen. openReward renders the route, checks the query variables, answers the query and lets
 * pending work settle; most tests start from it and then press buttons or read the screen. Dialogs
 * and mocks are shared module state, so afterEach clears them between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import * as images from '../../../platform/images';
import { pressDialogButton, resetDialogs, shownDialogs } from '../../../testing/dialogs';
import { Analytics } from '../../../services/analytics';
import { Geofence, states as geofenceStates } from '../../../services/geofence';
import { red } from '../../../theme/colors';
import { rewardOfferAnswer, renderDetail, settle, testOffer, VIEWER_ID } from '../../../testing/offerHarness';
import * as redemption from '../redemption';

const HOUR = 60 * 60 * 1000;
let trackTap: jest.SpyInstance;
let trackSceneView: jest.SpyInstance;

beforeEach(() => {
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  trackSceneView = jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
  // This promise never settles, so no image size can arrive in the middle of a test.
  jest.spyOn(images, 'getImageSize').mockReturnValue(new Promise(() => undefined));
  // The geofence check answers that the shopper is on the premises, which lets the tests below
  // press "Redeem Now".
  jest.spyOn(Geofence, 'state').mockResolvedValue(geofenceStates.onPremises);
});

afterEach(() => {
  resetDialogs();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const REWARD = testOffer({ id: 'reward-1', title: 'Welcome treat', redemptionCode: 'WELCOME10' });

async function openReward(offer = REWARD) {
  // "/home" lies beneath the offer in the history, so a test can step back and see which entry was
  // replaced.
  const harness = renderDetail(['/home', `/reward-offer/${offer.id}`]);
  expect(harness.operation('RewardOfferQuery').request.variables).toEqual({ rewardOfferID: offer.id });
  harness.answer('RewardOfferQuery', rewardOfferAnswer(offer));
  await settle();
  return harness;
}

describe('reward-offer detail', () => {
  it('shows "FOR YOU" and reports the offer scene with the reward offer properties', async () => {
    await openReward();
    expect(screen.getByText('FOR YOU')).toBeTruthy();
    expect(screen.queryByText('FLASH SALE')).toBeNull();
    expect(screen.queryByTestId('share-button')).toBeNull();
    expect(trackSceneView).toHaveBeenCalledWith('Offer Detail', {
      rewardOffer_id: 'reward-1',
      rewardOffer_title: 'Welcome treat',
      brand_id: 'store-1',
      brand_name: 'Copper Kettle',
    });
  });

  it('fades in from 0 to 1 over 375 ms on the ease-in-out curve, natively', async () => {
    const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
    const timing = jest.spyOn(Animated, 'timing');
    const harness = renderDetail(['/reward-offer/reward-1']);
    harness.answer('RewardOfferQuery', rewardOfferAnswer(REWARD));
    // Read before settle(), while the fade has only just begun and the value is still at its
    // start.
    expect(StyleSheet.flatten(screen.getByTestId('offer-detail').props.style).opacity).toBe(0);
    expect(timing).toHaveBeenCalledTimes(1);
    const config = timing.mock.calls[0]?.[1];
    expect(config).toMatchObject({ toValue: 1, duration: 375, useNativeDriver: true });
    // Each Easing.bezier call makes a new function, so the two curves are compared at three sample
    // points instead of by identity.
    expect([0.2, 0.5, 0.8].map((t) => config?.easing?.(t))).toEqual([0.2, 0.5, 0.8].map(easeInOut));
    await settle();
  });

  it('inside the mall and expiring soon: the expiring footer and "Redeem Now" on red', async () => {
    await openReward({
      ...REWARD,
      expiringSoon: true,
      endDate: new Date(Date.now() + 5.5 * HOUR).toISOString(),
    });
    expect(StyleSheet.flatten(screen.getByTestId('offer-footer').props.style).backgroundColor).toBe(
      'rgb(98, 82, 60)',
    );
    // The end date lies 5.5 hours ahead. The spare half hour keeps the count at 5 although a
    // little time passes before the footer is drawn.
    expect(screen.getByText('5 HOURS LEFT')).toBeTruthy();
    const button = StyleSheet.flatten(screen.getByTestId('redeem-button').props.style);
    expect(button.backgroundColor).toBe(red);
  });

  it('says "rewardOffer" where the offer says "offer"', async () => {
    // The spread makes a copy with an end date one hour in the past, leaving the shared REWARD as
    // it was for the other tests.
    await openReward({ ...REWARD, endDate: new Date(Date.now() - HOUR).toISOString() });
    expect(screen.getByText('This rewardOffer is expired.')).toBeTruthy();
    expect(screen.getByText('Offer Expired')).toBeTruthy();
  });

  it('asks with its own message and commits the reward redemption', async () => {
    const harness = await openReward();
    fireEvent.press(screen.getByText('Redeem Now'));
    expect(shownDialogs()[0]).toMatchObject({
      title: 'Are you sure you want to redeem?',
      message:
        'This will generate a one-time use code to apply your Special Offer. Only tap OK if you are ready to redeem the rewardOffer now.',
    });
    // The dialog button's handler sets state outside fireEvent, so act() is needed to have the
    // code drawn before the next line looks for it.
    act(() => pressDialogButton('OK'));
    expect(screen.getByTestId('redemption-code')).toHaveTextContent('WELCOME10');

    fireEvent.press(screen.getByText('Complete Redemption'));
    // Only the names are compared, and their order matters: the first tap is reported before the
    // dialog opens, the second on "OK", the third just before the mutation is committed.
    expect(trackTap.mock.calls.map(([name]) => name)).toEqual([
      'Redeem Button',
      'Reveal Code Button',
      'Complete Redemption Button',
    ]);
    expect(harness.operation('RedeemRewardOfferMutation').request.variables).toEqual({
      input: { id: 'reward-1' },
    });
    // The mutation is still unanswered here, so the button must be busy and must not claim success
    // yet.
    expect(screen.queryByText('Redeemed')).toBeNull();
    expect(screen.getByTestId('redeem-busy')).toBeTruthy();
    harness.answer('RedeemRewardOfferMutation', {
      data: { redeemRewardOffer: { rewardOffer: { id: 'reward-1' }, viewer: { id: VIEWER_ID } } },
    });
    expect(screen.getByText('Redeemed')).toBeTruthy();
  });

  it('goes back to the code when the reward redemption fails', async () => {
    jest.spyOn(redemption, 'commitRewardOfferRedemption').mockImplementation((_e, _id, _v, outcome) => {
      outcome.onFailed(new Error('This reward has expired.'));
      return { dispose: () => undefined };
    });
    await openReward();
    fireEvent.press(screen.getByText('Redeem Now'));
    act(() => pressDialogButton('OK'));
    fireEvent.press(screen.getByText('Complete Redemption'));
    expect(screen.getByText('Complete Redemption')).toBeTruthy();
    // The error's own text goes to the log; the shopper gets the hook's fixed failure message
    // under this title.
    expect(shownDialogs()[0]?.title).toBe('Oops!');
  });

  it('the brand logo replaces the reward offer with its brand', async () => {
    const harness = await openReward();
    fireEvent.press(screen.getByTestId('brand-logo'));
    expect(trackTap).toHaveBeenCalledWith(
      'Brand Logo',
      expect.objectContaining({ rewardOffer_id: 'reward-1' }),
    );
    expect(harness.location().pathname).toBe('/brands/store-1');
    // The brand page took the offer's place in the history, so one step back lands on "/home". Had
    // it been pushed, this step would return to the reward offer.
    harness.go(-1);
    expect(harness.location().pathname).toBe('/home');
  });
});
