// The yardstick for the app's start-up: an Expo web app with nothing but one text and a long list.
import { registerRootComponent } from 'expo';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

export const BARE_SHELL_TEXT = 'Bare shell';

const ROWS = Array.from({ length: 1000 }, (_, index) => `Row ${index + 1}`);

function BareShell(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{BARE_SHELL_TEXT}</Text>
      <FlatList
        data={ROWS}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20, padding: 16 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
});

registerRootComponent(BareShell);
