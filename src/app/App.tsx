import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function App(): React.JSX.Element {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">Brenmoor Commons</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
