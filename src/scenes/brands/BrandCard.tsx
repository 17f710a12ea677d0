/*
 * Draws one brand of the list from Relay data. BrandCard turns the fragment references into data
 * and gives up when the brand is missing; BrandCardView does the drawing and handles the press.
 * The view stacks layers in a box of fixed height: picture, gradient, name and footer sit inside
 * the card's button, and the heart lies in a layer above it. A press reports the tap first and
 * then navigates.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type { BrandCard_brand$data, BrandCard_brand$key } from '../../__generated__/BrandCard_brand.graphql';
import type {
  BrandCard_viewer$data,
  BrandCard_viewer$key,
} from '../../__generated__/BrandCard_viewer.graphql';
import { CachedImage } from '../../platform/images';
import { Analytics } from '../../services/analytics';
import { blackWithAlpha, white } from '../../theme/colors';
import { sofiaRegular, sofiaSemiBold } from '../../theme/fonts';
import { imageSourceFromUrl } from '../../utils/format';
import { rh, rw } from '../../utils/scaling';
import { FavoriteButton, SMALL_HEART_SIZE } from './FavoriteButton';
import { brandImages } from './images';
import { imageLabel } from '../../components/images/imageLabel';
import { MARK_LABELS } from './markLabels';
import { brandPath } from './tabs';
import { useNavigateOnce } from '../../components/links/useNavigateOnce';

/** "1 OFFER", otherwise "<n> OFFERS" (0 included). */
export function offerCountText(count: number): string {
  return `${count} ${count === 1 ? 'OFFER' : 'OFFERS'}`;
}

/**
 * Takes fragment data already read, not references. Both objects still carry the heart's own
 * references, because the fragments below spread FavoriteButton's, and so they can be passed on to
 * it unchanged.
 */
export interface BrandCardViewProps {
  readonly brand: BrandCard_brand$data;
  readonly viewer: BrandCard_viewer$data;
}

/** One row of the brands list: the brand's picture and name, its heart, offer count and marks. */
export function BrandCardView({ brand, viewer }: BrandCardViewProps): React.JSX.Element {
  const navigate = useNavigateOnce();
  // The marks' wrapper has a left margin of its own, and the footer is as wide as its content.
  // Leaving the wrapper out when there is no mark keeps the dark strip from ending in an empty
  // gap.
  const hasMarks = brand.hasFlashSale || brand.expiring;

  const openBrand = (): void => {
    Analytics.trackTap('Brand', { scene: 'Brands', brand_id: brand.id, brand_name: brand.name });
    // The id goes through `brandPath` because it may hold characters with a meaning in a path:
    // "store/with slash" opens "/brands/store%2Fwith%20slash".
    navigate(brandPath(brand.id));
  };

  // The heart is a control of its own beside the card's, not inside it: each is announced and
  // pressed by itself.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={brand.name}
        testID={`brand-card-${brand.id}`}
        style={styles.cardButton}
        onPress={openBrand}
      >
        <CachedImage source={imageSourceFromUrl(brand.imageUrl)} contentFit="cover" style={styles.cover} />
        <Image source={brandImages.brandOverlayGradient} resizeMode="cover" style={styles.cover} />
        <View style={styles.titleRow}>
          <View style={styles.heartPlace} />
          <Text style={styles.name}>{brand.name}</Text>
        </View>
        <View style={styles.footer}>
          <Text style={styles.offerCount}>{offerCountText(brand.activeOffersCount)}</Text>
          {hasMarks ? (
            <View style={styles.marks}>
              {brand.hasFlashSale ? (
                <Image
                  testID="brand-card-flash-mark"
                  {...imageLabel(MARK_LABELS.flashSale)}
                  source={brandImages.flashSaleWhite}
                  resizeMode="contain"
                  style={[styles.mark, styles.flashMark]}
                />
              ) : null}
              {brand.expiring ? (
                <Image
                  testID="brand-card-expiring-mark"
                  {...imageLabel(MARK_LABELS.expiringSoon)}
                  source={brandImages.expiringSoon}
                  resizeMode="contain"
                  style={[styles.mark, styles.expiringMark]}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={styles.heartRow} pointerEvents="box-none">
        <FavoriteButton brand={brand} viewer={viewer} smallHeart />
      </View>
    </View>
  );
}

export interface BrandCardProps {
  readonly brand: BrandCard_brand$key;
  readonly viewer: BrandCard_viewer$key;
}

/**
 * Relay masks data by fragment: the card can read just the fields listed here, and what the heart
 * selects for itself stays hidden behind the spread. A field newly drawn by the card has to be
 * added here, even if FavoriteButton already asks for it.
 */
const brandFragment = graphql`
  fragment BrandCard_brand on Store {
    id
    name
    imageUrl
    activeOffersCount
    isFavorited
    expiring
    hasFlashSale
    ...FavoriteButton_brand
  }
`;

/**
 * The card reads nothing of the viewer itself; it passes the reference on to the heart.
 */
const viewerFragment = graphql`
  fragment BrandCard_viewer on Viewer {
    ...FavoriteButton_viewer
  }
`;

export function BrandCard({ brand, viewer, ...rest }: BrandCardProps): React.JSX.Element | null {
  // In the render right after a sign-in swaps the GraphQL environment, a brand of the old
  // catalogue is not in the new store yet and reads as null: nothing is drawn for it.
  const brandData: BrandCard_brand$data | null = useFragment(brandFragment, brand);
  // Read before the null check below, since React needs the same hooks in the same order on every
  // render.
  const viewerData = useFragment(viewerFragment, viewer);
  if (!brandData) return null;
  return <BrandCardView brand={brandData} viewer={viewerData} {...rest} />;
}

export default BrandCard;

/**
 * The name and the heart are in different layers and line up only because `titleRow` and
 * `heartRow` share the same horizontal padding and both centre vertically, with `heartPlace`
 * reserving the heart's size. Change these together. `heartRow` covers the whole card, but its
 * box-none pointer events let presses beside the heart reach the button below. With both marks
 * shown, the first starts rw(15) + rw(5) after the offer count, and rw(5) separates it from the
 * second.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: rh(125),
    marginBottom: rh(2),
    backgroundColor: white,
    overflow: 'hidden',
  },
  cardButton: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rh(20) },
  // Keeps the name where it stands beside the heart, which is drawn over the card's button.
  heartPlace: SMALL_HEART_SIZE,
  heartRow: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: rh(20),
  },
  name: { color: white, fontFamily: sofiaSemiBold, fontSize: rh(20), marginLeft: rw(15), flexShrink: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: rh(30),
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: blackWithAlpha(0.8),
    paddingLeft: rw(50),
    paddingRight: rw(15),
    paddingVertical: rh(7),
  },
  offerCount: {
    color: white,
    fontFamily: sofiaRegular,
    fontSize: rh(10),
    textAlign: 'center',
    marginTop: rh(3),
  },
  marks: { flexDirection: 'row', marginLeft: rw(15) },
  mark: { height: rh(15), width: rw(15), marginVertical: rh(5) },
  flashMark: { marginLeft: rw(5) },
  expiringMark: { marginHorizontal: rw(5) },
});
