// The offer's description and fine print, shown at the detail step and collapsing after it.
import React from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { white } from '../../../theme/colors';
import { sofiaLight, sofiaSemiBold } from '../../../theme/fonts';
import { rh } from '../../../utils/scaling';
import { lengthBetween, opacityBetween, RedemptionStep } from './redemptionSteps';

/**
 * Stops and outputs pair up by position: a stop added here needs a value in `SHOWN_AT_DETAIL` and
 * in `heightAt` too.
 */
const STOPS = [RedemptionStep.INITIAL, RedemptionStep.DETAIL, RedemptionStep.CODE, RedemptionStep.PIN];
/**
 * Transparent before the entrance, opaque at DETAIL, and transparent again from CODE on.
 */
const SHOWN_AT_DETAIL = [0, 1, 0, 0];

/**
 * The full height is already there at INITIAL, so what lies below does not shift while the text
 * fades in. `heightAt(50)` gives `rh(50)`, `rh(50)`, 0, 0, which frees the room from CODE on.
 */
const heightAt = (detail: number): number[] => [rh(detail), rh(detail), 0, 0];

interface OfferTextProps {
  readonly animation: Animated.Value;
}

/**
 * The limit of three lines goes with the height: three lines of 16 take 48 of the 50.
 */
export function ZipFundOfferDescription({
  description,
  animation,
}: OfferTextProps & { readonly description: string }): React.JSX.Element {
  return (
    <Animated.View
      testID="zip-fund-offer-description"
      style={[
        styles.block,
        {
          opacity: opacityBetween(animation, STOPS, SHOWN_AT_DETAIL),
          height: lengthBetween(animation, STOPS, heightAt(50)),
        },
      ]}
    >
      <Text numberOfLines={3} style={styles.description}>
        {description}
      </Text>
    </Animated.View>
  );
}

/**
 * The text has no line limit, so it scrolls inside the fixed 74. An empty fine print drops the
 * heading, but the block keeps its height.
 */
export function ZipFundOfferFinePrint({
  finePrint,
  animation,
}: OfferTextProps & { readonly finePrint: string }): React.JSX.Element {
  return (
    <Animated.View
      testID="zip-fund-offer-fine-print"
      style={[
        styles.block,
        {
          opacity: opacityBetween(animation, STOPS, SHOWN_AT_DETAIL),
          height: lengthBetween(animation, STOPS, heightAt(74)),
        },
      ]}
    >
      <ScrollView>
        {finePrint !== '' ? <Text style={styles.heading}>FINE PRINT</Text> : null}
        <Text style={styles.finePrint}>{finePrint}</Text>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the text as the height shrinks; without it the lines would spill over
 * what follows.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden', paddingHorizontal: rh(30) },
  description: {
    color: white,
    fontFamily: sofiaLight,
    fontSize: rh(14),
    lineHeight: rh(16),
    textAlign: 'justify',
  },
  heading: {
    color: white,
    fontFamily: sofiaSemiBold,
    fontSize: rh(10),
    marginBottom: rh(4),
    letterSpacing: 1,
  },
  finePrint: { color: white, fontFamily: sofiaLight, fontSize: rh(10), lineHeight: rh(13) },
});
