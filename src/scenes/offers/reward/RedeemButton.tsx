/*
 * Builds the reward offer's redeem pill from its offer and redemption state. RedeemButton passes
 * its props to getConfig, which takes a row from selectButtonRow, adds the colours and inset, and
 * gives the result to RedeemPill along with the press handler.
 */
import React from 'react';

import { mediumGray, red } from '../../../theme/colors';
import { selectButtonRow } from '../buttonRows';
import type { OfferState, RedemptionState } from '../offerStates';
import { RedeemPill, type RedeemPillConfig } from '../RedeemPill';

const INSET = 68;
const WIDE_INSET = 30;

export interface RewardRedeemButtonConfigInput {
  readonly offerState: OfferState;
  readonly redemptionState: RedemptionState;
  readonly offerStateKnown?: boolean;
  readonly completing?: boolean;
}

/** The offer button's rows without their flash variants. */
export function getConfig({
  offerState,
  redemptionState,
  offerStateKnown = true,
  completing = false,
}: RewardRedeemButtonConfigInput): RedeemPillConfig {
  const row = selectButtonRow(offerState, redemptionState, offerStateKnown, completing);
  // The row is spread first, so the colours and inset set here win over same-named fields in it. A
  // wide row gets an inset of 30, any other 68.
  return { ...row, fillColor: red, inStoreTextColor: mediumGray, inset: row.wide ? WIDE_INSET : INSET };
}

export interface RedeemButtonProps {
  readonly offerState: OfferState;
  readonly redemptionState: RedemptionState;
  /**
   * Counts as true when left out, so a caller still waiting for the state must pass false
   * explicitly.
   */
  readonly offerStateKnown?: boolean;
  /** The server has not yet answered "Complete Redemption". */
  readonly completing?: boolean;
  readonly onPress: () => void;
}

/** The reward offer's redeem button; it reads no field of the reward offer. */
export function RedeemButton({
  offerState,
  redemptionState,
  offerStateKnown = true,
  completing = false,
  onPress,
}: RedeemButtonProps): React.JSX.Element {
  return (
    <RedeemPill
      config={getConfig({ offerState, redemptionState, offerStateKnown, completing })}
      onPress={onPress}
    />
  );
}

export default RedeemButton;
