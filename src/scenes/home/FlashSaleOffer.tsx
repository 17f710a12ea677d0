/*
 * Turns one flash-sale offer into a pressable tile. The outer component resolves the fragment
 * reference its parent holds and hands the plain data to the view, so the view itself needs no
 * Relay context. A press goes first to analytics and then to the router.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useNavigate } from 'react-router';

import type {
  FlashSaleOffer_offer$data,
  FlashSaleOffer_offer$key,
} from '../../__generated__/FlashSaleOffer_offer.graphql';
import { offerPath } from '../../navigation/paths';
import { CachedImage } from '../../platform/images';
import { Analytics } from '../../services/analytics';
import { lightMediumGray, offerGray } from '../../theme/colors';
import { sofiaRegular } from '../../theme/fonts';
import { imageSourceFromUrl } from '../../utils/format';
import { rh, rw } from '../../utils/scaling';
import { HOME_SCENE } from './homeScene';

export interface FlashSaleOfferViewProps {
  readonly offer: FlashSaleOffer_offer$data;
}

/** A tile of the flash-sale strip: the store's logo over the offer's title. */
export function FlashSaleOfferView({ offer }: FlashSaleOfferViewProps): React.JSX.Element {
  const navigate = useNavigate();
  // A source without a uri draws no image, but the logo box keeps its fixed height, so titles stay
  // level along the strip.
  const logo = imageSourceFromUrl(offer.store.logoUrl);
  // Offer flash-2, for instance, is reported with its own id and title and its store's id and
  // name, then /offer/flash-2 opens.
  const handlePress = (): void => {
    Analytics.trackTap('Flash Sale Offer', {
      scene: HOME_SCENE,
      offer_id: offer.id,
      offer_title: offer.title,
      brand_id: offer.store.id,
      brand_name: offer.store.name,
    });
    void navigate(offerPath(offer.id));
  };
  return (
    <TouchableOpacity
      testID={`flash-sale-offer-${offer.id}`}
      accessibilityRole="link"
      activeOpacity={0.8}
      style={styles.tile}
      onPress={handlePress}
    >
      <View style={styles.logoBox}>
        {logo.uri ? (
          <CachedImage source={logo} contentFit="contain" tintColor={offerGray} style={styles.logo} />
        ) : null}
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {offer.title}
      </Text>
    </TouchableOpacity>
  );
}

export interface FlashSaleOfferProps {
  readonly offer: FlashSaleOffer_offer$key;
}

export function FlashSaleOffer({ offer }: FlashSaleOfferProps): React.JSX.Element {
  // The prop is only a reference: the parent's query must spread this fragment on the same node
  // for the fields to be there.
  const data = useFragment(
    graphql`
      fragment FlashSaleOffer_offer on Offer {
        id
        title
        imageUrl
        store {
          id
          name
          logoUrl
        }
      }
    `,
    offer,
  );
  return <FlashSaleOfferView offer={data} />;
}

export default FlashSaleOffer;

/**
 * Tiles are spaced by their left margin alone; the strip's footer adds the same rw(20) after the
 * last one.
 */
const styles = StyleSheet.create({
  tile: { width: rw(138), height: rw(150), marginLeft: rw(20) },
  logoBox: { height: rw(92), borderRadius: 8, padding: rw(16), backgroundColor: lightMediumGray },
  logo: { flex: 1 },
  title: { marginTop: rh(10), fontFamily: sofiaRegular, fontSize: rh(14), color: offerGray },
});
