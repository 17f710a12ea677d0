// Invites a shopper without an active membership to join again.
import React, { useMemo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { walletImages } from '../../../../assets/images/wallet';
import type { BannerField } from '../../../../store/slices/commonSlice';
import { white } from '../../../../theme/colors';
import { sofiaRegular, sofiaSemiBold } from '../../../../theme/fonts';
import { rw } from '../../../../utils/scaling';
import { labelColourOn } from './labelColour';

export interface StartEarningContent {
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
  readonly buttonColor: string;
}

/**
 * The bullets and line breaks are part of the text itself, which is drawn as a single block.
 * Frozen because `startEarningContent` hands out this very object, not a copy.
 */
export const BUILT_IN_START_EARNING: StartEarningContent = Object.freeze({
  title: 'Start Earning Cashback Again Today!',
  text: '•  $25 Cashback Welcome Bonus\n•  20% Birthday Month Cashback\n•  Every Purchase, Every Store, Every Day',
  buttonText: 'Get Details Now',
  buttonColor: '#E21837',
});

/** The server's banner once it has any field, even empty ones; else the built-in texts. */
export function startEarningContent(banner: BannerField): StartEarningContent {
  // It is one or the other, never a mix: a banner holding only the title `Join` gives that title
  // and three empty strings, with no built-in text filling the gaps.
  if (Object.keys(banner).length === 0) return BUILT_IN_START_EARNING;
  // `??` replaces only null and undefined, so an empty string sent on purpose stays as it is.
  return {
    title: banner.title ?? '',
    text: banner.text ?? '',
    buttonText: banner.submitButtonText ?? '',
    buttonColor: banner.submitButtonColor ?? '',
  };
}

export interface StartEarningBannerProps {
  readonly startEarningZipFundBanner?: BannerField;
  readonly showing?: boolean;
  readonly onPress?: () => void;
}

/**
 * One shared object as the default keeps the same reference from drawing to drawing; a `{}`
 * written in the parameter list would be new each time and make `useMemo` work out the content
 * again.
 */
const EMPTY_BANNER: BannerField = Object.freeze({});
const noop = (): void => undefined;

/**
 * Hidden unless `showing` is passed as true. An empty button colour becomes `undefined` for the
 * background, so the button is drawn without one, while `labelColourOn` still receives the empty
 * string.
 */
export function StartEarningBanner({
  startEarningZipFundBanner = EMPTY_BANNER,
  showing = false,
  onPress = noop,
}: StartEarningBannerProps): React.JSX.Element {
  const content = useMemo(() => startEarningContent(startEarningZipFundBanner), [startEarningZipFundBanner]);
  // This has to stay below `useMemo`: React needs the same hooks to run on each drawing, and
  // `showing` can change while the banner is mounted.
  if (!showing) return <View />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.wrap, pressed && styles.pressed]}
      testID="start-earning-banner"
    >
      <ImageBackground
        source={walletImages.startEarningBackground}
        // Handed on to the picture.
        testID="start-earning-picture"
        style={styles.banner}
        imageStyle={styles.picture}
      >
        <Text style={styles.title}>{content.title}</Text>
        <Text style={styles.text}>{content.text}</Text>
        <View style={[styles.button, { backgroundColor: content.buttonColor || undefined }]}>
          <Text style={[styles.buttonText, { color: labelColourOn(content.buttonColor) }]}>
            {content.buttonText}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export default StartEarningBanner;

/**
 * The button's radius is half its height, 14 of 28, which gives it round ends. The white in
 * `buttonText` is only a base, since the colour from `labelColourOn` comes later in the style
 * array and wins.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: rw(20), marginVertical: rw(12) },
  pressed: { opacity: 0.7 },
  banner: { padding: rw(16), alignItems: 'center' },
  // The browser draws a picture at its own size unless told to fill the banner.
  picture: { borderRadius: 8, width: '100%', height: '100%' },
  title: { fontFamily: sofiaSemiBold, fontSize: rw(16), color: white, textAlign: 'center' },
  text: {
    alignSelf: 'stretch',
    fontFamily: sofiaRegular,
    fontSize: rw(12),
    color: white,
    marginVertical: rw(10),
  },
  button: {
    width: rw(140),
    height: rw(28),
    borderRadius: rw(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: sofiaSemiBold, fontSize: rw(12), color: white },
});
