import React from 'react';
import { StyleSheet, View } from 'react-native';

import { contentHeight } from '../../../components/layout';
import { black } from '../../../theme/colors';
import QRScannerView, { type QRScannerViewProps } from './QRScannerView';

/** The check-in scanner at "/qr-code/:codeID", over the tab content; the tab bar stays in view. */
export function QRScanner(props: QRScannerViewProps): React.JSX.Element {
  return (
    <View style={styles.overlay}>
      <QRScannerView {...props} />
    </View>
  );
}

export default QRScanner;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: contentHeight,
    backgroundColor: black,
    zIndex: 10,
  },
});
