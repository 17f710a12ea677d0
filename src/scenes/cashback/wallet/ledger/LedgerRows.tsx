// The rows of the ledger: a date column, the title with what stands under it, an icon, the amount.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { walletImages } from '../../../../assets/images/wallet';
import { followUrl } from '../../../../services/followUrl';
import { canOpenUrl, openOutsideUrl } from '../../../../platform/links';
import { Analytics } from '../../../../services/analytics';
import { settings } from '../../../../core/settings';
import { BonusType, PaymentType } from '../../../../store/enums';
import type {
  Bonus,
  CashbackTransaction,
  Payment,
  PendingTransaction,
} from '../../../../store/slices/cardSlice';
import {
  blackWithAlpha,
  darkGray,
  iconGray,
  lightestGray,
  redZipFund,
  white,
  zipFundDarkGray,
} from '../../../../theme/colors';
import { sofiaMedium, sofiaRegular, sofiaSemiBold } from '../../../../theme/fonts';
import { getTransactionSupportLetter } from '../../../../services/support';
import { touchPadding, touchSlop } from '../../../../components/touchTarget';
import { rw } from '../../../../utils/scaling';
import { CASHBACK_EVENTS, CASHBACK_SCENES } from '../../analyticsNames';
import { cashbackSign, LEDGER_SIGN, ledgerAmount } from './ledgerEntries';
import { capitalise } from '../../../../utils/format';

const DIMMED = blackWithAlpha(0.6);
/**
 * Put after `#` on the terms address by `PaymentRow`; it has to match an anchor on that page for
 * the link to land on the fee.
 */
const ADMIN_FEE_ANCHOR = 'admin-fee-description';

interface RowLayoutProps {
  readonly dateText: string;
  readonly title: string;
  readonly titleDimmed?: boolean;
  readonly titleAccessory?: React.ReactNode;
  readonly under?: React.ReactNode;
  readonly icon?: ImageSourcePropType | null;
  /** Coloured pictures are drawn as they are; glyphs take the grey tint. */
  readonly iconTinted?: boolean;
  /**
   * Drawn straight before the amount and carries the currency mark too: `+$` with 10 reads
   * `+$10.00`.
   */
  readonly sign: string;
  readonly amount: number;
  /**
   * Has no default, unlike `titleDimmed`, so each kind of row must state its choice.
   */
  readonly amountDimmed: boolean;
  readonly testID?: string;
}

/**
 * The shared frame of the four kinds of row, which differ only in what they pass in. The icon
 * column is drawn with its fixed width even when there is no icon, so the titles and amounts of
 * rows with and without one line up. A line break inside `dateText` survives the upper-casing:
 * `12\nMay` becomes `12\nMAY`, the day above the month.
 */
function RowLayout({
  dateText,
  title,
  titleDimmed = false,
  titleAccessory,
  under,
  icon,
  iconTinted = true,
  sign,
  amount,
  amountDimmed,
  testID,
}: RowLayoutProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.date}>{dateText.toUpperCase()}</Text>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, titleDimmed && styles.dimmed]}>
            {capitalise(title, { eachWord: true })}
          </Text>
          {titleAccessory}
        </View>
        {under}
      </View>
      <View style={styles.iconColumn}>
        {icon ? (
          <Image
            source={icon}
            style={styles.icon}
            tintColor={iconTinted ? iconGray : undefined}
            accessibilityLabel=""
          />
        ) : null}
      </View>
      <Text style={[styles.amount, amountDimmed && styles.dimmed]}>
        {sign}
        {ledgerAmount(amount)}
      </Text>
    </View>
  );
}

/**
 * A purchase still being verified: the bare `$` claims neither gain nor loss, title and amount are
 * both dimmed, and the badge stands where a cashback row has its description.
 */
export function PendingRow({ dateText, storeName, amount, id }: PendingTransaction): React.JSX.Element {
  return (
    <RowLayout
      testID={`pending-row-${String(id)}`}
      dateText={dateText}
      title={storeName}
      titleDimmed
      under={
        <View style={styles.badge}>
          <Text style={styles.badgeText}>verifying</Text>
        </View>
      }
      icon={walletImages.cart}
      sign="$"
      amount={amount}
      amountDimmed
    />
  );
}

/** Opens a new mail to support about one cashback, when the device can write mail. */
export async function mailSupportAbout(
  cashbackId: CashbackTransaction['id'] | null | undefined,
): Promise<void> {
  // Tracked before the device is asked, so a tap counts even when no mail can be opened.
  Analytics.trackTap(CASHBACK_EVENTS.emailSupport, { scene: CASHBACK_SCENES.ledger });
  // Null, undefined and 0 all become an empty id, since `String(null)` would put the word "null"
  // in the letter; 57 becomes `57`.
  const id = cashbackId === null || cashbackId === undefined || cashbackId === 0 ? '' : String(cashbackId);
  const letter = getTransactionSupportLetter(settings.supportEmail, id);
  // When the answer is no, the function ends without opening or showing anything.
  if (await canOpenUrl(letter)) await openOutsideUrl(letter);
}

/**
 * The address is a text nested in the sentence, so it wraps with the words as part of the
 * paragraph, and the explicit `{' '}` keeps a space between them that JSX would otherwise drop at
 * the line end. Pressing the address writes about this one cashback, as its `id` goes into the
 * letter.
 */
export function QuarantineNote({
  id,
  quarantinedDescription,
}: Pick<CashbackTransaction, 'id' | 'quarantinedDescription'>): React.JSX.Element {
  return (
    <View style={styles.quarantine} testID={`quarantine-note-${String(id)}`}>
      <View style={styles.alertCircle}>
        <Text style={styles.alertMark}>!</Text>
      </View>
      <Text style={styles.quarantineText}>
        {quarantinedDescription}{' '}
        <Text accessibilityRole="link" style={styles.supportLink} onPress={() => void mailSupportAbout(id)}>
          {settings.supportEmail}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Two fields steer this row separately: `state` decides the clock, while `isQuarantined` swaps the
 * description under the title for the note. The note stands outside `RowLayout`, below it, so it
 * takes the full width and not just the title's column. The sign is worked out from the whole
 * transaction, because type and state both count: a spent one gets a minus, a rejected one a bare
 * `$`.
 */
export function CashbackRow(transaction: CashbackTransaction): React.JSX.Element {
  const { id, dateText, name, amount, state, cashbackDescription, isQuarantined } = transaction;
  // Settled states, such as `available` or `rejected`, get no clock.
  const waiting = state === 'pending' || state === 'quarantined';
  return (
    <View>
      <RowLayout
        testID={`cashback-row-${String(id)}`}
        dateText={dateText}
        title={name}
        under={isQuarantined ? null : <Text style={styles.under}>{cashbackDescription}</Text>}
        icon={waiting ? walletImages.clock : null}
        sign={cashbackSign(transaction)}
        amount={amount}
        amountDimmed={false}
      />
      {isQuarantined ? <QuarantineNote {...transaction} /> : null}
    </View>
  );
}

/**
 * The order matters: waiting comes first, so a pending welcome bonus shows the clock and not its
 * own picture. Only the welcome picture is left untinted, as the grey tint would paint over its
 * colours. A bonus of any other type has no icon once it is no longer pending, and its `tinted`
 * then has no effect.
 */
function bonusIcon({ state, bonusType }: Bonus): { icon: ImageSourcePropType | null; tinted: boolean } {
  if (state === 'pending') return { icon: walletImages.clock, tinted: true };
  if (bonusType === BonusType.welcome) return { icon: walletImages.welcomeBonus, tinted: false };
  if (bonusType === BonusType.birthday) return { icon: walletImages.gift, tinted: true };
  return { icon: null, tinted: true };
}

/**
 * The title is built from the type, so `welcome` gives `welcome bonus` before `RowLayout`
 * capitalises it. The sign is `+$` in every state, a pending bonus included.
 */
export function BonusRow(bonus: Bonus): React.JSX.Element {
  const { icon, tinted } = bonusIcon(bonus);
  return (
    <RowLayout
      testID={`bonus-row-${String(bonus.id)}`}
      dateText={bonus.dateText}
      title={`${bonus.bonusType} bonus`}
      icon={icon}
      iconTinted={tinted}
      sign="+$"
      amount={bonus.amount}
      amountDimmed
    />
  );
}

/**
 * Every payment is shown as a loss, whatever its type; the type decides only whether the info link
 * stands beside the title.
 */
export function PaymentRow({ id, dateText, paymentText, paymentType, amount }: Payment): React.JSX.Element {
  // For other types this is null, which React draws as nothing, so the title stands alone in its
  // line.
  const info =
    paymentType === PaymentType.adminFee ? (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="About the admin fee"
        onPress={() => followUrl(`${settings.termsUrl}#${ADMIN_FEE_ANCHOR}`)}
        style={INFO_TARGET}
        testID="admin-fee-info"
      >
        <Image source={walletImages.info} style={styles.info} tintColor={iconGray} />
      </Pressable>
    ) : null;
  return (
    <RowLayout
      testID={`payment-row-${String(id)}`}
      dateText={dateText}
      title={paymentText}
      titleAccessory={info}
      // Fees are taken from the balance.
      sign={LEDGER_SIGN.loss}
      amount={amount}
      amountDimmed
    />
  );
}

/**
 * Used both for the drawn icon and for its touch area at the end of the file, so a change of size
 * reaches the two together.
 */
const INFO_ICON = Object.freeze({ width: rw(14), height: rw(14) });
/**
 * The gap is a left margin on the picture inside the pressable, so it belongs to the touch area:
 * the width handed on is that of 14 for the icon plus 6 for the gap, each scaled by `rw`.
 */
const INFO_GAP = rw(6);

/**
 * The components above name `styles` and `INFO_TARGET` before they are assigned; that works
 * because they read them only when drawn, after the module has run. Reading either at module level
 * further up would throw. In a row, `body` takes the width left by the date, icon and amount, and
 * the amount's `minWidth` with right alignment keeps short sums in one column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rw(12),
    paddingHorizontal: rw(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightestGray,
    backgroundColor: white,
  },
  date: { width: rw(40), fontFamily: sofiaMedium, fontSize: rw(11), color: darkGray, textAlign: 'center' },
  body: { flex: 1, paddingHorizontal: rw(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: sofiaSemiBold, fontSize: rw(14), color: zipFundDarkGray },
  under: { fontFamily: sofiaRegular, fontSize: rw(12), color: darkGray, marginTop: 2 },
  dimmed: { color: DIMMED },
  iconColumn: { width: rw(28), alignItems: 'center' },
  icon: { width: rw(18), height: rw(18) },
  info: { width: INFO_ICON.width, height: INFO_ICON.height, marginLeft: INFO_GAP },
  amount: {
    minWidth: rw(64),
    textAlign: 'right',
    fontFamily: sofiaSemiBold,
    fontSize: rw(14),
    color: zipFundDarkGray,
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: lightestGray,
  },
  badgeText: { fontFamily: sofiaRegular, fontSize: rw(10), color: iconGray },
  quarantine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: rw(20),
    marginVertical: rw(8),
    padding: rw(10),
    borderWidth: 1,
    borderColor: redZipFund,
    borderRadius: 8,
  },
  alertCircle: {
    width: rw(18),
    height: rw(18),
    borderRadius: rw(9),
    backgroundColor: redZipFund,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: rw(8),
  },
  alertMark: { color: white, fontFamily: sofiaSemiBold, fontSize: rw(12) },
  quarantineText: { flex: 1, fontFamily: sofiaRegular, fontSize: rw(12), color: zipFundDarkGray },
  supportLink: { color: redZipFund, textDecorationLine: 'underline' },
});

// Browsers ignore hitSlop: the info icon grows with padding to the smallest touch area.
const INFO_TARGET = touchPadding(touchSlop({ width: INFO_ICON.width + INFO_GAP, height: INFO_ICON.height }));
