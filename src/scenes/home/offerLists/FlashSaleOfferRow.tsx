/*
 * Draws one offer of a full list as a tappable row and opens that offer's page when pressed. The
 * row holds no state: the offer and the scene name come from the list, and a tap first reports
 * both to analytics, then navigates. Both offer lists use it, so it knows nothing about which
 * query the offer came from.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigate } from 'react-router';

import { offerPath } from '../../../navigation/paths';
import { Analytics } from '../../../services/analytics';
import { darkestGray, gray, lightGray, orange } from '../../../theme/colors';
import { sofiaMedium, sofiaRegular } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import { homeImages } from '../images';

/**
 * Asks for just the fields the row needs, so the nodes of both list fragments fit it without
 * conversion.
 */
export interface OfferListEntry {
  readonly id: string;
  readonly title: string;
  readonly store: { readonly id: string; readonly name: string };
}

export interface FlashSaleOfferRowProps {
  readonly offer: OfferListEntry;
  /** The list's scene, sent with the tap. */
  readonly sceneName: string;
}

/** One offer of a full list: the flash icon, the store in capitals and the whole title. */
export function FlashSaleOfferRow({ offer, sceneName }: FlashSaleOfferRowProps): React.JSX.Element {
  const navigate = useNavigate();
  const handlePress = (): void => {
    // The event name is the same for both lists; `scene` is what tells them apart. The store name
    // is sent as received, not in the capitals shown on screen.
    Analytics.trackTap('Flash Sale Offer', {
      scene: sceneName,
      offer_id: offer.id,
      brand_name: offer.store.name,
    });
    void navigate(offerPath(offer.id));
  };
  return (
    <TouchableOpacity
      testID={`offer-list-row-${offer.id}`}
      accessibilityRole="link"
      activeOpacity={0.7}
      style={styles.row}
      onPress={handlePress}
    >
      <Image source={homeImages.flashIcon} resizeMode="contain" style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.store}>{offer.store.name.toUpperCase()}</Text>
        <Text style={styles.title}>{offer.title}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default FlashSaleOfferRow;

/**
 * `flex: 1` on the texts confines them to the width left by the icon, so a long title wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(20),
    paddingVertical: rh(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightGray,
  },
  icon: { width: rw(22), height: rw(22), tintColor: orange, marginRight: rw(14) },
  texts: { flex: 1 },
  store: { fontFamily: sofiaMedium, fontSize: rh(11), letterSpacing: 1, color: gray },
  title: { fontFamily: sofiaRegular, fontSize: rh(16), color: darkestGray, marginTop: rh(3) },
});
