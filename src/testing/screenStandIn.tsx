import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A screen that names itself, so a test of the route tables can see where a route led. */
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
