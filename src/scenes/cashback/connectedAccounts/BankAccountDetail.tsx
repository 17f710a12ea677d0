// One linked account: its bank, the date it was added and its status; for an inactive item an
// explanation, the new log-in where the bank asks for one, and a support mail.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import EmailLink from '../../../components/links/EmailLink';
import type { SceneProps } from '../../../components/loader/ModernStoreProvider';
import TitleRow from '../../../components/texts/TitleRow';
import { settings } from '../../../core/settings';
import { AccountErrorType, BankStatus } from '../../../store/enums';
import { black, gray, lightMediumGray, redZipFund, white } from '../../../theme/colors';
import { sofiaMedium, sofiaRegular } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import { PlaidEventContainer } from '../widgets/PlaidEventContainer';
import { bankStatusText } from './bankStatusText';
import { useBankAccount } from './useBankAccount';

/**
 * Exported so that the tests compare against the same text the screen draws.
 */
export const INACTIVE_DETAILS =
  "This Plaid account is inactive. Sometimes it happens for security reasons. Please, try to re-login to your Plaid account. If it won't help - email us";
/**
 * Used both as the text prop of PlaidEventContainer and as the visible label inside it, so the two
 * cannot drift apart.
 */
export const RELOGIN_TEXT = 'RE-LOGIN TO PLAID ACCOUNT';

/**
 * One labelled line of the detail. The label sits above, and the children follow the value in the
 * same horizontal row, which is how the status gets its dot and its "See Details" button.
 */
function DetailItem({
  label,
  value,
  children,
}: {
  /**
   * Drawn in capitals by the style alone; the text itself keeps its case.
   */
  readonly label: string;
  readonly value: string;
  /**
   * Left out by the plain rows; the status row is the one that passes any.
   */
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value}>{value}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * Draws the held item that useBankAccount picks by the route's id. The hook runs before the early
 * return, as React needs the same hooks on each render. With no matching item the whole screen
 * body is empty, title included.
 */
export function BankAccountDetail({ sceneName }: SceneProps): React.JSX.Element | null {
  const { currentBank, isShowDetails, seeDetailsPressed, circleColor } = useBankAccount();
  // The detail shows only what the store holds; it does not load the list itself.
  if (!currentBank) return null;

  // A bank without a name gives an empty title and an empty "Bank" value instead of failing.
  const name = currentBank.institutionName ?? '';
  // Gates both the "See Details" button and the whole bottom block, so the toggle never appears
  // without a place for its text. An unknown status counts as not inactive and gets neither.
  const inactive = currentBank.status === BankStatus.inactive;
  // Two conditions are nested at the bottom: the block needs an inactive status, and the log-in
  // button inside it also needs the matching error code. An inactive item with ITEM_LOGIN_REQUIRED
  // gets explanation, log-in and mail; with INSTITUTION_DOWN it gets the explanation and the mail.
  // PlaidEventContainer is mounted just in the first case, which matters because mounting it
  // requests a link token for this bank.
  return (
    <ScrollView style={styles.screen} testID="bank-account">
      <View style={styles.titleRow}>
        <TitleRow title={name} />
      </View>
      <DetailItem label="Bank" value={name} />
      <DetailItem label="Date the account was added" value={currentBank.accountOnboardedAt ?? ''} />
      <DetailItem label="Status" value={bankStatusText(currentBank.status)}>
        <View style={[styles.dot, { backgroundColor: circleColor }]} testID="bank-status-dot" />
        <View style={styles.spacer} />
        {inactive ? (
          <TouchableOpacity accessibilityRole="button" onPress={seeDetailsPressed}>
            <Text style={styles.seeDetails}>See Details</Text>
          </TouchableOpacity>
        ) : null}
      </DetailItem>
      {inactive ? (
        <View style={styles.bottom}>
          {isShowDetails ? <Text style={styles.details}>{INACTIVE_DETAILS}</Text> : null}
          {currentBank.errorCode === AccountErrorType.inactive ? (
            <PlaidEventContainer bankId={currentBank.id} relogin text={RELOGIN_TEXT}>
              <View style={styles.relogin}>
                <Text style={styles.reloginText}>{RELOGIN_TEXT}</Text>
              </View>
            </PlaidEventContainer>
          ) : null}
          <View style={styles.email}>
            <EmailLink email={settings.supportEmail} text="EMAIL US" sceneName={sceneName} />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

export default BankAccountDetail;

/**
 * The dot is a circle because its radius, 4, is half its side of 8 and all three scale by rw; the
 * log-in button has round ends because 22 is half of 44, both by rh. The spacer takes the free
 * width and so pushes "See Details" to the right edge. Capitalising in the value style changes the
 * display, not the stored name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  titleRow: { paddingHorizontal: rw(16), paddingVertical: rh(12) },
  item: {
    paddingHorizontal: rw(20),
    paddingVertical: rh(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightMediumGray,
  },
  label: {
    fontFamily: sofiaRegular,
    fontSize: rw(12),
    color: gray,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: rh(4) },
  value: { fontFamily: sofiaMedium, fontSize: rw(16), color: black, textTransform: 'capitalize' },
  dot: { width: rw(8), height: rw(8), borderRadius: rw(4), marginLeft: rw(8) },
  spacer: { flex: 1 },
  seeDetails: { fontFamily: sofiaMedium, fontSize: rw(14), color: redZipFund },
  bottom: { paddingHorizontal: rw(20), paddingTop: rh(24), gap: rh(20), alignItems: 'center' },
  details: { fontFamily: sofiaRegular, fontSize: rw(14), color: black, textAlign: 'center' },
  relogin: {
    width: rw(300),
    height: rh(44),
    borderRadius: rh(22),
    backgroundColor: redZipFund,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reloginText: { fontFamily: sofiaMedium, fontSize: rw(16), color: white },
  email: { alignItems: 'center' },
});
