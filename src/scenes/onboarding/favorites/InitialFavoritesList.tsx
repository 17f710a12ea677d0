/*
 * Lists the brands as two columns of tiles under a header with the back chevron. To get the first
 * picture up quickly it draws five tiles, then fills in the rest after the list reports its
 * layout. Each tile gets its brand's data and the shared viewer from the fragments read here.
 */
import React, { useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import type { InitialFavoritesList_brands$key } from '../../../__generated__/InitialFavoritesList_brands.graphql';
import type { InitialFavoritesList_viewer$key } from '../../../__generated__/InitialFavoritesList_viewer.graphql';
import OnboardingBackButton from '../../../components/buttons/OnboardingBackButton';
import { zipFundDarkGray } from '../../../theme/colors';
import { sofiaMedium } from '../../../theme/fonts';
import { rh, rw } from '../../../utils/scaling';
import { FavoriteBrandTile, FavoriteTileSlot } from './FavoriteBrandTile';

/**
 * Plural, so the component passes the whole array of stores and gets an array back in the same
 * order.
 */
const brandsFragment = graphql`
  fragment InitialFavoritesList_brands on Store @relay(plural: true) {
    id
    name
    logoUrl
    isFavorited
    ...FavoriteButton_brand
  }
`;

const viewerFragment = graphql`
  fragment InitialFavoritesList_viewer on Viewer {
    id
    ...FavoriteButton_viewer
  }
`;

// The first batch is five tiles. The list counts its batches in rows of two, so the three rows
// that hold them keep the sixth tile's place empty until the list has been laid out.
const FIRST_BATCH = 5;
/**
 * 5 tiles in rows of 2 give ceil(2.5) = 3 rows, which is 6 places; the last one gets an empty
 * slot.
 */
const FIRST_ROWS = Math.ceil(FIRST_BATCH / 2);
// Keeps the last tiles clear of the bar laid over the bottom.
const FOOTER_HEIGHT = rh(Platform.OS === 'ios' ? 120 : 140);

export interface InitialFavoritesListProps {
  readonly brands: InitialFavoritesList_brands$key;
  readonly viewer: InitialFavoritesList_viewer$key;
  /** The back chevron's move. */
  readonly onBack: () => void;
}

/**
 * Declared at module level so that it stays the same component between renders; one created inside
 * the list would be remounted each time.
 */
function Footer(): React.JSX.Element {
  return <View style={{ height: FOOTER_HEIGHT }} testID="favorites-footer" />;
}

export function InitialFavoritesList({
  brands,
  viewer,
  onBack,
}: InitialFavoritesListProps): React.JSX.Element {
  const brandList = useFragment(brandsFragment, brands);
  const viewerData = useFragment(viewerFragment, viewer);
  // Set by the first layout and not cleared, so a later layout, such as after a rotation, does not
  // bring the empty slots back.
  const [laidOut, setLaidOut] = useState(false);
  // The index given to renderItem counts brands, not rows: before layout, indexes 0 to 4 draw
  // tiles and index 5 draws a slot of the same size, so nothing moves when its tile comes. The
  // inline renderItem is a new function on each render, which is what makes the list redraw its
  // rows once laidOut changes; if it were memoized, it would have to depend on laidOut and the
  // viewer.
  return (
    <FlatList
      testID="favorites-list"
      onLayout={() => setLaidOut(true)}
      data={brandList}
      keyExtractor={(brand) => brand.id}
      numColumns={2}
      initialNumToRender={FIRST_ROWS}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <View style={styles.back}>
            <OnboardingBackButton onPress={onBack} />
          </View>
          <Text style={styles.title}>Select Your Favorite Brands</Text>
        </View>
      }
      ListFooterComponent={Footer}
      renderItem={({ item, index }) =>
        laidOut || index < FIRST_BATCH ? (
          <FavoriteBrandTile brand={item} viewer={viewerData} />
        ) : (
          <FavoriteTileSlot />
        )
      }
    />
  );
}

export default InitialFavoritesList;

const styles = StyleSheet.create({
  content: { paddingHorizontal: rw(14) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: rh(56) },
  back: { position: 'absolute', left: 0 },
  title: { fontFamily: sofiaMedium, fontSize: rw(18), color: zipFundDarkGray, textAlign: 'center' },
});
