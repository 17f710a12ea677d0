/*
 * Draws the confirmation of a redemption, with opacity and height both derived from the animated
 * value it is given. It keeps no state and does not look at the current step, so its parent
 * decides when it is mounted and moves the value.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { white } from '../../../theme/colors';
import { sofiaLight, sofiaSemiBold } from '../../../theme/fonts';
import { rh } from '../../../utils/scaling';
import { lengthBetween, opacityBetween, RedemptionStep } from './redemptionSteps';

/**
 * PIN lies between these two stops, so a move that starts there begins partway along the range,
 * not from zero.
 */
const STOPS = [RedemptionStep.CODE, RedemptionStep.REDEEMED];

/** The confirmation, grown in from half size while the value moves from the code entry. */
export function RedeemedMessage({ animation }: { readonly animation: Animated.Value }): React.JSX.Element {
  return (
    <Animated.View
      testID="redeemed-message"
      style={[
        styles.block,
        {
          opacity: opacityBetween(animation, STOPS, [0, 1]),
          height: lengthBetween(animation, STOPS, [0, rh(47)]),
        },
      ]}
    >
      <Text style={styles.title}>Offer Redeemed!</Text>
      <Text style={styles.text}>Congratulations! You have redeemed this ZIPFUND™ offer.</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', paddingHorizontal: rh(30) },
  title: { color: white, fontFamily: sofiaSemiBold, fontSize: rh(18), lineHeight: rh(22) },
  text: { color: white, fontFamily: sofiaLight, fontSize: rh(12), lineHeight: rh(16), textAlign: 'center' },
});
