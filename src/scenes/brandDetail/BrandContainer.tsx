/*
 * Turns the fragment references that a brand screen's query hands over into readable data and lays
 * out the brand page from them. The exported container does nothing but read the three fragments,
 * while the view beneath it takes plain data and holds the effects and layout, so it can also be
 * rendered with a chosen screen height. On its first mount the view reports the scene and puts the
 * keyboard away. The sections below it receive further fragment references and read their own
 * fields.
 */
import React, { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type {
  BrandContainer_brand$data,
  BrandContainer_brand$key,
} from '../../__generated__/BrandContainer_brand.graphql';
import type {
  BrandContainer_lists$data,
  BrandContainer_lists$key,
} from '../../__generated__/BrandContainer_lists.graphql';
import type {
  BrandContainer_viewer$data,
  BrandContainer_viewer$key,
} from '../../__generated__/BrandContainer_viewer.graphql';
import { visibleScreenHeight } from '../../components/layout';
import { Analytics } from '../../services/analytics';
import { lightMediumGray, lightestGray } from '../../theme/colors';
import { rh, rw } from '../../utils/scaling';
import { BrandHappenings, BRAND_DETAIL_SCENE } from './Happenings';
import { BrandHeader } from './Header';
import { OfferList } from './OfferList';
import { TopOffersCarousel } from './TopOffersCarousel';

/** Screens this tall keep the offers area at a minimum height. */
export const TALL_SCREEN_HEIGHT = 736;

export interface BrandViewProps {
  readonly brand: BrandContainer_brand$data;
  readonly viewer: BrandContainer_viewer$data;
  readonly lists: BrandContainer_lists$data;
  /** The visible screen's height; the device's unless given. */
  readonly screenHeight?: number;
}

/** The brand detail's body: header, happenings, offers and the top-offers strip. */
export function BrandView({
  brand,
  viewer,
  lists,
  screenHeight = visibleScreenHeight,
}: BrandViewProps): React.JSX.Element {
  // Keeps the brand of the first render. The effect can then have an empty dependency list, and a
  // refetch that yields a new brand object does not report the scene a second time.
  const mountBrand = useRef(brand);
  useEffect(() => {
    const { id, name } = mountBrand.current;
    Analytics.trackSceneView(BRAND_DETAIL_SCENE, { brand_id: id, brand_name: name });
    // The shopper may come from the brand search with the keyboard up.
    Keyboard.dismiss();
  }, []);

  // A height of 736 already counts as tall and adds the minimum height; at 735 the condition
  // yields false, which React Native ignores in a style array.
  return (
    <ScrollView testID="brand-detail" style={styles.scroll}>
      <BrandHeader brand={brand} viewer={viewer} />
      <BrandHappenings happenings={brand.happenings} />
      <View
        testID="brand-offers"
        style={[styles.offers, screenHeight >= TALL_SCREEN_HEIGHT && styles.tallOffers]}
      >
        <OfferList brand={brand} offers={brand.offers} />
      </View>
      <TopOffersCarousel lists={lists} scrollEnabled />
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

export interface BrandContainerProps {
  readonly brand: BrandContainer_brand$key;
  readonly viewer: BrandContainer_viewer$key;
  readonly lists: BrandContainer_lists$key;
}

export function BrandContainer({ brand, viewer, lists }: BrandContainerProps): React.JSX.Element {
  // Relay masks what the child fragments select: this result exposes id, name and the other fields
  // listed here, while the header and the offer rows must read their own fields through the
  // references spread in. The alias happenings is what the view passes on, though the schema field
  // is heroOffers.
  const brandData = useFragment(
    graphql`
      fragment BrandContainer_brand on Store {
        id
        name
        logoUrl
        imageUrl
        phoneNumber
        ...Header_brand
        ...OfferList_brand
        happenings: heroOffers(first: 1000) {
          ...Happenings_happenings
        }
        offers(first: 1000) {
          ...OfferList_offers
        }
      }
    `,
    brand,
  );
  const viewerData = useFragment(
    graphql`
      fragment BrandContainer_viewer on Viewer {
        ...Header_viewer
      }
    `,
    viewer,
  );
  // Nothing is selected directly, so the result is merely a carrier for the carousel's reference.
  const listsData = useFragment(
    graphql`
      fragment BrandContainer_lists on Lists {
        ...TopOffersCarousel_lists
      }
    `,
    lists,
  );
  return <BrandView brand={brandData} viewer={viewerData} lists={listsData} />;
}

export default BrandContainer;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: lightMediumGray },
  offers: { backgroundColor: lightestGray },
  tallOffers: { minHeight: rh(160) },
  bottomSpace: { height: rw(100) },
});
