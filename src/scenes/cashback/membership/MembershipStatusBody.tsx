/*
 * Draws the part of the membership screen below the tile, in one of two forms chosen by
 * `isActive`. An active member gets the explanation and a link to the terms; anyone else gets the
 * inactive sentence, an invitation and the activate button. It holds no state: the deadline and
 * the press handler come from the parent, and `inactiveText` turns the deadline into the sentence.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import NewStyleButton from '../../../components/buttons/NewStyleButton';
import Link from '../../../components/links/Link';
import { black, redZipFund } from '../../../theme/colors';
import { sofiaRegular } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import { MembersipExplanation } from '../widgets/MembersipExplanation';

/**
 * Exported with the other texts so that the tests look for the same wording the screen shows.
 */
export const TERMS_LINK_TEXT = 'Terms & Conditions Agreement';
export const ACTIVATE_TEXT = 'Activate membership';
export const REACTIVATE_INVITATION =
  'You can begin earning cashback again by reactivating your Premium Membership today.';

/** The inactive member's sentence; without an end date it says no date rather than a wrong one. */
export function inactiveText(endZipFundDate: string | undefined): string {
  // Left without a full stop, so that the deadline can follow "now" in the same sentence.
  const start =
    'Your ZIPFUND™ Premium Membership is currently inactive and you can no longer earn CashBack. You are able to spend your existing ZIPFUND™ now';
  // With 12/31/2025 the sentence ends in "now through 12/31/2025."; with undefined or an empty
  // string it ends in "now."
  return endZipFundDate ? `${start} through ${endZipFundDate}.` : `${start}.`;
}

export interface MembershipStatusBodyProps {
  readonly isActive: boolean;
  /**
   * Matters only for the inactive form; an active member's view ignores it even when it is given.
   */
  readonly endZipFundDate?: string;
  /**
   * Takes no choice of request: the parent has already picked accepting or reactivating by the
   * membership's state.
   */
  readonly onPressActivate: () => void;
  /** The terms-and-conditions page, opened outside the app. */
  readonly openTerms: string;
}

/** The benefits and terms for a member; for anyone else the spending deadline and the way back. */
export function MembershipStatusBody({
  isActive,
  endZipFundDate,
  onPressActivate,
  openTerms,
}: MembershipStatusBodyProps): React.JSX.Element {
  // Returns before the inactive form, so an active member never sees the activate button.
  if (isActive) {
    return (
      <View style={styles.body}>
        <MembersipExplanation />
        <Link url={openTerms} customStyle={styles.terms}>
          {TERMS_LINK_TEXT}
        </Link>
      </View>
    );
  }
  // The sentence about the existing balance comes first and the invitation after it, so the
  // deadline is read before the button.
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{inactiveText(endZipFundDate)}</Text>
      <Text style={[styles.text, styles.invitation]}>{REACTIVATE_INVITATION}</Text>
      <NewStyleButton buttonText={ACTIVATE_TEXT} onPress={onPressActivate} buttonStyle={styles.button} />
    </View>
  );
}

export default MembershipStatusBody;

const styles = StyleSheet.create({
  body: { paddingHorizontal: rw(20), paddingTop: rh(20), gap: rh(16), alignItems: 'center' },
  terms: { color: redZipFund, textAlign: 'center' },
  text: { fontFamily: sofiaRegular, fontSize: rw(15), color: black, textAlign: 'center' },
  invitation: { color: redZipFund },
  button: { width: rw(300) },
});
