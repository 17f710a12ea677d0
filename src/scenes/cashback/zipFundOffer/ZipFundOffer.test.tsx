/*
 * Runs the whole offer screen through its route, with a Relay harness answering the query and the
 * mutation, and checks what the shopper sees, which dialogs open and which events are reported.
 * Most tests open an offer, press buttons by their labels to reach the PIN step, type a code and
 * then settle the pending mutation. In the sample data the store's PIN is 41, and a typed code is
 * that PIN followed by three digits of spending: 41250 means PIN 41 and 250 spent. The analytics
 * spies are shared by the helpers and renewed for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Route } from 'react-router';
import { Text } from 'react-native';

import { Analytics } from '../../../services/analytics';
import { resetDialogs, shownDialogs } from '../../../testing/dialogs';
import { renderRelayRoutes, type RelayRoutesHarness } from '../../../testing/relayHarness';
import { stepEasing } from './redemptionSteps';
import { ZipFundOffer } from './ZipFundOffer';

const VIEWER_ID = 'viewer-1';
const OFFER_ID = 'zipfund-calloway-jeans';

interface TestStore {
  readonly id: string;
  readonly name: string;
  readonly pin: string | null;
  readonly imageUrl: string | null;
  readonly logoUrl: string | null;
}

/**
 * Leaving `store` out gives the sample store, null gives an offer without one, and an object
 * replaces just the fields it names. So `{ store: { pin: null } }` keeps the name and pictures but
 * has no PIN.
 */
function testZipFundOffer(
  overrides: { redemptionDate?: string | null; store?: Partial<TestStore> | null } = {},
) {
  return {
    id: OFFER_ID,
    title: '10% cashback on denim',
    description: 'Any pair of jeans.',
    finePrint: 'Once per shopper.',
    code: 'CALLOWAY-10',
    endDate: '2031-05-20T12:00:00.000Z',
    redemptionDate: overrides.redemptionDate ?? null,
    store:
      overrides.store === null
        ? null
        : {
            id: 'store-calloway',
            name: 'Calloway Jeans',
            pin: '41',
            imageUrl: 'https://images.test/calloway.jpg',
            logoUrl: 'https://images.test/calloway-logo.png',
            ...overrides.store,
          },
  };
}

type TestZipFundOffer = ReturnType<typeof testZipFundOffer>;

/**
 * A null offer stands for one that does not exist; `guest` empties `currentUser` but keeps the
 * viewer's id.
 */
const answerOf = (offer: TestZipFundOffer | null, { guest = false } = {}) => ({
  data: {
    zipFundOffer: offer,
    viewer: { id: VIEWER_ID, currentUser: guest ? null : { email: 'ava@example.test' } },
  },
});

let track: jest.SpyInstance;
let trackTap: jest.SpyInstance;
let trackSceneView: jest.SpyInstance;

beforeEach(() => {
  // The steps' moves run on timers: held still so that none lands outside the test's updates.
  jest.useFakeTimers();
  // The empty implementations keep events from being sent, while the calls stay recorded for the
  // assertions.
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  trackSceneView = jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
});

afterEach(() => {
  resetDialogs();
  // Pending fake timers have to be dropped while the fake clock is still installed, so this comes
  // before the return to real timers.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Also undoes the `Animated.timing` spies that single tests set up.
  jest.restoreAllMocks();
});

/**
 * Puts the wallet under the offer in the history, so that going back has a known place to land.
 * The query must be pending when it is answered, so the screen is rendered first.
 */
function openOffer(offer: TestZipFundOffer | null, options: { guest?: boolean } = {}): RelayRoutesHarness {
  const harness = renderRelayRoutes(
    ['/zip-fund', `/zip-fund-offer/${OFFER_ID}`],
    <>
      <Route path="/zip-fund-offer/:zipFundOfferID/*" element={<ZipFundOffer />} />
      <Route path="/zip-fund" element={<Text>Wallet</Text>} />
    </>,
  );
  // Proves that the id in the path reaches the query.
  expect(harness.operation('ZipFundOfferQuery').request.variables).toEqual({ zipFundOfferID: OFFER_ID });
  harness.answer('ZipFundOfferQuery', answerOf(offer, options));
  return harness;
}

/**
 * `getByText` throws unless exactly one element matches, so each press also checks that the button
 * with this label is there.
 */
const press = (label: string): void => {
  fireEvent.press(screen.getByText(label));
};

/**
 * Hands over the whole new text, not single keys, so a second call replaces what the first one
 * typed.
 */
function typeCode(code: string): void {
  fireEvent.changeText(screen.getByTestId('pin-input'), code);
}

/**
 * Starts from the detail step and needs a signed-in viewer, since a guest's "Redeem Now" can lead
 * to the sign-in instead.
 */
function toPinStep(): void {
  press('Redeem Now');
  press('Complete Redemption');
}

/**
 * The `queryAll` form returns an empty list when nothing matches, so no dots count as 0 and do not
 * throw.
 */
const dots = (): number => screen.queryAllByTestId(/^pin-dot-/).length;
const dialogTitles = (): string[] => shownDialogs().map((dialog) => dialog.title);
const trackedNames = (): string[] => track.mock.calls.map(([name]) => name as string);
const tappedNames = (): string[] => trackTap.mock.calls.map(([name]) => name as string);
const allEventProperties = (): Record<string, unknown>[] =>
  [...track.mock.calls, ...trackTap.mock.calls, ...trackSceneView.mock.calls].map(
    ([, properties]) => properties as Record<string, unknown>,
  );

/**
 * The properties expected for the sample offer. `total_spent` is left out because it depends on
 * the typed code, so each test adds its own.
 */
const PROPERTIES = {
  zip_fund_offer_id: OFFER_ID,
  zip_fund_offer_title: '10% cashback on denim',
  brand_id: 'store-calloway',
  brand_name: 'Calloway Jeans',
};

describe('opening a cashback offer', () => {
  it('shows the offer with its end date and reports the scene', () => {
    openOffer(testZipFundOffer());

    expect(screen.getByText('10% cashback on denim')).toBeTruthy();
    expect(screen.getByText('Any pair of jeans.')).toBeTruthy();
    expect(screen.getByText('FINE PRINT')).toBeTruthy();
    expect(screen.getByText('EXPIRES')).toBeTruthy();
    // The sample date is at noon UTC, which keeps the calendar day the same in time zones less
    // than 12 hours away.
    expect(screen.getByText('05/20/2031')).toBeTruthy();
    expect(screen.getByText('Redeem Now')).toBeTruthy();
    expect(screen.queryByTestId('redemption-code')).toBeNull();
    // Nothing is typed yet, so the spending is an empty string, not a missing property.
    expect(trackSceneView).toHaveBeenCalledWith('Voz Azad Offer Detail', { ...PROPERTIES, total_spent: '' });
  });

  it('opens a redeemed offer at the confirmation, without an entrance', () => {
    // Set before rendering, or a move started on mount would go unseen.
    const timing = jest.spyOn(Animated, 'timing');
    openOffer(testZipFundOffer({ redemptionDate: '2031-05-02T15:00:00.000Z' }));

    expect(screen.getByText('Offer Redeemed!')).toBeTruthy();
    expect(screen.getByText('REDEEMED')).toBeTruthy();
    expect(screen.getByText('05/02/2031')).toBeTruthy();
    expect(screen.getByText('Back to My Wallet')).toBeTruthy();
    expect(screen.queryByTestId('pin-input')).toBeNull();
    // The curve picks out the moves between steps; an empty list means the screen started at its
    // last step without travelling there.
    expect(timing.mock.calls.filter(([, config]) => config.easing === stepEasing)).toEqual([]);
  });

  it('draws an offer without a store, without its pictures, and takes no PIN for it', () => {
    openOffer(testZipFundOffer({ store: null }));
    expect(screen.getByText('10% cashback on denim')).toBeTruthy();
    expect(trackSceneView).toHaveBeenCalledWith(
      'Voz Azad Offer Detail',
      expect.objectContaining({ brand_id: null, brand_name: null }),
    );
    toPinStep();
    // This code would pass for the sample store, so the refusal comes from the missing store
    // alone.
    typeCode('41250');
    press('Submit');
    expect(dialogTitles()).toEqual(['Incorrect PIN, please try again.']);
  });

  it('says so when the offer does not exist', () => {
    openOffer(null);
    expect(screen.getByText('This offer is no longer available.')).toBeTruthy();
  });

  it('animates each step change over 375 ms, on an ease-in-out cubic curve, without the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    openOffer(testZipFundOffer());
    press('Redeem Now');

    // The frame animates its own backdrop; the steps' moves are those on the steps' curve.
    const configs = timing.mock.calls
      .map(([, config]) => config)
      .filter((config) => config.easing === stepEasing);
    // 1 is the entrance to DETAIL, and 2 is the move to CODE after the press.
    expect(configs.map((config) => config.toValue)).toEqual([1, 2]);
    for (const config of configs) {
      expect(config).toMatchObject({ duration: 375, useNativeDriver: false });
    }
    // The first half of the curve is 4t³, so 0.25 gives 0.0625; the second half mirrors it, so
    // 0.75 gives 1 - 0.0625 = 0.9375.
    expect([0.25, 0.5, 0.75].map((t) => stepEasing(t))).toEqual([0.0625, 0.5, 0.9375]);
  });
});

describe('showing the code and entering the PIN', () => {
  it('goes forward and back through the steps, keeping what was typed', () => {
    openOffer(testZipFundOffer());
    press('Redeem Now');
    expect(screen.getByText('CALLOWAY-10')).toBeTruthy();
    press('Complete Redemption');
    typeCode('41');
    expect(dots()).toBe(2);

    press('CANCEL');
    // The field is unmounted away from PIN, so the dots found again below show that the text is
    // held outside it.
    expect(screen.queryByTestId('pin-input')).toBeNull();
    expect(screen.getByText('Complete Redemption')).toBeTruthy();
    press('Complete Redemption');
    expect(dots()).toBe(2);
    // The first press goes from PIN to CODE, the second from CODE to DETAIL.
    press('CANCEL');
    press('CANCEL');
    expect(screen.getByText('Redeem Now')).toBeTruthy();
    // The event names differ from the labels: "Redeem Now" reports 'Redemption Code', and
    // "Complete Redemption" reports 'Redeem Now'.
    expect(tappedNames()).toEqual([
      'Redemption Code',
      'Redeem Now',
      'Cancel',
      'Redeem Now',
      'Cancel',
      'Cancel',
    ]);
  });

  it('keeps the first five characters and ignores Submit until all five are typed', () => {
    const harness = openOffer(testZipFundOffer());
    toPinStep();
    // One digit short of five, so the button stays disabled and neither a tap nor a request
    // follows.
    typeCode('4112');
    press('Submit');
    expect(tappedNames()).not.toContain('Submit');
    expect(harness.pending()).toEqual([]);

    // Six digits at once: the sixth is dropped, and 41123 remains.
    typeCode('411234');
    expect(screen.getByTestId('pin-input').props.value).toBe('41123');
    expect(dots()).toBe(5);
  });

  // Each text is longer than five characters or not in plain digits. Other signs must go before
  // the cut to five: the emoji takes two places in the string, so cutting `41😀250` first would
  // leave just 412.
  it.each([
    ['full-width digits', '４１２５０', '41250'],
    ['an emoji among the digits', '41😀250', '41250'],
    ['a Tab among the digits', '41\t250', '41250'],
    ['letters and signs', '4a1-2 5.0', '41250'],
  ])('takes only digits, in the order typed, from %s', (_case, typed, held) => {
    openOffer(testZipFundOffer());
    toPinStep();
    typeCode(typed);
    expect(screen.getByTestId('pin-input').props.value).toBe(held);
    press('Submit');
    // No dialog means that the first two digits were matched as the PIN 41.
    expect(dialogTitles()).toEqual([]);
    expect(trackTap).toHaveBeenCalledWith('Submit', expect.objectContaining({ total_spent: '250' }));
  });
});

describe('redeeming', () => {
  it('records the redemption with the right PIN and confirms it', () => {
    const harness = openOffer(testZipFundOffer());
    toPinStep();
    typeCode('41250');
    press('Submit');

    // The request carries just the offer's id; the PIN is compared on the device.
    expect(harness.operation('RedeemZipFundOfferMutation').request.variables).toEqual({
      input: { id: OFFER_ID },
    });
    expect(screen.getByTestId('redeeming-overlay')).toBeTruthy();
    // Guards against confirming too early, while the answer is still awaited.
    expect(screen.queryByText('Offer Redeemed!')).toBeNull();

    // The answer repeats the offer's id, by which Relay merges the new date into the record
    // already in the store.
    harness.answer('RedeemZipFundOfferMutation', {
      data: {
        redeemZipFundOffer: {
          zipFundOffer: { id: OFFER_ID, redemptionDate: '2031-05-02T15:00:00.000Z' },
          viewer: { id: VIEWER_ID },
        },
      },
    });
    expect(screen.queryByTestId('redeeming-overlay')).toBeNull();
    expect(screen.getByText('Offer Redeemed!')).toBeTruthy();
    expect(screen.getByText('Back to My Wallet')).toBeTruthy();
    expect(trackedNames()).toEqual(['Voz Azad Offer Redemption Success']);
    expect(track).toHaveBeenCalledWith('Voz Azad Offer Redemption Success', {
      ...PROPERTIES,
      total_spent: '250',
    });
    // 'Submit' is reported when the code is sent, 'Complete Redemption' after the success.
    expect(tappedNames().slice(-2)).toEqual(['Submit', 'Complete Redemption']);

    press('Back to My Wallet');
    expect(harness.location().pathname).toBe('/zip-fund');
  });

  it('clears a wrong PIN and sends nothing', () => {
    const harness = openOffer(testZipFundOffer());
    toPinStep();
    // The PIN part is 14 instead of 41, but the last three digits are still reported as 250 spent.
    typeCode('14250');
    press('Submit');

    expect(harness.pending()).toEqual([]);
    expect(dots()).toBe(0);
    expect(dialogTitles()).toEqual(['Incorrect PIN, please try again.']);
    expect(track).toHaveBeenCalledWith('Voz Azad Offer Redemption Incorrect PIN', {
      ...PROPERTIES,
      total_spent: '250',
    });
  });

  // A store without a PIN must match nothing, so an empty value may not be taken for a prefix of
  // any code.
  it.each([null, ''])('takes every code as a wrong PIN for a store whose PIN is %p', (pin) => {
    const harness = openOffer(testZipFundOffer({ store: { pin } }));
    toPinStep();
    typeCode('00000');
    press('Submit');
    expect(harness.pending()).toEqual([]);
    expect(dialogTitles()).toEqual(['Incorrect PIN, please try again.']);
  });

  it('shows a refusal with the server message, never as redeemed', () => {
    const harness = openOffer(testZipFundOffer());
    toPinStep();
    typeCode('41250');
    press('Submit');
    // The cast gets a payload with both a null field and `errors` past the harness's types.
    harness.answer('RedeemZipFundOfferMutation', {
      data: { redeemZipFundOffer: null },
      errors: [{ message: 'This cashback offer has expired.' }],
    } as never);

    expect(shownDialogs().map(({ title, message }) => [title, message])).toEqual([
      ['Something went wrong!', 'This cashback offer has expired.'],
    ]);
    expect(screen.queryByText('Offer Redeemed!')).toBeNull();
    expect(screen.getByText('Submit')).toBeTruthy();
    // Unlike after a wrong PIN, the typed code stays, so the shopper can submit again.
    expect(dots()).toBe(5);
    expect(trackedNames()).toEqual(['Voz Azad Offer Redemption Error']);
    expect(track).toHaveBeenCalledWith('Voz Azad Offer Redemption Error', {
      error: 'This cashback offer has expired.',
      ...PROPERTIES,
      total_spent: '250',
    });
    expect(tappedNames()).not.toContain('Complete Redemption');
    // The optimistic date was taken back out.
    expect(screen.getByText('EXPIRES')).toBeTruthy();
  });

  it('shows a failed request without a message, and a second Submit meanwhile does nothing', () => {
    const harness = openOffer(testZipFundOffer());
    toPinStep();
    typeCode('41250');
    press('Submit');
    // The first request is still pending, and the checks below count one mutation and one 'Submit'
    // tap for two presses.
    press('Submit');
    expect(harness.pending()).toEqual(['RedeemZipFundOfferMutation']);
    expect(tappedNames().filter((name) => name === 'Submit')).toHaveLength(1);

    harness.fail('RedeemZipFundOfferMutation', 'Network request failed');
    // The dialog leaves out the text of a failed request, while the event below carries it.
    expect(shownDialogs().map(({ title, message }) => [title, message])).toEqual([
      ['Something went wrong!', undefined],
    ]);
    expect(track).toHaveBeenCalledWith(
      'Voz Azad Offer Redemption Error',
      expect.objectContaining({ error: 'Network request failed' }),
    );
    expect(screen.queryByTestId('redeeming-overlay')).toBeNull();
  });

  it('still reports an answer that arrives after the screen closed', () => {
    const harness = openOffer(testZipFundOffer());
    toPinStep();
    typeCode('41250');
    press('Submit');
    // Leaves the screen before the request settles, so the dialog and the event must not depend on
    // it being mounted.
    harness.navigate(-1);
    expect(screen.getByText('Wallet')).toBeTruthy();

    act(() => {
      harness.environment.mock.reject(
        harness.operation('RedeemZipFundOfferMutation'),
        new Error('timed out'),
      );
    });
    expect(dialogTitles()).toEqual(['Something went wrong!']);
    expect(trackedNames()).toEqual(['Voz Azad Offer Redemption Error']);
  });

  it('never puts the PIN or the typed code into an event', () => {
    const harness = openOffer(testZipFundOffer());
    toPinStep();
    // A wrong PIN first, then the right one, so that the events of both outcomes are collected.
    // Ending both codes in 999 keeps the spending distinct from either PIN.
    typeCode('14999');
    press('Submit');
    typeCode('41999');
    press('Submit');
    harness.answer('RedeemZipFundOfferMutation', {
      data: {
        redeemZipFundOffer: {
          zipFundOffer: { id: OFFER_ID, redemptionDate: '2031-05-02T15:00:00.000Z' },
          viewer: { id: VIEWER_ID },
        },
      },
    });

    const values = allEventProperties().flatMap((properties) => Object.values(properties ?? {}));
    // Shows that events with the spending were really collected; otherwise the checks for absence
    // could pass on an empty list.
    expect(values).toContain('999');
    for (const secret of ['41', '14', '41999', '14999']) expect(values).not.toContain(secret);
  });
});
