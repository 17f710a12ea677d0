import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * A screen whose own work is still to come: it names itself so a tester can see where a route led.
 * Replaced, under the same export name, when the screen is built.
 */
export function screenStandIn(name: string): React.ComponentType {
  function StandIn(): React.JSX.Element {
    return (
      <View style={styles.screen} testID={`screen-${name}`}>
        <Text style={styles.title}>{name}</Text>
      </View>
    );
  }
  StandIn.displayName = name;
  return StandIn;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18, color: '#222222' },
});
