/*
 * Draws the top of the happening page: the picture, a gradient over it, the pill in the middle and
 * the share button at the right. The layers are stacked by their order in the JSX, so the pill and
 * the button must come after the gradient to stay clear of its tint. Pressing the button calls the
 * handler from the parent; the header does no tracking or sharing itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ImageButton from '../../../components/buttons/ImageButton';
import { VerticalGradient } from '../../../platform/gradient';
import { blackWithAlpha, grayWithAlpha, red, white } from '../../../theme/colors';
import { sofiaSemiBold } from '../../../theme/fonts';
import { imageSourceFromUrl } from '../../../utils/format';
import { rh, rw } from '../../../utils/scaling';
import { offerImages } from '../../offers/images';
import { homeImages } from '../images';

export const HAPPENING_PILL_TEXT = 'HAPPENING';
export const HAPPENING_PICTURE_HEIGHT = rh(230);

export interface HappeningHeaderProps {
  readonly happening: { readonly backgroundImageUrl?: string | null };
  readonly handleSharePressed: () => void;
}

/**
 * Created once outside the component, so the button gets the same object on every render; freezing
 * it guards the shared value against changes.
 */
const SHARE_ICON_SIZE = Object.freeze({ width: rw(24), height: rh(24) });

/** The happening's picture fading into the page, with its pill and the share button. */
export function HappeningHeader({ happening, handleSharePressed }: HappeningHeaderProps): React.JSX.Element {
  // The gradient ends in white, the page's own background colour, so the picture has no hard lower
  // edge. It covers the whole header but ignores touches.
  return (
    <View style={styles.header}>
      <Image
        source={imageSourceFromUrl(happening.backgroundImageUrl)}
        resizeMode="cover"
        style={styles.picture}
      />
      <VerticalGradient
        colors={[grayWithAlpha(0.5), 'transparent', white]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View testID="happening-pill" style={styles.pill}>
        <View style={styles.badge}>
          <Image source={homeImages.kivBadgeLogo} resizeMode="contain" style={styles.logo} />
        </View>
        <Text style={styles.pillText}>{HAPPENING_PILL_TEXT}</Text>
      </View>
      <ImageButton
        testID="share-button"
        accessibilityLabel="Share"
        source={offerImages.ShareIcon}
        size={SHARE_ICON_SIZE}
        style={styles.share}
        onPress={handleSharePressed}
      />
    </View>
  );
}

export default HappeningHeader;

/**
 * The badge's measures all derive from this one: half of it as radius makes a circle, and 0.6 of
 * it sizes the logo. For a value of 20, that is a radius of 10 and a logo of 12.
 */
const BADGE = rh(20);

const styles = StyleSheet.create({
  header: { height: HAPPENING_PICTURE_HEIGHT, width: '100%' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  pill: {
    position: 'absolute',
    top: rh(12),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: blackWithAlpha(0.57),
    borderRadius: rh(16),
    paddingVertical: rh(5),
    paddingLeft: rw(6),
    paddingRight: rw(12),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: red,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: rw(7),
  },
  logo: { width: BADGE * 0.6, height: BADGE * 0.6, tintColor: white },
  pillText: { fontFamily: sofiaSemiBold, fontSize: rh(11), letterSpacing: 1, color: white },
  share: { position: 'absolute', top: rh(14), right: rw(14) },
});
