/*
 * Wraps children in a view with flex: 1, which grows to the space its parent gives, not the
 * window.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A plain full-size view around a screen. */
export function PlainContainer({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.container}>{children}</View>;
}

export default PlainContainer;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
