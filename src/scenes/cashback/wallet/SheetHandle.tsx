// The white top of the ledger's sheet with its grab handle.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lightMediumGray, white } from '../../../theme/colors';
import { rw } from '../../../utils/scaling';

/**
 * Purely visual: it handles no touches. The header ends with it, and the wallet's fixed bar draws
 * it again.
 */
export function SheetHandle(): React.JSX.Element {
  return (
    <View style={styles.sheetTop}>
      <View style={styles.handle} />
    </View>
  );
}

export default SheetHandle;

/**
 * The handle's radius, 3 against a height of 5, is more than half, so its ends come out fully
 * round.
 */
const styles = StyleSheet.create({
  sheetTop: {
    height: rw(32),
    backgroundColor: white,
    borderTopLeftRadius: rw(24),
    borderTopRightRadius: rw(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: rw(40), height: rw(5), borderRadius: rw(3), backgroundColor: lightMediumGray },
});
