// Stand-in: the wallet's work replaces it under the same name and properties.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Location } from 'react-router';

export interface WalletComponentProps {
  /** The cashback tab's location, with the state the bank link and the check-in leave in it. */
  readonly location: Location;
  /** The viewer's `currentUser` as the cashback tab's query gives it. */
  readonly currentUser: unknown;
  readonly openCreateMembersip: () => void;
  readonly openHome: () => void;
}

export function WalletComponent(_props: WalletComponentProps): React.JSX.Element {
  return (
    <View style={styles.fill} testID="wallet">
      <Text style={styles.title}>WalletComponent</Text>
    </View>
  );
}

export default WalletComponent;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18, color: '#222222' },
});
