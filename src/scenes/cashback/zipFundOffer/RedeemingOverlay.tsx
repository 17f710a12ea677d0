/*
 * Draws a dimmed layer with a centred spinner; without props or state, it shows for as long as its
 * parent keeps it mounted.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { blackWithAlpha, white } from '../../../theme/colors';

/** Covers the screen while the redemption is sent, and takes its taps. */
export function RedeemingOverlay(): React.JSX.Element {
  return (
    <View testID="redeeming-overlay" style={styles.overlay}>
      <ActivityIndicator size="large" color={white} />
    </View>
  );
}

/**
 * The four zero offsets stretch the layer over its parent, so the parent's size decides what is
 * covered.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: blackWithAlpha(0.3),
  },
});
