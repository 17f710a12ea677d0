/*
 * Draws a home-list happening as a picture tile with text laid over its lower edge. The outer
 * component reads the fragment and passes the plain data to the view, which builds the picture
 * source, the tap report and the target path from it. A press reports first and navigates second.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';
import { useNavigate } from 'react-router';

import type {
  Happening_happening$data,
  Happening_happening$key,
} from '../../__generated__/Happening_happening.graphql';
import { happeningPath } from '../../navigation/paths';
import { VerticalGradient } from '../../platform/gradient';
import { CachedImage } from '../../platform/images';
import { Analytics } from '../../services/analytics';
import { blackWithAlpha, lightMediumGray, white, zipFundDarkGray } from '../../theme/colors';
import { sofiaMedium, sofiaSemiBold } from '../../theme/fonts';
import { imageSourceFromUrl } from '../../utils/format';
import { rh, rw } from '../../utils/scaling';
import { HOME_SCENE } from './homeScene';

/**
 * The picture is positioned absolutely and adds no height of its own, so the tile needs this fixed
 * one. It is scaled once, when the module loads.
 */
export const HAPPENING_TILE_HEIGHT = rh(200);

export interface HappeningTileViewProps {
  readonly happening: Happening_happening$data;
}

/** One happening of the home list: its picture, title and a one-line description. */
export function HappeningTileView({ happening }: HappeningTileViewProps): React.JSX.Element {
  const navigate = useNavigate();
  const picture = imageSourceFromUrl(happening.imageUrl);
  const handlePress = (): void => {
    // A happening of the mall itself has no store.
    const store = happening.store ?? { id: null, name: null };
    // The brand keys are sent even without a store: the mall's own happening-2 goes out with
    // brand_id and brand_name both null, so the event keeps one shape.
    Analytics.trackTap('Happening', {
      scene: HOME_SCENE,
      happening_id: happening.id,
      happening_title: happening.title,
      brand_id: store.id,
      brand_name: store.name,
    });
    void navigate(happeningPath(happening.id));
  };
  // The picture comes first so that the gradient and the bar paint over it. Without a uri the
  // tile's background colour shows instead, and a null description leaves an empty line in the
  // bar.
  return (
    <TouchableOpacity
      testID={`happening-tile-${happening.id}`}
      accessibilityRole="link"
      activeOpacity={0.85}
      style={styles.tile}
      onPress={handlePress}
    >
      {picture.uri ? <CachedImage source={picture} contentFit="cover" style={styles.picture} /> : null}
      <View style={styles.bottom}>
        <VerticalGradient colors={['transparent', blackWithAlpha(0.6)]} style={styles.titleBand}>
          <Text numberOfLines={2} style={styles.title}>
            {happening.title}
          </Text>
        </VerticalGradient>
        <View style={styles.bar}>
          <Text numberOfLines={1} style={styles.description}>
            {(happening.description ?? '').toUpperCase()}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export interface HappeningTileProps {
  readonly happening: Happening_happening$key;
}

export function HappeningTile({ happening }: HappeningTileProps): React.JSX.Element {
  // Store may be null in the answer, which the press handler relies on being told apart from a
  // store with a name.
  const data = useFragment(
    graphql`
      fragment Happening_happening on HeroOffer {
        id
        description
        imageUrl
        title
        url
        store {
          id
          name
        }
      }
    `,
    happening,
  );
  return <HappeningTileView happening={data} />;
}

export default HappeningTile;

/**
 * The hidden overflow clips the picture to the rounded corners, and flex-end pushes the text block
 * to the bottom.
 */
const styles = StyleSheet.create({
  tile: {
    height: HAPPENING_TILE_HEIGHT,
    marginHorizontal: rw(20),
    marginBottom: rh(16),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: lightMediumGray,
    justifyContent: 'flex-end',
  },
  picture: { ...StyleSheet.absoluteFill },
  bottom: { width: '100%' },
  titleBand: { paddingHorizontal: rw(14), paddingTop: rh(30), paddingBottom: rh(8) },
  title: { fontFamily: sofiaSemiBold, fontSize: rh(18), color: white },
  bar: { backgroundColor: zipFundDarkGray, paddingHorizontal: rw(14), paddingVertical: rh(8) },
  description: { fontFamily: sofiaMedium, fontSize: rh(11), letterSpacing: 1, color: white },
});
