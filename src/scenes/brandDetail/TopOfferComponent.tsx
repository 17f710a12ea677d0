/*
 * Draws one tile of a horizontal strip from a Relay offer reference. The logo belongs to the
 * offer's store, while the title and the press target come from the offer itself. A press goes to
 * the offer's path through the navigate function of useNavigateOnce.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type { TopOfferComponent_offer$key } from '../../__generated__/TopOfferComponent_offer.graphql';
import { offerPath } from '../../navigation/paths';
import { CachedImage } from '../../platform/images';
import { offerGray, white } from '../../theme/colors';
import { sofiaRegular } from '../../theme/fonts';
import { imageSourceFromUrl } from '../../utils/format';
import { rh, rw } from '../../utils/scaling';
import { useNavigateOnce } from '../../components/links/useNavigateOnce';

export interface TopOfferComponentProps {
  /**
   * A masked reference: the parent must spread TopOfferComponent_offer on the node it passes.
   */
  readonly offer: TopOfferComponent_offer$key;
}

/** A tile of the top-offers strip: the brand's logo over the offer's title. */
export function TopOfferComponent({ offer }: TopOfferComponentProps): React.JSX.Element {
  const data = useFragment(
    graphql`
      fragment TopOfferComponent_offer on Offer {
        id
        title
        imageUrl
        store {
          id
          logoUrl
        }
      }
    `,
    offer,
  );
  const navigate = useNavigateOnce();
  // The source object is built even when the store has no logo, so its uri is what tells whether
  // there is a picture to draw. Without one the white box still renders at its full height, which
  // keeps the titles of neighbouring tiles on the same level.
  const logo = imageSourceFromUrl(data.store.logoUrl);
  return (
    <TouchableOpacity
      testID={`top-offer-${data.id}`}
      accessibilityRole="link"
      activeOpacity={0.8}
      style={styles.tile}
      onPress={() => navigate(offerPath(data.id))}
    >
      <View style={styles.logoBox}>
        {logo.uri ? (
          <CachedImage source={logo} contentFit="contain" tintColor={offerGray} style={styles.logo} />
        ) : null}
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {data.title}
      </Text>
    </TouchableOpacity>
  );
}

export default TopOfferComponent;

/**
 * The logo fills what the box's padding leaves: before scaling, 138 - 2 × 16 = 106 wide and 92 - 2
 * × 16 = 60 high.
 */
const styles = StyleSheet.create({
  tile: { width: rw(138), height: rw(150), marginRight: rw(24) },
  logoBox: { height: rw(92), borderRadius: 8, padding: rw(16), backgroundColor: white },
  logo: { flex: 1 },
  title: {
    marginTop: rh(10),
    textAlign: 'center',
    fontFamily: sofiaRegular,
    fontSize: rh(14),
    color: offerGray,
  },
});
