/*
 * Checks getFooterConfig row by row: each case lays a few overrides over a plain offer that is
 * normal, unredeemed and not flash, then compares the colour, left panel and right panel. The
 * clock goes in as `now`, so the day of the run has no effect. Cases that match several rows at
 * once fix the precedence: redeemed beats expired, the on-site rule beats flash for colour and
 * left panel, and flash beats expiring soon.
 */
import { darkGray, darkestGray, mediumGray, red, yellow } from '../../theme/colors';
import { FOOTER_COLORS, getFooterConfig, type FooterInput } from './footerConfig';
import { offerStates, redemptionStates } from './offerStates';

/**
 * Months count from zero, so 4 is May and the 6 in END is July. Both times are built from local
 * parts because the footer formats local parts, which keeps 05/10/2030 and 07/04/2030 right in
 * whatever time zone the tests run.
 */
const NOW = new Date(2030, 4, 10, 12, 0, 0).getTime();
const END = new Date(2030, 6, 4, 18, 30, 0).toISOString();
const MINUTE = 60 * 1000;

const input = (overrides: Partial<FooterInput>): FooterInput => ({
  offerState: offerStates.normal,
  redemptionState: redemptionStates.unredeemed,
  isFlash: false,
  endDate: END,
  now: NOW,
  ...overrides,
});

describe('getFooterConfig', () => {
  // The hour labels come from truncation: 61 minutes is about 1.02 hours and shows 1, 30 minutes
  // is 0.5 and shows 0. A redeemed offer shows the date of `now`, not its end date.
  it.each([
    [
      'redeemed',
      { redemptionState: redemptionStates.redeemed },
      FOOTER_COLORS.redeemed,
      null,
      { label: 'REDEEMED', date: '05/10/2030' },
    ],
    [
      'redeemed and past its end',
      { redemptionState: redemptionStates.redeemed, offerState: offerStates.expired },
      'rgb(81, 100, 121)',
      null,
      { label: 'REDEEMED', date: '05/10/2030' },
    ],
    [
      'expired',
      { offerState: offerStates.expired },
      'rgb(175, 93, 94)',
      { tint: red, label: 'EXPIRED' },
      { label: 'EXPIRED', date: '07/04/2030' },
    ],
    [
      'outside the mall',
      { offerState: offerStates.redeemOnSite },
      darkGray,
      { tint: mediumGray, label: 'Must be redeemed on-site at Brenmoor Commons.' },
      { label: 'EXPIRES', date: '07/04/2030' },
    ],
    [
      'a flash offer without a position',
      { offerState: offerStates.locationDisabled, isFlash: true },
      darkGray,
      { tint: mediumGray, label: 'Must be redeemed on-site at Brenmoor Commons.' },
      { label: 'WHILE SUPPLIES LAST', date: null },
    ],
    [
      'an in-store promotion outside the mall',
      { offerState: offerStates.redeemOnSite, redemptionState: redemptionStates.inStore },
      darkestGray,
      null,
      { label: 'EXPIRES', date: '07/04/2030' },
    ],
    [
      'a flash offer also expiring soon',
      { offerState: offerStates.expiringSoon, isFlash: true },
      darkestGray,
      null,
      { label: 'WHILE SUPPLIES LAST', date: null },
    ],
    [
      'expiring soon',
      { offerState: offerStates.expiringSoon, endDate: new Date(NOW + 61 * MINUTE).toISOString() },
      'rgb(98, 82, 60)',
      { tint: yellow, label: '1 HOURS LEFT' },
      { label: 'EXPIRES', date: '05/10/2030' },
    ],
    [
      'expiring within the hour',
      { offerState: offerStates.expiringSoon, endDate: new Date(NOW + 30 * MINUTE).toISOString() },
      'rgb(98, 82, 60)',
      { tint: yellow, label: '0 HOURS LEFT' },
      { label: 'EXPIRES', date: '05/10/2030' },
    ],
    ['otherwise', {}, darkestGray, null, { label: 'EXPIRES', date: '07/04/2030' }],
  ])('%s', (_case, overrides, color, left, right) => {
    const config = getFooterConfig(input(overrides));
    expect(config.color).toBe(color);
    // Drops the icon from the comparison; the `&&` lets a null panel through as null, so it can
    // equal an expected null.
    expect(config.left && { tint: config.left.tint, label: config.left.label }).toEqual(left);
    expect(config.right).toEqual(right);
  });

  // 'soon' parses to NaN, which formats as an empty string. That differs from the null date of a
  // flash offer.
  it('shows no date text for an unreadable end date', () => {
    expect(getFooterConfig(input({ offerState: offerStates.expired, endDate: 'soon' })).right).toEqual({
      label: 'EXPIRED',
      date: '',
    });
  });
});
