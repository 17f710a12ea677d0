/*
 * Lets its children fill the space the parent offers, through one flex view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function FlexContainer({ children }: { readonly children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
