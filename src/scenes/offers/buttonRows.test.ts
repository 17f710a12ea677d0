/*
 * Checks the configurations of the offer and reward-offer redeem buttons as plain data, without
 * rendering. Both suites feed pairs of states to a getConfig function and compare title, look,
 * insets or colours. The tables also pin down which state wins when two apply.
 */
import { mediumGray, orange, red } from '../../theme/colors';
import { BUTTON_LOOKS } from './buttonRows';
import { offerStates, redemptionStates, type OfferState, type RedemptionState } from './offerStates';
import { getConfig } from './RedeemButton';
import { getConfig as getRewardConfig } from './reward/RedeemButton';

const { normal, expired, expiringSoon, locationDisabled, redeemOnSite } = offerStates;
const { unredeemed, redeeming, redeemed, inStore } = redemptionStates;

describe('the redeem button of an offer', () => {
  // The first rows fix the precedence: redeemed beats expired, so that pair reads "Redeemed", and
  // expired beats inStore. Reordering the branches in selectButtonRow shows up here.
  it.each<[OfferState, RedemptionState, string, boolean, string, number]>([
    [expired, redeemed, 'Redeemed', false, BUTTON_LOOKS.disabled, 63],
    [expired, unredeemed, 'Offer Expired', false, BUTTON_LOOKS.disabled, 63],
    [expired, inStore, 'Offer Expired', false, BUTTON_LOOKS.disabled, 63],
    [redeemOnSite, redeeming, 'Complete Redemption', true, BUTTON_LOOKS.filled, 63],
    [redeemOnSite, inStore, 'Applied In-Store', false, BUTTON_LOOKS.inStore, 63],
    [locationDisabled, unredeemed, 'Enable Location Settings', false, BUTTON_LOOKS.disabled, 30],
    [redeemOnSite, unredeemed, 'Redeem On-Site', false, BUTTON_LOOKS.disabled, 30],
    [expiringSoon, unredeemed, 'Redeem Now', true, BUTTON_LOOKS.filled, 63],
    [normal, unredeemed, 'Redeem Now', true, BUTTON_LOOKS.filled, 63],
  ])('%s and %s: "%s"', (offerState, redemptionState, title, enabled, look, inset) => {
    // offerStateKnown and completing are left out, so their defaults apply: position known,
    // nothing pending.
    const config = getConfig({ isFlash: false, offerState, redemptionState });
    expect(config).toMatchObject({ title, enabled, look, inset });
  });

  // One pair of states is enough, because the colours depend on isFlash alone and are set even on
  // rows that do not use them.
  it.each([
    [false, red, mediumGray],
    [true, orange, orange],
  ])('flash %s: filled with %s, in-store text in %s', (isFlash, fill, inStoreText) => {
    const config = getConfig({ isFlash, offerState: normal, redemptionState: unredeemed });
    expect(config.fillColor).toBe(fill);
    expect(config.inStoreTextColor).toBe(inStoreText);
  });

  // Only the unredeemed row changes here: it keeps the title "Redeem Now" but loses its press and
  // filled look. The other two are disabled with or without a known position.
  it.each<[RedemptionState, string, boolean]>([
    [unredeemed, 'Redeem Now', false],
    [redeemed, 'Redeemed', false],
    [inStore, 'Applied In-Store', false],
  ])('before the position is known, %s shows "%s" and takes no press', (redemptionState, title, enabled) => {
    const config = getConfig({ isFlash: false, offerState: normal, redemptionState, offerStateKnown: false });
    expect(config).toMatchObject({ title, enabled });
    expect(config.look).not.toBe(BUTTON_LOOKS.filled);
  });
});

describe('the redeem button of a reward offer', () => {
  // The reward button shares the titles but uses a normal inset of 68 instead of 63; the wide rows
  // stay at 30.
  it.each<[OfferState, RedemptionState, string, number]>([
    [normal, unredeemed, 'Redeem Now', 68],
    [normal, redeeming, 'Complete Redemption', 68],
    [normal, inStore, 'Applied In-Store', 68],
    [redeemOnSite, unredeemed, 'Redeem On-Site', 30],
    [locationDisabled, unredeemed, 'Enable Location Settings', 30],
  ])('%s and %s: "%s", insets %s', (offerState, redemptionState, title, inset) => {
    // No isFlash is passed: the expected colours are red and medium gray in each row.
    const config = getRewardConfig({ offerState, redemptionState });
    expect(config).toMatchObject({ title, inset, fillColor: red, inStoreTextColor: mediumGray });
  });
});
