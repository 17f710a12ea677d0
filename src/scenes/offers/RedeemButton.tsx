/*
 * Joins the button row chosen from the offer's states with the offer's own colours and insets, and
 * draws the result as a pill. getConfig is a pure function kept apart from the component, so the
 * mapping can be checked without rendering.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay/hooks';

import type { RedeemButton_offer$key } from '../../__generated__/RedeemButton_offer.graphql';
import { mediumGray, orange, red } from '../../theme/colors';
import { selectButtonRow } from './buttonRows';
import type { OfferState, RedemptionState } from './offerStates';
import { RedeemPill, type RedeemPillConfig } from './RedeemPill';

/**
 * Side insets in units of the 325-wide frame: 63 on both sides leaves a button 199 wide, while 30
 * leaves 265 for the longer titles.
 */
const INSET = 63;
const WIDE_INSET = 30;

export interface RedeemButtonConfigInput {
  readonly isFlash: boolean;
  readonly offerState: OfferState;
  readonly redemptionState: RedemptionState;
  readonly offerStateKnown?: boolean;
  readonly completing?: boolean;
}

/** The button's row, with the flash colours. */
export function getConfig({
  isFlash,
  offerState,
  redemptionState,
  offerStateKnown = true,
  completing = false,
}: RedeemButtonConfigInput): RedeemPillConfig {
  // The row settles title, look and whether presses are taken; the flash flag changes colours
  // only. For example, redeemOnSite with unredeemed gives a wide row, so the inset is 30.
  const row = selectButtonRow(offerState, redemptionState, offerStateKnown, completing);
  return {
    ...row,
    fillColor: isFlash ? orange : red,
    inStoreTextColor: isFlash ? orange : mediumGray,
    inset: row.wide ? WIDE_INSET : INSET,
  };
}

export interface RedeemButtonProps {
  readonly offer: RedeemButton_offer$key;
  readonly offerState: OfferState;
  readonly redemptionState: RedemptionState;
  /** False while the position check has not answered: the button waits, disabled. */
  readonly offerStateKnown?: boolean;
  /** The server has not yet answered "Complete Redemption". */
  readonly completing?: boolean;
  readonly onPress: () => void;
}

export function RedeemButton({
  offer,
  offerState,
  redemptionState,
  offerStateKnown = true,
  completing = false,
  onPress,
}: RedeemButtonProps): React.JSX.Element {
  const data = useFragment(
    graphql`
      fragment RedeemButton_offer on Offer {
        isFlash
      }
    `,
    offer,
  );
  return (
    <RedeemPill
      config={getConfig({ isFlash: data.isFlash, offerState, redemptionState, offerStateKnown, completing })}
      onPress={onPress}
    />
  );
}

export default RedeemButton;
