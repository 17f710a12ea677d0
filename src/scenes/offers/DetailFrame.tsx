/*
 * Arranges the parts of an offer detail and leaves their content to the caller, who passes pill,
 * share button, content, footer and button as ready nodes. The picture and the gradient are laid
 * absolutely at the top; over them the header, content, footer and button follow one another in a
 * column. The frame keeps no state and reports just one event, the press on the logo.
 */
import React from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import AspectImage from '../../components/images/AspectImage';
import { black, white } from '../../theme/colors';
import { imageSourceFromUrl } from '../../utils/format';
import {
  CORNER_RADIUS,
  GRADIENT_HEIGHT,
  HEADER_HEIGHT,
  LOGO_BOX,
  PICTURE_HEIGHT,
  ph,
  pw,
} from './detailLayout';
import { offerImages } from './images';

export interface DetailFrameProps {
  readonly imageUrl: string | null | undefined;
  readonly logoUrl: string | null | undefined;
  /** The brand the logo stands for. */
  readonly brandName: string;
  /**
   * The frame does not navigate by itself; where the logo leads is up to the caller.
   */
  readonly onLogoPress: () => void;
  /**
   * The pill and the share button may be left out. The logo's place takes the header height that
   * the pill does not use, so the logo sits lower when a pill is present.
   */
  readonly pill?: React.ReactNode;
  readonly shareButton?: React.ReactNode;
  readonly content: React.ReactNode;
  readonly footer: React.ReactNode;
  readonly button: React.ReactNode;
  /** The whole view's opacity, for screens that fade in. */
  readonly opacity?: Animated.Value;
}

/** The layout shared by the offer and reward-offer details. */
export function DetailFrame({
  imageUrl,
  logoUrl,
  brandName,
  onLogoPress,
  pill,
  shareButton,
  content,
  footer,
  button,
  opacity,
}: DetailFrameProps): React.JSX.Element {
  // The order of the children is the painting order: picture, then gradient, then header. Moving
  // either image further down would cover what comes before it. Without an opacity value the view
  // keeps its default, fully opaque.
  return (
    <Animated.View testID="offer-detail" style={[styles.view, opacity ? { opacity } : null]}>
      <Image source={imageSourceFromUrl(imageUrl)} resizeMode="cover" style={styles.picture} />
      <Image source={offerImages.offerDetailGradient} resizeMode="stretch" style={styles.gradient} />
      <View style={styles.header}>
        {pill}
        {/* The logo's area fills the header; only the logo itself takes touches. */}
        <View pointerEvents="box-none" style={styles.logoPlace}>
          <TouchableOpacity
            testID="brand-logo"
            accessibilityRole="link"
            accessibilityLabel={brandName}
            activeOpacity={0.7}
            onPress={onLogoPress}
          >
            <AspectImage
              source={imageSourceFromUrl(logoUrl)}
              width={LOGO_BOX.width}
              height={LOGO_BOX.height}
              resizeMode="contain"
              style={styles.logo}
            />
          </TouchableOpacity>
        </View>
        {shareButton ? <View style={styles.share}>{shareButton}</View> : null}
      </View>
      {content}
      {footer}
      {button}
    </Animated.View>
  );
}

export default DetailFrame;

/**
 * The hidden overflow clips the children to the rounded corners. The share button is positioned
 * absolutely, so it does not push the logo off centre, and the white tint redraws a logo in one
 * colour, whatever colours its picture has.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: black, borderRadius: CORNER_RADIUS, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
  },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: GRADIENT_HEIGHT, width: '100%' },
  header: { height: HEADER_HEIGHT },
  share: { position: 'absolute', top: ph(12), right: pw(14) },
  logoPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { tintColor: white },
});
