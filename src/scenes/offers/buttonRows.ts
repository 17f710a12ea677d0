// The rows of the redeem button shared by the offer and reward-offer screens;
// each screen gives the rows its own colours.
import { offerStates, redemptionStates, type OfferState, type RedemptionState } from './offerStates';

export const BUTTON_TITLES = Object.freeze({
  redeemed: 'Redeemed',
  expired: 'Offer Expired',
  completeRedemption: 'Complete Redemption',
  inStore: 'Applied In-Store',
  enableLocation: 'Enable Location Settings',
  redeemOnSite: 'Redeem On-Site',
  redeemNow: 'Redeem Now',
} as const);
export type ButtonTitle = (typeof BUTTON_TITLES)[keyof typeof BUTTON_TITLES];

export const BUTTON_LOOKS = Object.freeze({
  /** The kit's disabled look. */
  disabled: 'disabled',
  /** The pill on its coloured ground. */
  filled: 'filled',
  /** White ground, coloured text, without the disabled look. */
  inStore: 'inStore',
} as const);
export type ButtonLook = (typeof BUTTON_LOOKS)[keyof typeof BUTTON_LOOKS];

export interface ButtonRow {
  readonly title: ButtonTitle;
  readonly enabled: boolean;
  readonly look: ButtonLook;
  /** The rows with the longer titles get narrower side insets. */
  readonly wide: boolean;
  /** Waiting for the server: drawn in its own look with a spinner, taking no presses. */
  readonly busy: boolean;
}

const row = (title: ButtonTitle, enabled: boolean, look: ButtonLook, wide = false, busy = false): ButtonRow =>
  Object.freeze({ title, enabled, look, wide, busy });

/**
 * The first matching row; `completing` while the server has not answered "Complete Redemption". Until the offer state is known (`offerStateKnown`
 * false) a pressable row is drawn disabled: no redemption starts before the
 * position has been checked.
 */
export function selectButtonRow(
  offerState: OfferState,
  redemptionState: RedemptionState,
  offerStateKnown: boolean,
  completing = false,
): ButtonRow {
  let selected: ButtonRow;
  if (redemptionState === redemptionStates.redeemed) {
    selected = row(BUTTON_TITLES.redeemed, false, BUTTON_LOOKS.disabled);
  } else if (offerState === offerStates.expired) {
    selected = row(BUTTON_TITLES.expired, false, BUTTON_LOOKS.disabled);
  } else if (redemptionState === redemptionStates.redeeming) {
    selected = completing
      ? row(BUTTON_TITLES.completeRedemption, false, BUTTON_LOOKS.filled, false, true)
      : row(BUTTON_TITLES.completeRedemption, true, BUTTON_LOOKS.filled);
  } else if (redemptionState === redemptionStates.inStore) {
    selected = row(BUTTON_TITLES.inStore, false, BUTTON_LOOKS.inStore);
  } else if (offerState === offerStates.locationDisabled) {
    selected = row(BUTTON_TITLES.enableLocation, false, BUTTON_LOOKS.disabled, true);
  } else if (offerState === offerStates.redeemOnSite) {
    selected = row(BUTTON_TITLES.redeemOnSite, false, BUTTON_LOOKS.disabled, true);
  } else {
    selected = row(BUTTON_TITLES.redeemNow, true, BUTTON_LOOKS.filled);
  }
  if (selected.enabled && !offerStateKnown) return row(selected.title, false, BUTTON_LOOKS.disabled);
  return selected;
}
