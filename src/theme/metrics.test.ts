/*
 * Checks how window sizes become layout measurements and that the colour constants keep their
 * exact text. The metrics cases pass the platform, window and insets in as plain values, so they
 * do not depend on the device the tests run on. Table rows cover the edges: missing status bar
 * heights, and windows on either side of the limit for the web frame.
 */
import { blackWithAlpha, black, lightGray, lightGrey, offerGray, zipFundDarkGray } from './colors';
import { computeMetrics, getAppFrameSize } from './metrics';

describe('screen metrics', () => {
  // Each fraction goes up to the next whole unit: 411.43 to 412, 683.43 to 684 and 24.2 to 25.
  it('rounds the window up and reports the status bar as Android gives it', () => {
    expect(
      computeMetrics({
        os: 'android',
        window: { width: 411.43, height: 683.43 },
        statusBarCurrentHeight: 24.2,
      }),
    ).toEqual({
      fullScreenWidth: 412,
      fullScreenHeight: 684,
      visibleScreenWidth: 412,
      visibleScreenHeight: 684,
      statusBarHeight: 25,
      homeIndicatorHeight: 0,
    });
  });

  // Undefined, null and NaN must all end as 0, since a NaN here would spread through any layout
  // sum. The 375-wide web window is under the 500 limit, so it keeps its own width.
  it.each([
    ['web, no status bar', { os: 'web', window: { width: 375, height: 667 } }],
    [
      'android, null height',
      { os: 'android', window: { width: 375, height: 667 }, statusBarCurrentHeight: null },
    ],
    [
      'android, NaN height',
      { os: 'android', window: { width: 375, height: 667 }, statusBarCurrentHeight: NaN },
    ],
  ])('gives a status bar of 0 when the platform reports none (%s)', (_label, input) => {
    const metrics = computeMetrics(input);
    expect(metrics.statusBarHeight).toBe(0);
    expect(metrics.visibleScreenWidth).toBe(375);
  });

  // On iOS the bar height comes from insets.top, and the bottom inset of 34 is deliberately not
  // reflected in the result.
  it('takes the status bar from the safe area on iOS and keeps the home indicator at 0', () => {
    const metrics = computeMetrics({
      os: 'ios',
      window: { width: 390, height: 844 },
      insets: { top: 47, bottom: 34 },
    });
    expect(metrics.statusBarHeight).toBe(47);
    expect(metrics.homeIndicatorHeight).toBe(0);
  });

  // Only web windows wider than 500 are framed. The frame height is the smaller of 844 and the
  // window's, so 900 gives 844 and 700 gives 700. The 1024-wide tablet fills its window because it
  // is not web.
  it.each([
    ['desktop window', 'web', { width: 1280, height: 900 }, { width: 390, height: 844, framed: true }],
    ['short desktop window', 'web', { width: 1280, height: 700 }, { width: 390, height: 700, framed: true }],
    ['phone-sized browser', 'web', { width: 375, height: 667 }, { width: 375, height: 667, framed: false }],
    ['tablet on native', 'ios', { width: 1024, height: 1366 }, { width: 1024, height: 1366, framed: false }],
  ])('lays a %s out in the right frame', (_label, os, window, frame) => {
    expect(getAppFrameSize(window, os)).toEqual(frame);
    expect(computeMetrics({ os, window }).visibleScreenWidth).toBe(frame.width);
  });
});

describe('colours', () => {
  it('writes opacities in their shortest form and keeps the look-alike names apart', () => {
    expect(blackWithAlpha(0.55)).toBe('rgba(0, 0, 0, 0.55)');
    expect(black).toBe('rgba(0, 0, 0, 1)');
    expect(offerGray).toBe(zipFundDarkGray);
    expect(lightGray).not.toBe(lightGrey);
  });
});
