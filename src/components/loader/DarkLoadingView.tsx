import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { white } from '../../theme/colors';

/** The loading view of screens inside the dark route-level modal frame. */
export class DarkLoadingView extends React.Component {
  render(): React.JSX.Element {
    return (
      <View testID="loading-view" style={styles.fill}>
        <ActivityIndicator size="large" color={white} />
      </View>
    );
  }
}

export default DarkLoadingView;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
