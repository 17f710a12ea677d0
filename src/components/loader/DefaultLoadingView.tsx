/*
 * Draws the spinner ModernStoreProvider falls back on when a screen gives no LoadingComponent, and
 * reads none of the properties passed to it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { redZipFund, white } from '../../theme/colors';
import { rh } from '../../utils/scaling';

/** A large spinner near the top of a white screen. */
export function DefaultLoadingView(): React.JSX.Element {
  return (
    <View testID="loading-view" style={styles.fill}>
      <ActivityIndicator size="large" color={redZipFund} style={styles.spinner} />
    </View>
  );
}

export default DefaultLoadingView;

/**
 * Children start at the top edge, so the spinner's marginTop alone sets its height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: white, alignItems: 'center', justifyContent: 'flex-start' },
  spinner: { marginTop: rh(30) },
});
