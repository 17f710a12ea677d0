// The main button, whose label and action follow the step, and "CANCEL" under it.
import React from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { azure, gray, white } from '../../../theme/colors';
import { sofiaMedium, sofiaSemiBold } from '../../../theme/fonts';
import { rh } from '../../../utils/scaling';
import { Analytics } from '../../../services/analytics';
import { byStep, opacityBetween, RedemptionStep } from './redemptionSteps';
import type { ZipFundOfferTracking } from './trackingProperties';
import { ZIP_FUND_OFFER_SCENE, ZIP_FUND_OFFER_TAPS } from './useZipFundRedemption';

export interface RedemptionButtonsProps {
  readonly index: RedemptionStep;
  /** The code is not complete yet. */
  readonly disabled: boolean;
  readonly navigateTo: (step: RedemptionStep) => void;
  /**
   * The callback runs once the redemption has succeeded. The move to REDEEMED hangs on it, so a
   * refusal leaves the shopper at PIN.
   */
  readonly redeemZipFundOffer: (onRedeemed: () => void) => void;
  readonly animation: Animated.Value;
  readonly trackingProps: ZipFundOfferTracking;
  /**
   * Moves through the history by `delta`; -1 goes back one entry.
   */
  readonly navigate: (delta: number) => void;
  /** Set for a guest: "Redeem Now" leads to the sign-in, not to the code. */
  readonly signInFirst?: () => void;
}

/**
 * INITIAL shares the last label with DETAIL, so the text does not change during the entrance.
 */
function labelOf(index: RedemptionStep): string {
  if (index === RedemptionStep.CODE) return 'Complete Redemption';
  if (index === RedemptionStep.PIN) return 'Submit';
  if (index === RedemptionStep.REDEEMED) return 'Back to My Wallet';
  return 'Redeem Now';
}

export function RedemptionButtons({
  index,
  disabled,
  navigateTo,
  redeemZipFundOffer,
  animation,
  trackingProps,
  navigate,
  signInFirst,
}: RedemptionButtonsProps): React.JSX.Element {
  // The tracking properties are spread last, so a `scene` among them would replace the constant.
  const tap = (name: string): void =>
    Analytics.trackTap(name, { scene: ZIP_FUND_OFFER_SCENE, ...trackingProps });
  // `disabled` counts at PIN alone: at the earlier steps the code may well be incomplete, and the
  // button must still work.
  const dimmed = index === RedemptionStep.PIN && disabled;
  const cancellable = index === RedemptionStep.CODE || index === RedemptionStep.PIN;

  // Each case handles one step, and INITIAL falls to the empty default, so a press before the
  // detail step does nothing.
  const handlePress = (): void => {
    switch (index) {
      case RedemptionStep.DETAIL:
        tap(ZIP_FUND_OFFER_TAPS.redemptionCode);
        // The tap is reported before this choice, so guests and signed-in shoppers are counted
        // alike.
        if (signInFirst) signInFirst();
        else navigateTo(RedemptionStep.CODE);
        return;
      case RedemptionStep.CODE:
        tap(ZIP_FUND_OFFER_TAPS.redeemNow);
        navigateTo(RedemptionStep.PIN);
        return;
      case RedemptionStep.PIN:
        // Repeats the button's own `disabled`, so an incomplete code cannot be sent even if the
        // handler is called some other way. This case reports no tap until the redemption is done.
        if (dimmed) return;
        redeemZipFundOffer(() => {
          navigateTo(RedemptionStep.REDEEMED);
          tap(ZIP_FUND_OFFER_TAPS.completeRedemption);
        });
        return;
      case RedemptionStep.REDEEMED:
        navigate(-1);
        return;
      default:
    }
  };

  const handleCancel = (): void => {
    if (!cancellable) return;
    tap(ZIP_FUND_OFFER_TAPS.cancel);
    // Goes back one step at a time: PIN to CODE, then CODE to DETAIL.
    navigateTo(index === RedemptionStep.PIN ? RedemptionStep.CODE : RedemptionStep.DETAIL);
  };

  // "CANCEL" stays mounted at zero height and opacity when it does not apply, so `pointerEvents`
  // and `disabled` follow the step itself and stop taps at once, even while it is still fading.
  // The main button's row shrinks from 81 to 60 at PIN, which still holds the 48-high button.
  return (
    <>
      <Animated.View
        style={[
          styles.main,
          {
            opacity: opacityBetween(animation, [RedemptionStep.INITIAL, RedemptionStep.DETAIL], [0, 1]),
            height: byStep(animation, [rh(81), rh(81), rh(81), rh(60), rh(81)]),
          },
        ]}
      >
        <TouchableOpacity
          testID="redemption-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: dimmed }}
          activeOpacity={0.75}
          disabled={dimmed}
          onPress={handlePress}
          style={[styles.button, dimmed && styles.buttonDisabled]}
        >
          <Text style={[styles.label, dimmed && styles.labelDisabled]}>{labelOf(index)}</Text>
        </TouchableOpacity>
      </Animated.View>
      <Animated.View
        pointerEvents={cancellable ? 'auto' : 'none'}
        style={[
          styles.cancel,
          {
            opacity: byStep(animation, [0, 0, 1, 1, 0]),
            height: byStep(animation, [0, 0, rh(20), rh(20), 0]),
          },
        ]}
      >
        <TouchableOpacity
          testID="redemption-cancel"
          accessibilityRole="button"
          disabled={!cancellable}
          onPress={handleCancel}
        >
          <Text style={styles.cancelText}>CANCEL</Text>
        </TouchableOpacity>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  main: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: rh(198),
    height: rh(48),
    borderRadius: rh(24),
    backgroundColor: azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: gray },
  label: { color: white, fontFamily: sofiaMedium, fontSize: rh(15) },
  labelDisabled: { opacity: 0.5 },
  cancel: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: white, fontFamily: sofiaSemiBold, fontSize: rh(12), letterSpacing: 1 },
});
