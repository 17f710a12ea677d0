// The offer's picture, the programme's pill and the brand's logo over the title.
import React from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { imageSourceFromUrl } from '../../../utils/format';
import { azure, black, blackWithAlpha, white } from '../../../theme/colors';
import { sofiaMedium, sofiaSemiBold } from '../../../theme/fonts';
import { rh } from '../../../utils/scaling';
import { offerImages } from '../../offers/images';
import { zipFundOfferImages } from './images';
import { byStep, opacityBetween, RedemptionStep } from './redemptionSteps';

/**
 * Sets the height of the picture's block; the gradient takes half of the scaled result, so
 * changing this number moves both.
 */
const IMAGE_HEIGHT = rh(300);

/**
 * The block is laid over the top edge without taking part in the layout, and
 * `pointerEvents="none"` lets touches through to what lies behind it. With a null or empty URL the
 * picture is skipped, but the black background and the gradient are still drawn, so the header
 * keeps its look and height.
 */
export function ZipFundOfferImage({ imageUrl }: { readonly imageUrl: string | null }): React.JSX.Element {
  return (
    <View style={styles.image} pointerEvents="none">
      {imageUrl ? (
        <Image source={imageSourceFromUrl(imageUrl)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <Image source={offerImages.offerDetailGradient} resizeMode="stretch" style={styles.gradient} />
    </View>
  );
}

/**
 * The numbers depend on each other: the radius of 13 is half the height of 26, which rounds the
 * ends, and the 20-wide star with 3 of left padding leaves an even rim of 3 around it.
 */
export function ZipFundPill(): React.JSX.Element {
  return (
    <View style={styles.pill} testID="zip-fund-pill">
      <View style={styles.star}>
        <Image source={zipFundOfferImages.star} style={styles.starIcon} />
      </View>
      <Text style={styles.pillText}>ZIPFUND</Text>
    </View>
  );
}

export interface ZipFundOfferTitleProps {
  readonly index: RedemptionStep;
  readonly title: string;
  /**
   * Null leaves out the logo together with its bottom margin, and the title stands alone.
   */
  readonly logoUrl: string | null;
  /**
   * One value drives the box, the logo and the text, so their sizes change in step with each
   * other.
   */
  readonly animation: Animated.Value;
}

// Large up to the offer's detail, small from the code on.
const large = (big: number, small: number): [number, number, number, number, number] => [
  rh(big),
  rh(big),
  rh(small),
  rh(small),
  rh(small),
];

/**
 * Every size comes from `large`, which repeats its first number for INITIAL and DETAIL and its
 * second for the three later steps: `large(18, 14)` gives 18, 18, 14, 14, 14, each scaled. Height,
 * width and font size are layout properties, which the native driver cannot animate, so the value
 * has to be driven from JavaScript.
 */
export function ZipFundOfferTitle({ title, logoUrl, animation }: ZipFundOfferTitleProps): React.JSX.Element {
  // The sizes are equal at these two steps, so the entrance is a pure fade without any growth.
  const opacity = opacityBetween(animation, [RedemptionStep.INITIAL, RedemptionStep.DETAIL], [0, 1]);
  return (
    <Animated.View
      testID="zip-fund-offer-title"
      style={[
        styles.title,
        { opacity, height: byStep(animation, large(185, 111)), width: byStep(animation, large(255, 245)) },
      ]}
    >
      {logoUrl ? (
        <Animated.Image
          source={imageSourceFromUrl(logoUrl)}
          resizeMode="contain"
          style={[
            styles.logo,
            { width: byStep(animation, large(200, 119)), height: byStep(animation, large(70, 42)) },
          ]}
        />
      ) : null}
      <Animated.Text
        numberOfLines={3}
        style={[
          styles.titleText,
          { fontSize: byStep(animation, large(18, 14)), lineHeight: byStep(animation, large(24, 20)) },
        ]}
      >
        {title}
      </Animated.Text>
    </Animated.View>
  );
}

/**
 * `tintColor` paints the opaque pixels of the logo white, so a logo needs a transparent background
 * to keep its shape.
 */
const styles = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0, right: 0, height: IMAGE_HEIGHT, backgroundColor: black },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: IMAGE_HEIGHT / 2 },
  pill: {
    position: 'absolute',
    top: rh(16),
    right: rh(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: rh(3),
    paddingRight: rh(10),
    height: rh(26),
    borderRadius: rh(13),
    backgroundColor: blackWithAlpha(0.57),
  },
  star: {
    width: rh(20),
    height: rh(20),
    borderRadius: rh(10),
    backgroundColor: azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  starIcon: { width: rh(12), height: rh(12), tintColor: white },
  pillText: {
    marginLeft: rh(6),
    color: white,
    fontFamily: sofiaSemiBold,
    fontSize: rh(11),
    letterSpacing: 1,
  },
  title: { alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  logo: { tintColor: white, marginBottom: rh(10) },
  titleText: { color: white, fontFamily: sofiaMedium, textAlign: 'center' },
});
