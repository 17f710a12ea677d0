// The wallet's dark header: lifetime and pending cashback, referrals, the programme menu, the
// balance card and the perks banner, down to the top of the ledger's sheet.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigate } from 'react-router';

import { PATHS } from '../../../navigation/paths';
import { walletImages } from '../../../assets/images/wallet';
import type { CardState } from '../../../store/slices/cardSlice';
import { white, whiteWithAlpha, zipFundDarkGray } from '../../../theme/colors';
import { sofiaMedium, sofiaRegular, sofiaSemiBold } from '../../../theme/fonts';
import { touchPadding, touchSlop } from '../../../components/touchTarget';
import { rw } from '../../../utils/scaling';
import { balanceText } from '../widgets/balanceText';
import { CreditCardView, type CreditCardViewProps } from '../widgets/CreditCardView';
import { PerksBanner } from './PerksBanner';
import { SheetHandle } from './SheetHandle';

/**
 * `card` brings the amounts together with the state of their load, since an amount means nothing
 * until that load has succeeded.
 */
export interface WalletHeaderProps {
  readonly card: CardState;
  readonly currentUser: CreditCardViewProps['currentUser'];
  readonly showingBonusBanner: boolean;
  readonly isBirthDay: boolean;
  /** The expanded height the wallet worked out. */
  readonly height: number;
}

/**
 * The amount goes through `balanceText` with its load state, so a failed load reads "$ —" and not
 * a figure, while a loaded 12 reads "$ 12.00".
 */
function Balance({
  label,
  amount,
  loadState,
  testID,
}: {
  /**
   * Written in normal case by the caller and put in capitals only when drawn.
   */
  label: string;
  amount: number;
  loadState: CardState['getCashInfoState'];
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.balance} testID={testID}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <Text style={styles.balanceAmount}>{`$ ${balanceText(amount, loadState)}`}</Text>
    </View>
  );
}

/**
 * The height is fixed from outside and the three blocks are spread over it: the top row at the
 * upper edge, the card in between and the sheet's handle at the lower edge, where the ledger
 * begins. If the given height leaves out the perks banner, the blocks no longer fit. Lifetime and
 * pending share one load state, so they show amounts or dashes together.
 */
export function WalletHeader({
  card,
  currentUser,
  showingBonusBanner,
  isBirthDay,
  height,
}: WalletHeaderProps): React.JSX.Element {
  // Navigation may return a promise; the press handlers drop it with `void`, as nothing here waits
  // for the change of screen.
  const navigate = useNavigate();
  return (
    <View style={[styles.header, { height }]} testID="wallet-header">
      <View style={styles.topRow}>
        <Balance
          label="Lifetime"
          amount={card.cashInfo.lifetimeCash}
          loadState={card.getCashInfoState}
          testID="wallet-lifetime"
        />
        <Balance
          label="Pending"
          amount={card.cashInfo.pendingCash}
          loadState={card.getCashInfoState}
          testID="wallet-pending"
        />
        <Pressable
          accessibilityRole="link"
          style={styles.iconLink}
          onPress={() => void navigate(PATHS.referral)}
          testID="wallet-refer"
        >
          <Image source={walletImages.people} style={styles.icon} tintColor={white} accessibilityLabel="" />
          <Text style={styles.iconText}>{'Refer\n& Earn'.toUpperCase()}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="ZIPFUND™ settings"
          style={SETTINGS_TARGET}
          onPress={() => void navigate(PATHS.zipFundSettings)}
          testID="wallet-settings"
        >
          <Image source={walletImages.settings} style={styles.icon} tintColor={white} />
        </Pressable>
      </View>
      <View style={styles.cardBox}>
        <CreditCardView currentUser={currentUser} />
        {showingBonusBanner ? (
          <PerksBanner isBirthDay={isBirthDay} onPress={() => void navigate(PATHS.membership)} />
        ) : null}
      </View>
      <SheetHandle />
    </View>
  );
}

export default WalletHeader;

/**
 * The size of both icons in the top row, and the base for the settings link's touch area. That
 * link has no text to widen it, so its padding is worked out from this size; changing the size
 * here adjusts both.
 */
const SETTINGS_ICON = Object.freeze({ width: rw(22), height: rw(22) });

/**
 * The two balances take the free width of the top row in equal parts, which pushes the icon links
 * to the right edge. `iconLink` is also passed to `touchPadding` below, so a change to its spacing
 * goes into the settings link's touch area as well. These styles must exist before that target is
 * computed as the module loads.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: zipFundDarkGray, justifyContent: 'space-between' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(20),
    paddingTop: rw(24),
  },
  balance: { flex: 1 },
  label: { fontFamily: sofiaRegular, fontSize: rw(11), color: whiteWithAlpha(0.7), letterSpacing: 1 },
  balanceAmount: { fontFamily: sofiaSemiBold, fontSize: rw(18), color: white, marginTop: 2 },
  iconLink: { alignItems: 'center', marginLeft: rw(12) },
  icon: SETTINGS_ICON,
  iconText: { fontFamily: sofiaMedium, fontSize: rw(9), color: white, textAlign: 'center', marginTop: 2 },
  cardBox: { paddingHorizontal: rw(20) },
});

// Browsers ignore hitSlop: the settings icon grows with padding to the smallest touch area.
const SETTINGS_TARGET = [styles.iconLink, touchPadding(touchSlop(SETTINGS_ICON), styles.iconLink)];
