import React, { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FavoriteButton_viewer$key } from '../../../__generated__/FavoriteButton_viewer.graphql';
import type { InitialFavoritesList_brands$data } from '../../../__generated__/InitialFavoritesList_brands.graphql';
import { iconGray, offerGray, redZipFund, white } from '../../../theme/colors';
import { imageSourceFromUrl } from '../../../utils/format';
import { rh, rw } from '../../../utils/scaling';
import { FavoriteButton, type FavoriteButtonHandle } from '../../brands/FavoriteButton';

export type FavoriteTileBrand = InitialFavoritesList_brands$data[number];

export interface FavoriteBrandTileProps {
  readonly brand: FavoriteTileBrand;
  readonly viewer: FavoriteButton_viewer$key;
}

const PADDING = 10;

/** A brand's logo; a tap does what a tap on its heart would. */
export function FavoriteBrandTile({ brand, viewer }: FavoriteBrandTileProps): React.JSX.Element {
  const heart = useRef<FavoriteButtonHandle>(null);
  return (
    <TouchableOpacity
      // Picked or not, as each platform announces it: a tile is one of many boxes to tick.
      accessibilityRole="checkbox"
      aria-checked={brand.isFavorited}
      accessibilityLabel={brand.name}
      testID={`favorite-tile-${brand.id}`}
      activeOpacity={0.7}
      style={[styles.tile, brand.isFavorited ? styles.favorited : styles.plain]}
      onPress={() => heart.current?.handlePress()}
    >
      <Image
        source={imageSourceFromUrl(brand.logoUrl)}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      {/* The heart's behaviour without its picture: the whole tile is the control. */}
      <View
        style={styles.hidden}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <FavoriteButton ref={heart} brand={brand} viewer={viewer} smallHeart style={styles.hidden} />
      </View>
    </TouchableOpacity>
  );
}

/** The room of one tile, drawn empty: holds a tile's place in its row until the tile draws. */
export function FavoriteTileSlot(): React.JSX.Element {
  return <View style={styles.tile} />;
}

export default FavoriteBrandTile;

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: rh(80),
    margin: rw(6),
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The wider border takes one unit of the padding, so the logo stays put.
  plain: { borderColor: iconGray, borderWidth: 1, padding: PADDING },
  favorited: { borderColor: redZipFund, borderWidth: 2, padding: PADDING - 1 },
  logo: { width: '100%', height: '100%', tintColor: offerGray },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});
