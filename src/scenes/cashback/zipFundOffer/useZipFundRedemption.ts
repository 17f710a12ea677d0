// The redemption's steps, the typed code and the request, for one cashback offer.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { showAlert } from '../../../platform/dialogs';
import { Analytics } from '../../../services/analytics';
import { log } from '../../../core/log';
import type { ZipFundRedemptionOutcome } from './redeemZipFundOffer';
import { PIN_LENGTH, RedemptionStep, STEP_DURATION_MS, stepAnimation, typedCode } from './redemptionSteps';
import {
  pinOf,
  trackingProperties,
  type TrackedOffer,
  type ZipFundOfferTracking,
} from './trackingProperties';
import { useLatest, useMounted } from '../../../utils/hooks';

export const ZIP_FUND_OFFER_SCENE = 'Voz Azad Offer Detail';
export const WRONG_PIN_TITLE = 'Incorrect PIN, please try again.';
export const REDEMPTION_ERROR_TITLE = 'Something went wrong!';

export const ZIP_FUND_OFFER_EVENTS = Object.freeze({
  success: 'Voz Azad Offer Redemption Success',
  incorrectPin: 'Voz Azad Offer Redemption Incorrect PIN',
  error: 'Voz Azad Offer Redemption Error',
} as const);

export const ZIP_FUND_OFFER_TAPS = Object.freeze({
  redemptionCode: 'Redemption Code',
  redeemNow: 'Redeem Now',
  submit: 'Submit',
  completeRedemption: 'Complete Redemption',
  cancel: 'Cancel',
} as const);

/**
 * Widens the tracked offer with what the redemption itself needs. `trackingProperties` accepts
 * this type too, but copies neither the PIN nor the redemption date into an event.
 */
export interface RedeemableZipFundOffer extends TrackedOffer {
  readonly redemptionDate?: string | null;
  readonly store?: (NonNullable<TrackedOffer['store']> & { readonly pin?: string | null }) | null;
}

export interface ZipFundRedemptionOptions {
  readonly offer: RedeemableZipFundOffer;
  /** Records the redemption on the server. */
  readonly commitRedemption: (outcome: ZipFundRedemptionOutcome) => void;
  /** Set for a guest: the code is shown only after signing in. */
  readonly signInFirst?: () => void;
}

export interface ZipFundRedemption {
  readonly animation: Animated.Value;
  readonly index: RedemptionStep;
  readonly text: string;
  readonly isLoading: boolean;
  readonly isPinFullLength: boolean;
  readonly trackingProps: ZipFundOfferTracking;
  readonly handlePinInput: (text: string) => void;
  readonly navigateTo: (step: RedemptionStep) => void;
  readonly redeemZipFundOffer: (onRedeemed: () => void) => void;
}

/**
 * An offer already redeemed opens on its last step. The step and the animated value both start
 * from here, so they agree on the first drawing and nothing has to animate.
 */
const startStep = (offer: RedeemableZipFundOffer): RedemptionStep =>
  offer.redemptionDate ? RedemptionStep.REDEEMED : RedemptionStep.INITIAL;

export function useZipFundRedemption(options: ZipFundRedemptionOptions): ZipFundRedemption {
  const [animation] = useState(() => new Animated.Value(startStep(options.offer)));
  const [index, setIndex] = useState<RedemptionStep>(() => startStep(options.offer));
  const [text, setText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Read by handlers that run before the next drawing, and by answers that arrive after closing.
  const latest = useLatest({ options, text });
  // A ref beside the state, because `isLoading` changes only with the next drawing: a second press
  // before that would still see false and send the request twice.
  const loading = useRef(false);
  const isMounted = useMounted();
  // The step whose animation is still to be started, or null. `navigateTo` fills it and the effect
  // below empties it, so an effect run without a new step starts nothing.
  const animateTo = useRef<RedemptionStep | null>(null);

  // Without an argument this uses the text at the time of the call; passing `typed` pins the event
  // to the code as it was submitted.
  const props = useCallback(
    (typed: string = latest.current.text) => trackingProperties(latest.current.options.offer, typed),
    [latest],
  );
  const tapProps = useCallback(() => ({ scene: ZIP_FUND_OFFER_SCENE, ...props() }), [props]);

  const navigateTo = useCallback(
    (step: RedemptionStep): void => {
      // An answer may arrive after the screen has closed; moving to another step is then
      // pointless.
      if (!isMounted()) return;
      animateTo.current = step;
      setIndex(step);
    },
    [isMounted],
  );

  // The animation starts once the new step is drawn: views it mounts follow the value from there.
  useEffect(() => {
    const step = animateTo.current;
    if (step === null) return;
    animateTo.current = null;
    stepAnimation(animation, step, STEP_DURATION_MS).start();
  }, [index, animation]);

  // An unredeemed offer moves from INITIAL to DETAIL on opening, which plays the entrance. The
  // offer is read through `latest` and not listed as a dependency, so a redemption date that
  // arrives later does not by itself count a second scene view.
  useEffect(() => {
    const { offer } = latest.current.options;
    if (!offer.redemptionDate) navigateTo(RedemptionStep.DETAIL);
    Analytics.trackSceneView(ZIP_FUND_OFFER_SCENE, props());
  }, [navigateTo, props, latest]);

  const handlePinInput = useCallback((typed: string): void => setText(typedCode(typed)), []);

  // The ref is released even after closing; only the state update depends on the screen being
  // mounted.
  const settle = (): void => {
    loading.current = false;
    if (isMounted()) setIsLoading(false);
  };

  // Checks the typed PIN against the store's before any request is made. With a store PIN of "42",
  // the text "42150" passes and is tracked with the total "150"; "24150" is cleared and reported
  // as incorrect. `onRedeemed` runs only once the server has recorded the redemption.
  const redeemZipFundOffer = (onRedeemed: () => void): void => {
    if (loading.current) return;
    Analytics.trackTap(ZIP_FUND_OFFER_TAPS.submit, tapProps());
    const { offer, commitRedemption } = latest.current.options;
    const typed = latest.current.text;
    const storePin = offer.store?.pin;
    // An offer without a store PIN cannot match, so it ends here as well and sends nothing.
    if (typeof storePin !== 'string' || storePin === '' || pinOf(typed) !== storePin) {
      // Read before the code is cleared: the event keeps the total as typed.
      const wrongPinProps = props(typed);
      setText('');
      Analytics.track(ZIP_FUND_OFFER_EVENTS.incorrectPin, wrongPinProps);
      showAlert(WRONG_PIN_TITLE);
      return;
    }
    loading.current = true;
    setIsLoading(true);
    // Shared ending of a refusal and a failure. `message` goes to the event, `shown` to the alert:
    // a refusal shows the server's reason, a failure just the title.
    const failed = (message: string, shown?: string): void => {
      Analytics.track(ZIP_FUND_OFFER_EVENTS.error, { error: message, ...props(typed) });
      settle();
      showAlert(REDEMPTION_ERROR_TITLE, shown);
    };
    commitRedemption({
      // Loading ends before the caller's callback, so the next step is not drawn under the
      // overlay.
      onRedeemed: () => {
        settle();
        Analytics.track(ZIP_FUND_OFFER_EVENTS.success, props(typed));
        onRedeemed();
      },
      onRefused: (message) => {
        log.warn('Cashback offer redemption refused:', message);
        failed(message, message);
      },
      onFailed: (error) => {
        log.warn('Cashback offer redemption failed:', error.message);
        failed(error.message);
      },
    });
  };

  // Built from this drawing's text, not from `latest`, so it matches what is on screen: "421"
  // gives a total of "1".
  const trackingProps = trackingProperties(options.offer, text);
  return {
    animation,
    index,
    text,
    isLoading,
    isPinFullLength: text.length === PIN_LENGTH,
    trackingProps,
    handlePinInput,
    navigateTo,
    redeemZipFundOffer,
  };
}
