/*
 * Drives the offer detail through its real screens with a mock Relay environment: a test sets the
 * position, opens a route, answers the pending query by hand and then reads the screen, the
 * dialogs, the tracked events and the history. Analytics, the position check and image sizes are
 * replaced by spies, so the results do not depend on a device or a network. The groups cover
 * opening an offer, the way from the first press to the redemption, a missing offer, and sharing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as images from '../../platform/images';
import * as share from '../../platform/share';
import { pressDialogButton, resetDialogs, shownDialogs } from '../../testing/dialogs';
import { Analytics } from '../../services/analytics';
import { Geofence, states as geofenceStates, type GeofenceState } from '../../services/geofence';
import { orange } from '../../theme/colors';
import { FOOTER_COLORS } from './footerConfig';
import {
  offerAnswer,
  renderDetail,
  settle,
  testOffer,
  VIEWER_ID,
  type TestOffer,
} from '../../testing/offerHarness';
import * as redemption from './redemption';
import { shareMessage } from './shareOffer';
import { REDEMPTION_FAILED_MESSAGE } from './useOfferDetail';

/**
 * Created anew before each test, so the calls counted in one test do not include those of another.
 */
let trackTap: jest.SpyInstance;
let trackSceneView: jest.SpyInstance;

beforeEach(() => {
  trackTap = jest.spyOn(Analytics, 'trackTap').mockImplementation(() => undefined);
  trackSceneView = jest.spyOn(Analytics, 'trackSceneView').mockImplementation(() => undefined);
  // This promise stays pending for good, so nothing that waits for an image size can update the
  // screen in the middle of a test.
  jest.spyOn(images, 'getImageSize').mockReturnValue(new Promise(() => undefined));
});

// Dialogs and timers outlive a single test unless they are reset. Real timers come back here
// because some tests install fake ones, and would otherwise leave them to the next test.
afterEach(() => {
  resetDialogs();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Has to be called before the offer opens, because the screen asks for the position on its own
 * once the offer is there.
 */
function atPosition(state: GeofenceState): void {
  jest.spyOn(Geofence, 'state').mockResolvedValue(state);
}

/**
 * Opens the last of the entries, answers its query and waits for the position to arrive. By
 * default a brand lies beneath the offer in the history, so closing has somewhere to go.
 */
async function openOffer(offer: TestOffer, entries = ['/brands/store-1', `/offer/${offer.id}`]) {
  const harness = renderDetail(entries);
  harness.answer('OfferQuery', offerAnswer(offer));
  await settle();
  return harness;
}

/**
 * The footer's style is a list of a fixed part and a colour; flattening merges it so that the
 * final colour can be read.
 */
const footerColour = (): unknown =>
  StyleSheet.flatten(screen.getByTestId('offer-footer').props.style).backgroundColor;
const tappedNames = (): string[] => trackTap.mock.calls.map(([name]) => name as string);

// No code: whoever reads the events must not be able to redeem with them.
const PROPERTIES = {
  offer_id: 'offer-1',
  offer_title: '25% off copper cookware',
  brand_id: 'store-1',
  brand_name: 'Copper Kettle',
};

describe('opening an offer', () => {
  it('sends the offer id and reports the scene with the offer and its brand', async () => {
    atPosition(geofenceStates.onPremises);
    // The id is escaped in the address and must reach the query decoded: offer%2F1 becomes
    // offer/1. The answer then describes offer-1, and that is the id the scene report carries.
    const harness = renderDetail(['/offer/offer%2F1']);
    expect(harness.operation('OfferQuery').request.variables).toEqual({ offerID: 'offer/1' });
    harness.answer('OfferQuery', offerAnswer(testOffer()));
    await settle();

    expect(screen.getByText('25% off copper cookware')).toBeTruthy();
    expect(screen.getByText('FINE PRINT')).toBeTruthy();
    expect(screen.getByTestId('brand-logo').props.accessibilityLabel).toBe('Copper Kettle');
    expect(trackSceneView).toHaveBeenCalledWith('Offer Detail', PROPERTIES);
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows the flash pill %s for a flash offer %s', async (isFlash, shown) => {
    atPosition(geofenceStates.onPremises);
    await openOffer(testOffer({ isFlash }));
    expect(screen.queryByText('FLASH SALE') !== null).toBe(shown);
  });

  // Both positions block the redemption, yet they need different wording: one asks the user to
  // come to the place, the other to switch on the location.
  it.each([
    [geofenceStates.offPremises, 'Redeem On-Site'],
    [geofenceStates.disabled, 'Enable Location Settings'],
  ])('%s: the button reads "%s", disabled, over the on-site footer', async (position, title) => {
    atPosition(position);
    await openOffer(testOffer());
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('redeem-button')).toBeDisabled();
    expect(screen.getByText('Must be redeemed on-site at Brenmoor Commons.')).toBeTruthy();
  });

  // An offer that is not redeemable in the app does not depend on where the user is, so the
  // off-site position must bring neither the on-site wording nor its footer.
  it('shows an in-store promotion outside the mall as applied in store, without the on-site footer', async () => {
    atPosition(geofenceStates.offPremises);
    await openOffer(testOffer({ isRedeemable: false, isFlash: true }));
    expect(screen.getByText('Applied In-Store')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Applied In-Store').props.style).color).toBe(orange);
    expect(screen.queryByText('Must be redeemed on-site at Brenmoor Commons.')).toBeNull();
    expect(screen.getByText('WHILE SUPPLIES LAST')).toBeTruthy();
  });

  // The end lies one second in the past. Content and footer go by different states here: the
  // middle reports the expiry, while the footer and the button keep showing the redemption.
  it('shows a redeemed offer past its end as expired, with the redeemed footer and button', async () => {
    atPosition(geofenceStates.onPremises);
    await openOffer(testOffer({ isRedeemed: true, endDate: new Date(Date.now() - 1000).toISOString() }));
    expect(screen.getByText('This offer is expired.')).toBeTruthy();
    expect(screen.getByText('SEE CURRENT OFFERS FROM COPPER KETTLE')).toBeTruthy();
    expect(screen.getByText('REDEEMED')).toBeTruthy();
    expect(footerColour()).toBe(FOOTER_COLORS.redeemed);
    expect(screen.getByText('Redeemed')).toBeTruthy();
    // With the offer already redeemed the position makes no difference, so it must not be asked
    // for.
    expect(Geofence.state).not.toHaveBeenCalled();
  });

  it.each([
    ['the expired link', () => fireEvent.press(screen.getByTestId('see-current-offers'))],
    ['the brand logo', () => fireEvent.press(screen.getByTestId('brand-logo'))],
  ])('%s replaces the offer with its brand', async (_case, tap) => {
    atPosition(geofenceStates.onPremises);
    // The history starts at /home, which makes the replacement visible: after one step back the
    // test expects /home, whereas a pushed brand page would lead back to the offer.
    const harness = await openOffer(testOffer({ endDate: new Date(Date.now() - 1000).toISOString() }), [
      '/home',
      '/offer/offer-1',
    ]);
    tap();
    expect(harness.location().pathname).toBe('/brands/store-1');
    harness.go(-1);
    expect(harness.location().pathname).toBe('/home');
  });
});

describe('the press flow', () => {
  it('asks, reveals the code, then completes the redemption on the server', async () => {
    atPosition(geofenceStates.onPremises);
    const harness = await openOffer(testOffer());
    expect(screen.getByTestId('redeem-button')).toBeEnabled();

    fireEvent.press(screen.getByText('Redeem Now'));
    expect(shownDialogs()).toEqual([
      expect.objectContaining({
        title: 'Are you sure you want to redeem?',
        message:
          'This will generate a one-time use code to apply your offer. Only tap OK if you are ready to redeem the offer now.',
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'OK' }),
        ],
      }),
    ]);
    // Cancelling leaves the offer as it was, but the press that opened the dialog has already been
    // tracked. That is why the next list of names holds the redeem button twice before the reveal.
    act(() => pressDialogButton('Cancel'));
    expect(screen.getByText('Redeem Now')).toBeTruthy();
    expect(tappedNames()).toEqual(['Redeem Button']);

    fireEvent.press(screen.getByText('Redeem Now'));
    act(() => pressDialogButton('OK'));
    expect(tappedNames()).toEqual(['Redeem Button', 'Redeem Button', 'Reveal Code Button']);
    expect(screen.getByText('PLEASE PROVIDE ASSOCIATE WITH REDEMPTION CODE')).toBeTruthy();
    expect(screen.getByTestId('redemption-code')).toHaveTextContent('CK25COPPER');
    // Revealing the code is a local step. The server hears of the redemption only with the second
    // button, so nothing may be pending yet.
    expect(harness.pending()).toEqual([]);

    fireEvent.press(screen.getByText('Complete Redemption'));
    expect(trackTap).toHaveBeenLastCalledWith('Complete Redemption Button', PROPERTIES);
    expect(harness.operation('RedeemOfferMutation').request.variables).toEqual({ input: { id: 'offer-1' } });
    // Until the server answers, the code stays up and the button waits.
    expect(screen.queryByText('Redeemed')).toBeNull();
    expect(screen.getByText('Complete Redemption')).toBeTruthy();
    expect(screen.getByTestId('redeem-button')).toBeDisabled();
    expect(screen.getByTestId('redeem-busy')).toBeTruthy();
    expect(screen.getByTestId('redemption-code')).toHaveTextContent('CK25COPPER');
    // A second press while the first request is still running must not send another; the list of
    // pending operations therefore still holds a single mutation.
    fireEvent.press(screen.getByText('Complete Redemption'));
    expect(harness.pending()).toEqual(['RedeemOfferMutation']);

    harness.answer('RedeemOfferMutation', {
      data: { redeemOffer: { offer: { id: 'offer-1' }, viewer: { id: VIEWER_ID } } },
    });
    // The server's answer, not the press, moves the screen to its redeemed state: the spinner
    // goes, the button stays disabled and the footer changes colour, with no dialog in between.
    expect(screen.getByText('Redeemed')).toBeTruthy();
    expect(screen.queryByTestId('redeem-busy')).toBeNull();
    expect(screen.getByTestId('redeem-button')).toBeDisabled();
    expect(footerColour()).toBe(FOOTER_COLORS.redeemed);
    expect(shownDialogs()).toEqual([]);
  });

  // A refusal can come with a data object or with data null. Both forms carry the same error and
  // have to end in the same dialog.
  it.each([
    ['with data', { data: { redeemOffer: null }, errors: [{ message: 'This offer has expired.' }] }],
    ['without data', { data: null, errors: [{ message: 'This offer has expired.' }] }],
  ])("shows the server's refusal (%s) with OK only, keeping the code", async (_case, refusal) => {
    atPosition(geofenceStates.onPremises);
    const harness = await openOffer(testOffer());
    fireEvent.press(screen.getByText('Redeem Now'));
    act(() => pressDialogButton('OK'));
    fireEvent.press(screen.getByText('Complete Redemption'));
    // Resolves the operation with an errors list, as a server that answers but declines would; the
    // request itself succeeds, unlike in the next test.
    act(() => harness.environment.mock.resolve(harness.operation('RedeemOfferMutation'), refusal as never));

    // The server's own sentence is shown, with no Retry beside it. The button is enabled again
    // afterwards, so the user is not left stuck with the code.
    expect(
      shownDialogs().map((dialog) => [dialog.message, dialog.buttons.map((button) => button.text)]),
    ).toEqual([['This offer has expired.', ['OK']]]);
    expect(screen.queryByText('Redeemed')).toBeNull();
    expect(screen.getByTestId('redeem-button')).toBeEnabled();
  });

  it('fails a redemption whose request fails, with Retry', async () => {
    atPosition(geofenceStates.onPremises);
    const harness = await openOffer(testOffer());
    fireEvent.press(screen.getByText('Redeem Now'));
    act(() => pressDialogButton('OK'));
    fireEvent.press(screen.getByText('Complete Redemption'));
    // Here no answer arrives at all. The dialog carries the general message instead of the
    // server's words, and offers to try again.
    harness.fail('RedeemOfferMutation', 'The request timed out.');

    expect(shownDialogs().map((dialog) => [dialog.message, dialog.buttons.map((b) => b.text)])).toEqual([
      [REDEMPTION_FAILED_MESSAGE, ['Cancel', 'Retry']],
    ]);
    expect(screen.getByText('Complete Redemption')).toBeTruthy();
    // Retry sends the mutation directly, without asking for confirmation or revealing the code a
    // second time.
    act(() => pressDialogButton('Retry'));
    expect(harness.pending()).toEqual(['RedeemOfferMutation']);
    harness.answer('RedeemOfferMutation', {
      data: { redeemOffer: { offer: { id: 'offer-1' }, viewer: { id: VIEWER_ID } } },
    });
    expect(screen.getByText('Redeemed')).toBeTruthy();
  });

  // The guest check comes before the confirmation, so neither dialog nor code may appear. The
  // press is tracked all the same, and the offer's path travels in the location state so that
  // sign-in can lead back to it.
  it('sends a guest to sign-in, back to the offer afterwards, before any code is shown', async () => {
    atPosition(geofenceStates.onPremises);
    const harness = renderDetail(['/brands/store-1', '/offer/offer-1']);
    harness.answer('OfferQuery', offerAnswer(testOffer(), { guest: true }));
    await settle();

    fireEvent.press(screen.getByText('Redeem Now'));
    expect(shownDialogs()).toEqual([]);
    expect(screen.queryByTestId('redemption-code')).toBeNull();
    expect(harness.location().pathname).toBe('/auth');
    expect(harness.location().state).toMatchObject({
      redirectTo: '/offer/offer-1',
      signInFrom: '/offer/offer-1',
    });
    expect(tappedNames()).toEqual(['Redeem Button']);
  });

  it('goes back to the code and reports a failed redemption, and Retry commits again', async () => {
    atPosition(geofenceStates.onPremises);
    // The two outcomes are queued: the first commit fails, the second succeeds. Both report before
    // the function has returned its disposable, so the screen also has to cope with an outcome
    // that arrives at once.
    const commit = jest
      .spyOn(redemption, 'commitOfferRedemption')
      .mockImplementationOnce((_environment, _id, _viewerId, outcome) => {
        outcome.onFailed(new Error('Network request failed'));
        return { dispose: () => undefined };
      })
      .mockImplementationOnce((_environment, _id, _viewerId, outcome) => {
        outcome.onRedeemed();
        return { dispose: () => undefined };
      });
    await openOffer(testOffer());
    fireEvent.press(screen.getByText('Redeem Now'));
    act(() => pressDialogButton('OK'));
    fireEvent.press(screen.getByText('Complete Redemption'));

    // The viewer's id is handed over along with the offer's, in that fixed order of arguments.
    expect(commit).toHaveBeenCalledWith(expect.anything(), 'offer-1', VIEWER_ID, expect.anything());
    expect(screen.getByText('Complete Redemption')).toBeTruthy();
    expect(screen.getByTestId('redemption-code')).toHaveTextContent('CK25COPPER');
    expect(
      shownDialogs().map((dialog) => [dialog.title, dialog.buttons.map((button) => button.text)]),
    ).toEqual([['Oops!', ['Cancel', 'Retry']]]);

    act(() => pressDialogButton('Retry'));
    // One commit from the button and one from Retry make two; a third would find no queued
    // outcome.
    expect(commit).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Redeemed')).toBeTruthy();
  });

  it('keeps the button disabled until the position is known, and after a failed check', async () => {
    // Holds the resolver of the promise below, which lets the test decide when the position
    // becomes known. A promise runs its executor immediately, so the variable is set before the
    // screen asks.
    let answer: (state: GeofenceState) => void = () => undefined;
    jest.spyOn(Geofence, 'state').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openOffer(testOffer());
    expect(screen.getByText('Redeem Now')).toBeTruthy();
    expect(screen.getByTestId('redeem-button')).toBeDisabled();
    // The label already reads "Redeem Now" while the position is open, so the test also presses
    // it: no dialog may come up.
    fireEvent.press(screen.getByText('Redeem Now'));
    expect(shownDialogs()).toEqual([]);

    answer(geofenceStates.onPremises);
    await settle();
    expect(screen.getByTestId('redeem-button')).toBeEnabled();
  });

  // A rejected check must not count as being on the premises. The label stays in its neutral
  // wording, and the button remains disabled.
  it('stays disabled when the position check fails', async () => {
    jest.spyOn(Geofence, 'state').mockRejectedValue(new Error('permission request failed'));
    await openOffer(testOffer());
    expect(screen.getByText('Redeem Now')).toBeTruthy();
    expect(screen.getByTestId('redeem-button')).toBeDisabled();
  });

  it('sends nothing when closed with the code shown, and starts again unredeemed', async () => {
    atPosition(geofenceStates.onPremises);
    const harness = await openOffer(testOffer());
    fireEvent.press(screen.getByText('Redeem Now'));
    act(() => pressDialogButton('OK'));
    // Closing at this point drops the revealed code without a request: the offer counts as
    // redeemed only once the mutation has been sent and answered.
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(harness.location().pathname).toBe('/brands/store-1');
    expect(harness.pending()).toEqual([]);

    // Going forward opens the offer afresh and queries it again. The earlier reveal must not
    // survive, so the first button is back and the code is gone.
    harness.go(1);
    harness.answer('OfferQuery', offerAnswer(testOffer()));
    await settle();
    expect(screen.getByText('Redeem Now')).toBeTruthy();
    expect(screen.queryByTestId('redemption-code')).toBeNull();
  });
});

describe('a missing offer', () => {
  it('shows the empty frame and goes back after 500 ms', async () => {
    // The fake clock has to be in place before the screen renders, or the delay would be started
    // on the real one and could not be advanced.
    jest.useFakeTimers();
    const state = jest.spyOn(Geofence, 'state');
    const harness = renderDetail(['/home', '/brands/tab/all', '/offer/unknown']);
    harness.answer('OfferQuery', offerAnswer(null));
    expect(screen.getByTestId('modal-box')).toBeTruthy();
    expect(screen.queryByTestId('offer-detail')).toBeNull();

    // 499 ms and then 1 ms more pin the delay to exactly 500: still on the offer's address after
    // the first step, one entry back after the second.
    act(() => jest.advanceTimersByTime(499));
    expect(harness.location().pathname).toBe('/offer/unknown');
    act(() => jest.advanceTimersByTime(1));
    expect(harness.location().pathname).toBe('/brands/tab/all');
    // Without an offer there is nothing to report and no position to check, so both spies must
    // stay untouched.
    expect(trackSceneView).not.toHaveBeenCalled();
    expect(state).not.toHaveBeenCalled();
  });

  it('does not go back again when closed before then', () => {
    jest.useFakeTimers();
    // Three entries are needed to notice a second step back: closing leads to /brands/tab/all, and
    // a timer still running would go on to /home.
    const harness = renderDetail(['/home', '/brands/tab/all', '/offer/unknown']);
    harness.answer('OfferQuery', offerAnswer(null));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('modal-close'));
    // Takes the clock to 1200 ms in total, well past the 500 at which the step back would have
    // been due.
    act(() => jest.advanceTimersByTime(1000));
    expect(harness.location().pathname).toBe('/brands/tab/all');
  });
});

describe('share', () => {
  it('shares the store, the title and the address', async () => {
    atPosition(geofenceStates.onPremises);
    // Stands in for the platform's share sheet and reports success, so no sheet has to open during
    // the test.
    const shareContent = jest.spyOn(share, 'shareContent').mockResolvedValue(share.SHARE_OUTCOMES.shared);
    await openOffer(testOffer());
    fireEvent.press(screen.getByTestId('share-button'));

    expect(trackTap).toHaveBeenCalledWith('Share Button', PROPERTIES);
    // Just the beginning of the message is matched, because its end depends on the system, as the
    // table below shows. The address is built from the offer's id.
    expect(shareContent).toHaveBeenCalledWith(
      {
        title: 'Share KIV Offers',
        message: expect.stringMatching(/^Copper Kettle, 25% off copper cookware:/),
        url: 'https://www.brenmoorcommons.com/offers/offer-1',
      },
      expect.objectContaining({
        dialogTitle: 'Share KIV Offers',
        excludedActivityTypes: expect.arrayContaining(['com.apple.UIKit.activity.PostToTwitter']),
      }),
    );
  });

  // On iOS the text stops at the colon, since the address travels in the separate url field; on
  // Android the address is written into the message itself.
  it.each([
    ['iOS', 'Copper Kettle, 25% off copper cookware:'],
    ['Android', 'Copper Kettle, 25% off copper cookware: https://www.brenmoorcommons.com/offers/offer-1'],
  ])('on %s the message is "%s"', (system, message) => {
    expect(shareMessage(testOffer(), system)).toBe(message);
  });
});
