// The offer's code, for the shopper to show to the store associate.
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { white, whiteWithAlpha } from '../../../theme/colors';
import { sofiaMedium, sofiaSemiBold } from '../../../theme/fonts';
import { rh } from '../../../utils/scaling';
import { lengthBetween, opacityBetween, RedemptionStep } from './redemptionSteps';

/**
 * Each stop pairs with one value in the opacity and height lists below, so the three must keep the
 * same length.
 */
const STOPS = [RedemptionStep.CODE, RedemptionStep.PIN, RedemptionStep.REDEEMED];

export interface RedemptionCodeViewProps {
  readonly animation: Animated.Value;
  /**
   * Shown on one line; a code too long for the box is cut at its end with an ellipsis.
   */
  readonly code: string;
}

/**
 * Fades out and collapses from 100 to nothing as the value moves from CODE to PIN, and stays at
 * nothing up to REDEEMED. Both styles are derived from the value alone, so cancelling from PIN to
 * CODE plays the same change backwards.
 */
export function RedemptionCodeView({ animation, code }: RedemptionCodeViewProps): React.JSX.Element {
  return (
    <Animated.View
      testID="redemption-code-view"
      style={[
        styles.block,
        {
          opacity: opacityBetween(animation, STOPS, [1, 0, 0]),
          height: lengthBetween(animation, STOPS, [rh(100), 0, 0]),
        },
      ]}
    >
      <Text style={styles.prompt}>PLEASE PROVIDE ASSOCIATE WITH REDEMPTION CODE</Text>
      <View style={styles.box}>
        <Text testID="redemption-code" numberOfLines={1} ellipsizeMode="tail" style={styles.code}>
          {code}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * The block clips its content, so the prompt and the box disappear with the shrinking height
 * instead of overlapping what comes next.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', paddingHorizontal: rh(30) },
  prompt: {
    color: white,
    fontFamily: sofiaSemiBold,
    fontSize: rh(11),
    letterSpacing: 1,
    textAlign: 'center',
  },
  box: {
    marginTop: rh(12),
    alignSelf: 'stretch',
    height: rh(56),
    borderRadius: rh(4),
    backgroundColor: whiteWithAlpha(0.15),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rh(12),
  },
  code: { color: white, fontFamily: sofiaMedium, fontSize: 24 },
});
