// The programme's balance card: available cashback, membership status, the redemption notice
// and the holder's name beside the logo.
import React, { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigate } from 'react-router';

import { offerPath } from '../../../navigation/paths';
import { walletImages } from '../../../assets/images/wallet';
import { config } from '../../../core/config';
import { redemptionNoticeOfferIdFor } from '../../../core/settings';
import { RequestState, ShortMembershipState } from '../../../store/enums';
import {
  darkGray,
  greenSuccess,
  redZipFund,
  shadowGray,
  white,
  zipFundDarkGray,
} from '../../../theme/colors';
import { sofiaMedium, sofiaRegular, sofiaSemiBold } from '../../../theme/fonts';
import { touchPadding } from '../../../components/touchTarget';
import { rw } from '../../../utils/scaling';
import { balanceText } from './balanceText';
import { holderNameFontSize, sizeToFit } from './holderNameSize';
import { useMyCard } from './useMyCard';
import { capitalise } from '../../../utils/format';

/**
 * Either name may be missing or null, so readers need a fallback for both.
 */
interface CardHolderProfile {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
}

export interface CreditCardViewProps {
  /** Its `profile` gives the holder's first and last name. */
  readonly currentUser?: { readonly profile?: CardHolderProfile | null } | null;
  /** The card screen's variant, with a lower balance block. */
  readonly isFull?: boolean;
}

// The browser's text does not shrink itself to fit; there the size is worked out from the width.
// A membership whose read failed is unknown, not inactive.
const UNKNOWN_MEMBERSHIP = '—';

/**
 * Selects one of two ways to fit the name on a line. Native platforms get the design size plus
 * adjustsFontSizeToFit. On the web that prop is off, a hidden copy of the name is rendered to be
 * measured, and sizeToFit works out the size.
 */
const SHRINKS_TEXT_TO_FIT = Platform.OS !== 'web';
/**
 * A share of the card's whole width, padding included; the rest is left for the logo. A card 340
 * wide gives the name 340 * 0.65 = 221.
 */
const NAME_WIDTH_SHARE = 0.65;

/**
 * The space between the names is always added, so a lone first name "Ann" gives "ANN " and an
 * empty profile gives " ". The result is untrimmed, and a caller that shows it or tests it for
 * emptiness has to trim it.
 */
export function holderNameOf(currentUser: CreditCardViewProps['currentUser']): string {
  const profile = currentUser?.profile;
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`.toUpperCase();
}

/**
 * Balance and membership come from useMyCard and can fail separately, so each has its own unknown
 * look and its own retry. The holder's name comes from the currentUser prop instead and is fitted
 * in steps: the card reports its width, on the web the hidden copy reports the text's width, and
 * each report sets state that renders the name again at the size now known.
 */
export function CreditCardView({ currentUser, isFull = false }: CreditCardViewProps): React.JSX.Element {
  // A null shortMembershipStatus means the status is unknown. It has to stay distinct from the
  // inactive states, since null alone brings up the dash and the membership retry.
  const { cashInfo, getCashInfoState, reloadCashInfo, shortMembershipStatus, reloadMembership, card } =
    useMyCard();
  // Only the failed state shrinks the amount and adds the retry; the other request states are
  // passed on to balanceText to put into words.
  const balanceFailed = getCashInfoState === RequestState.failed;
  const navigate = useNavigate();
  // Stays 0 until the first layout report. The name's maxWidth then falls back to undefined
  // through the || below, because a real limit of 0 would hide the name.
  const [cardWidth, setCardWidth] = useState(0);
  // The width is stored with the name and size it belongs to. If the name changes from "ANN LEE"
  // to "MAXIMILIAN LEE", the old width no longer matches and counts as 0 until the hidden copy
  // reports again, so a long name is never sized by a short one's width.
  const [measured, setMeasured] = useState({ name: '', size: 0, width: 0 });
  // Trimmed because a profile without names yields a single space; without a user the name is
  // empty.
  const name = currentUser ? holderNameOf(currentUser).trim() : '';
  const nameWidth = cardWidth * NAME_WIDTH_SHARE;
  // The starting size is chosen from the card's cardholderName, while the text drawn is the name
  // from currentUser. rw scales it here once, so nameSize below must not be scaled again.
  const designSize = rw(holderNameFontSize(card.cardholderName));
  // The measure counts only for the name and size it was taken at.
  const measuredWidth = measured.name === name && measured.size === designSize ? measured.width : 0;
  // Both widths start at 0 on the web, so sizeToFit is called before anything has been measured
  // and must cope with zeros.
  const nameSize = SHRINKS_TEXT_TO_FIT ? designSize : sizeToFit(designSize, measuredWidth, nameWidth);
  // Also false for a null status, but the render tests null first, so an unknown membership shows
  // the dash and not red text.
  const isActive = shortMembershipStatus === ShortMembershipState.active;

  // The hidden copy is drawn at designSize, not nameSize. Shrinking the visible name therefore
  // leaves the measured width alone; measuring the visible text instead would feed each new size
  // back into the next measurement.
  return (
    <View
      style={styles.card}
      testID="credit-card"
      onLayout={(event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.balanceRow, { height: rw(isFull ? 38 : 48) }]}>
        <View>
          <Text allowFontScaling={false} style={styles.title}>
            ZIPFUND™
          </Text>
          <Text allowFontScaling={false} style={styles.available}>
            Available
          </Text>
        </View>
        <View style={styles.amountColumn}>
          <Text
            allowFontScaling={false}
            style={[styles.amount, balanceFailed && styles.unknownAmount]}
            testID="card-available"
          >
            <Text style={styles.dollar}>$ </Text>
            {balanceText(cashInfo.availableCash, getCashInfoState)}
          </Text>
          {balanceFailed ? (
            <RetryLink onPress={reloadCashInfo} style={TEXT_LINK_TARGET} testID="card-balance-retry" />
          ) : null}
        </View>
      </View>
      <View style={styles.membershipRow}>
        <Text style={styles.membership} testID="card-membership">
          {capitalise('membership  ')}
          {shortMembershipStatus === null ? (
            UNKNOWN_MEMBERSHIP
          ) : (
            <Text style={{ color: isActive ? greenSuccess : redZipFund }}>
              {capitalise(shortMembershipStatus)}
            </Text>
          )}
        </Text>
        {shortMembershipStatus === null ? (
          <RetryLink
            onPress={reloadMembership}
            style={MEMBERSHIP_RETRY_TARGET}
            testID="card-membership-retry"
          />
        ) : null}
      </View>
      <View style={styles.notice}>
        <Image source={walletImages.alert} style={styles.alertIcon} tintColor={redZipFund} />
        <View>
          <Text style={styles.noticeText}>ZIPFUND™ redemption currently unavailable</Text>
          <Pressable
            accessibilityRole="link"
            style={TEXT_LINK_TARGET}
            testID="card-read-more"
            onPress={() => void navigate(offerPath(redemptionNoticeOfferIdFor(config.env)))}
          >
            <Text style={styles.readMore}>Read More</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.nameRow}>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          adjustsFontSizeToFit={SHRINKS_TEXT_TO_FIT}
          style={[styles.name, { fontSize: nameSize, maxWidth: nameWidth || undefined }]}
          testID="card-holder-name"
        >
          {name}
        </Text>
        {SHRINKS_TEXT_TO_FIT ? null : (
          // Unseen, the name at its design size on one line: its width says how far to shrink.
          <Text
            aria-hidden
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.name, styles.measure, { fontSize: designSize }]}
            onLayout={(event: LayoutChangeEvent) =>
              setMeasured({ name, size: designSize, width: event.nativeEvent.layout.width })
            }
          >
            {name}
          </Text>
        )}
        <Image source={walletImages.logo} style={styles.logo} accessibilityLabel="KIV" />
      </View>
    </View>
  );
}

/**
 * The style is required because the two links sit differently: the one under the balance needs
 * only its touch padding, the one beside the membership also a left margin.
 */
interface RetryLinkProps {
  readonly onPress: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
}

/** The card's "Try Again" beside a value that failed to load. */
function RetryLink({ onPress, style, testID }: RetryLinkProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      <Text style={styles.retry}>Try Again</Text>
    </Pressable>
  );
}

export default CreditCardView;

/**
 * Order matters where styles are combined in arrays, since later entries win: unknownAmount
 * overrides the size in amount, and measure overrides the flexShrink in name, so the hidden copy
 * is not squeezed. Its absolute position takes it out of the row, where it would otherwise push
 * against the name and logo.
 */
const styles = StyleSheet.create({
  card: {
    height: rw(200),
    borderRadius: 16,
    backgroundColor: white,
    padding: rw(18),
    justifyContent: 'space-between',
    shadowColor: shadowGray,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: sofiaSemiBold, fontSize: rw(14), color: zipFundDarkGray },
  available: { fontFamily: sofiaRegular, fontSize: rw(12), color: darkGray },
  amount: { fontFamily: sofiaMedium, fontSize: rw(40), color: zipFundDarkGray },
  dollar: { fontSize: rw(20) },
  amountColumn: { alignItems: 'flex-end' },
  // Leaves room for the retry beside an unknown balance.
  unknownAmount: { fontSize: rw(24) },
  retry: { fontFamily: sofiaMedium, fontSize: rw(12), color: redZipFund, textDecorationLine: 'underline' },
  membershipRow: { flexDirection: 'row', alignItems: 'center' },
  membershipRetry: { marginLeft: rw(12) },
  membership: { fontFamily: sofiaMedium, fontSize: rw(12), color: zipFundDarkGray },
  notice: { flexDirection: 'row', alignItems: 'center' },
  alertIcon: { width: rw(18), height: rw(18), marginRight: rw(8) },
  noticeText: { fontFamily: sofiaMedium, fontSize: rw(12), color: redZipFund },
  readMore: { fontFamily: sofiaRegular, fontSize: rw(10), color: darkGray, textDecorationLine: 'underline' },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontFamily: sofiaSemiBold, color: zipFundDarkGray, flexShrink: 1 },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0, flexShrink: 0 },
  logo: { width: rw(88), height: rw(24), resizeMode: 'contain' },
});

// Browsers ignore hitSlop: the card's small text links grow with padding to the smallest touch area.
const TEXT_LINK_GROW = Object.freeze({ top: 17, bottom: 17, left: 6, right: 6 });
/**
 * Built once when the module loads and shared by the balance retry and "Read More". The component
 * above may refer to it because it reads it only while rendering, after the module has finished
 * loading.
 */
const TEXT_LINK_TARGET = touchPadding(TEXT_LINK_GROW);
/**
 * The margin style is also passed to touchPadding, so the padding can be worked out with that
 * margin in view. The touchPadding result comes last in the array and so wins over the plain
 * margin wherever both set the same property.
 */
const MEMBERSHIP_RETRY_TARGET = [
  styles.membershipRetry,
  touchPadding(TEXT_LINK_GROW, styles.membershipRetry),
];
