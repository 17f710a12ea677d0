// The premium membership's details: benefits, the terms to accept, the caller's buttons and the fee.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CheckBox, { CHECK_BOX_SIZE } from '../../../components/buttons/CheckBox';
import { MIN_TOUCH_TARGET } from '../../../components/touchTarget';
import Link from '../../../components/links/Link';
import { settings } from '../../../core/settings';
import { darkestGray, gray, redZipFund } from '../../../theme/colors';
import { sofiaMedium, sofiaRegular } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import { MembersipExplanation } from './MembersipExplanation';

export interface MembershipDetailsProps {
  /** The first box, the app's terms; drawn only when given. */
  readonly terms?: boolean;
  readonly setTerms?: (value: boolean) => void;
  /** The second box, the card provider's terms; drawn only when given. */
  readonly termsStripe?: boolean;
  readonly setTermsStripe?: (value: boolean) => void;
  /** The caller's buttons. */
  readonly children?: React.ReactNode;
}

export const MEMBERSHIP_FEE_NOTE =
  'A $25 Annual Membership Fee will be deducted from your ZIPFUND™  Rewards Balance on the anniversary of your membership activation date. This deduction will not be from your Banking Card.';

export function MembershipDetails({
  terms,
  setTerms,
  termsStripe,
  setTermsStripe,
  children,
}: MembershipDetailsProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Premium ZIPFUND™ Membership Details</Text>
      <MembersipExplanation />
      {terms !== undefined ? (
        <View style={styles.termsRow}>
          <CheckBox value={terms} onValueChange={setTerms} accessibilityLabel="Kiv App Terms & Conditions" />
          <Link
            url={settings.termsUrl}
            customStyle={styles.termsText}
            customContainerStyle={styles.termsLink}
          >
            I agree to the Kiv App Terms & Conditions
          </Link>
        </View>
      ) : null}
      {termsStripe !== undefined ? (
        <View style={styles.termsRow}>
          <CheckBox
            value={termsStripe}
            onValueChange={setTermsStripe}
            accessibilityLabel="STRIPE® Terms of Use"
          />
          <Text style={[styles.termsText, styles.plainText]}>I agree to the </Text>
          <Link url={settings.cardTermsUrl} customStyle={styles.termsText}>
            STRIPE® Terms of Use
          </Link>
        </View>
      ) : null}
      <Text style={styles.question}>Do you want to continue to be a Premium Member & Earn Cashback?</Text>
      <View style={styles.buttons}>{children}</View>
      <Text style={styles.note}>{MEMBERSHIP_FEE_NOTE}</Text>
      <Text style={styles.note}>*Store participation may vary.</Text>
    </View>
  );
}

export default MembershipDetails;

const styles = StyleSheet.create({
  block: { paddingHorizontal: rw(24), paddingVertical: rh(12) },
  title: { color: redZipFund, textAlign: 'center', fontFamily: sofiaMedium, fontSize: rw(20) },
  // Each row is as tall as a check box's touch area, so the two boxes' areas do not overlap;
  // the first box stays where it was drawn.
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    minHeight: MIN_TOUCH_TARGET,
    marginTop: rh(12) - Math.max(MIN_TOUCH_TARGET - CHECK_BOX_SIZE, 0) / 2,
  },
  termsLink: { flexShrink: 1, marginLeft: rw(10) },
  termsText: { fontSize: rw(13), marginBottom: 0 },
  plainText: { marginLeft: rw(10), color: darkestGray, fontFamily: sofiaRegular },
  question: {
    marginTop: rh(20),
    textAlign: 'center',
    color: darkestGray,
    fontFamily: sofiaMedium,
    fontSize: rw(15),
  },
  buttons: { marginVertical: rh(16), gap: rh(12), alignItems: 'center' },
  note: { color: gray, fontFamily: sofiaRegular, fontSize: rw(11), textAlign: 'center', marginTop: rh(6) },
});
