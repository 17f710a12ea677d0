/*
 * Shows one featured offer as a tappable slide and leads to that offer's page. TopOfferSlide reads
 * the Relay fragment and passes plain data to TopOfferSlideView, which can therefore be rendered
 * without a Relay environment. The view draws the picture with the overlay on it and sets the
 * store's logo in a box above both. A tap runs tracking, the optional callback and the navigation,
 * in that order.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useNavigate } from 'react-router';

import type {
  TopOfferSlide_offer$data,
  TopOfferSlide_offer$key,
} from '../../__generated__/TopOfferSlide_offer.graphql';
import { offerPath } from '../../navigation/paths';
import { CachedImage } from '../../platform/images';
import { Analytics } from '../../services/analytics';
import { black, lightMediumGray, white } from '../../theme/colors';
import { imageSourceFromUrl } from '../../utils/format';
import { rh, rw } from '../../utils/scaling';
import { HOME_SCENE } from './homeScene';
import { TopOfferSlideOverlay } from './TopOfferSlideOverlay';

export interface TopOfferSlideViewProps {
  readonly offer: TopOfferSlide_offer$data;
  /** Runs on a tap, after the event and before the navigation. */
  readonly onPress?: () => void;
}

/** One featured offer: its picture, the store's logo, and the overlay. */
export function TopOfferSlideView({ offer, onPress }: TopOfferSlideViewProps): React.JSX.Element {
  const navigate = useNavigate();
  // Both sources are tested by their uri below: without one the image is left out, so the
  // picture's place keeps its gray background and the logo's box stays white.
  const picture = imageSourceFromUrl(offer.imageUrl);
  const logo = imageSourceFromUrl(offer.store.logoUrl);
  const handlePress = (): void => {
    Analytics.trackTap('Top Offer', {
      scene: HOME_SCENE,
      offer_id: offer.id,
      offer_title: offer.title,
      brand_id: offer.store.id,
      brand_name: offer.store.name,
    });
    // Runs synchronously between the two other steps, so a callback that throws leaves the
    // navigation below undone.
    onPress?.();
    void navigate(offerPath(offer.id));
  };
  return (
    <TouchableOpacity
      testID={`top-offer-slide-${offer.id}`}
      accessibilityRole="link"
      accessibilityLabel={offer.title}
      activeOpacity={0.9}
      style={styles.slide}
      onPress={handlePress}
    >
      <View style={styles.pictureBox}>
        {picture.uri ? <CachedImage source={picture} contentFit="cover" style={styles.picture} /> : null}
        <TopOfferSlideOverlay store={offer.store} description={offer.title} />
      </View>
      <View style={styles.logoBox}>
        {logo.uri ? (
          <CachedImage source={logo} contentFit="contain" tintColor={black} style={styles.logo} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export interface TopOfferSlideProps {
  readonly offer: TopOfferSlide_offer$key;
  readonly onPress?: () => void;
}

export function TopOfferSlide({ offer, onPress }: TopOfferSlideProps): React.JSX.Element {
  const data = useFragment(
    graphql`
      fragment TopOfferSlide_offer on Offer {
        id
        title
        description
        imageUrl
        isFlash
        store {
          id
          name
          logoUrl
          zipFundEnabled
          inStoreCashbackRate
        }
      }
    `,
    offer,
  );
  return <TopOfferSlideView offer={data} onPress={onPress} />;
}

export default TopOfferSlide;

/**
 * The logo box is a sibling of the picture box, so that box's hidden overflow does not clip it.
 * Its left offset counts from the slide's edge, padding included: 34 against the picture's 20 puts
 * it 14 units inside the picture.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: rw(20) },
  pictureBox: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: lightMediumGray },
  picture: { ...StyleSheet.absoluteFill },
  logoBox: {
    position: 'absolute',
    top: rh(14),
    left: rw(34),
    width: rw(86),
    height: rh(44),
    padding: rw(8),
    borderRadius: 6,
    backgroundColor: white,
  },
  logo: { flex: 1 },
});
