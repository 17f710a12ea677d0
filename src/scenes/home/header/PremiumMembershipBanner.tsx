/*
 * Shows a tappable advertisement for the premium membership, or nothing when the membership's
 * short state is active. The state is worked out from the membership by getShortMembershipState,
 * and the wording comes from one frozen table. The whole banner is a single button: the "Learn
 * More" pill is just a drawing within it, and a tap anywhere runs the parent's handler.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Membership } from '../../../store';
import { ShortMembershipState } from '../../../store/enums';
import { redZipFund, white } from '../../../theme/colors';
import { sofiaBlack, sofiaMedium, sofiaRegular, sofiaSemiBold } from '../../../theme/fonts';
import { getShortMembershipState } from '../../../utils/profile';
import { rh, rw } from '../../../utils/scaling';
import { homeImages } from '../images';

/**
 * The title is split in three so that its middle part can have a heavier font; the spaces at the
 * inner ends keep the words apart, giving "Earn UNLIMITED 15% cashback". Capitals are applied
 * while rendering, not stored here. The perks serve as their own React keys, so no two may be
 * alike.
 */
export const BANNER_TEXTS = Object.freeze({
  titleStart: 'Earn ',
  titleStrong: 'Unlimited',
  titleEnd: ' 15% cashback',
  subtitle: 'Become a ZIPFUND™ Premium Member:',
  perks: [
    '•  $25 Cashback Welcome Bonus',
    '•  20% Birthday Month Cashback',
    '•  Every Purchase, Every Store, Every Day',
  ],
  button: 'Learn More',
} as const);

export interface PremiumMembershipBannerProps {
  /** The held membership; an empty record when there is none. */
  readonly membership?: Membership;
  readonly onPress?: () => void;
}

const noop = (): void => undefined;

/** Advertises the premium membership to everyone who does not hold an active one. */
export function PremiumMembershipBanner({
  membership = {},
  onPress = noop,
}: PremiumMembershipBannerProps): React.JSX.Element | null {
  // Any state other than active shows the banner, including that of the empty default record. The
  // default covers undefined but not null, which would fail at the property access.
  if (getShortMembershipState(membership.state) === ShortMembershipState.active) return null;
  return (
    <TouchableOpacity
      testID="premium-membership-banner"
      accessibilityRole="button"
      activeOpacity={0.85}
      style={styles.touchable}
      onPress={onPress}
    >
      <ImageBackground
        source={homeImages.premiumBannerBackground}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        <Text style={styles.title}>
          {BANNER_TEXTS.titleStart}
          <Text style={styles.strong}>{BANNER_TEXTS.titleStrong.toUpperCase()}</Text>
          {BANNER_TEXTS.titleEnd}
        </Text>
        <Text style={styles.subtitle}>{BANNER_TEXTS.subtitle.toUpperCase()}</Text>
        {BANNER_TEXTS.perks.map((perk) => (
          <Text key={perk} style={styles.perk}>
            {perk}
          </Text>
        ))}
        <View style={styles.pill}>
          <Text style={styles.pillText}>{BANNER_TEXTS.button}</Text>
        </View>
      </ImageBackground>
      <Image source={homeImages.premiumCard} resizeMode="contain" style={styles.smallCard} />
    </TouchableOpacity>
  );
}

export default PremiumMembershipBanner;

/**
 * The small card is placed outside the background image because that card hides its overflow; its
 * negative offsets let it stick out past the lower right corner. Both its sides scale with rw,
 * which keeps its proportions, whereas mixing in rh could distort the frame. The pill's radius of
 * 15 is half its height of 30, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  touchable: { marginHorizontal: rw(20), marginTop: rh(16), marginBottom: rh(10) },
  card: { paddingVertical: rh(16), paddingHorizontal: rw(18), borderRadius: 10, overflow: 'hidden' },
  cardImage: { borderRadius: 10 },
  title: { fontFamily: sofiaSemiBold, fontSize: rh(18), color: white },
  strong: { fontFamily: sofiaBlack },
  subtitle: {
    fontFamily: sofiaMedium,
    fontSize: rh(11),
    letterSpacing: 1,
    color: white,
    marginTop: rh(6),
    marginBottom: rh(6),
  },
  perk: { fontFamily: sofiaRegular, fontSize: rh(13), color: white, lineHeight: rh(19) },
  pill: {
    alignSelf: 'flex-start',
    marginTop: rh(12),
    paddingHorizontal: rw(18),
    height: rh(30),
    borderRadius: rh(15),
    justifyContent: 'center',
    backgroundColor: redZipFund,
    borderWidth: 1,
    borderColor: white,
  },
  pillText: { fontFamily: sofiaMedium, fontSize: rh(13), color: white },
  smallCard: { position: 'absolute', right: -rw(6), bottom: -rh(10), width: rw(84), height: rw(54) },
});
