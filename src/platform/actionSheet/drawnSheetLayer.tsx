// The library's drawn sheet over the whole app, loaded when the first sheet is asked for.
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DrawnSheetLayerProps {
  /** Called once the sheet can show requests. */
  readonly onReady: (sheet: ActionSheetProviderRef) => void;
  /** While false, the layer lets every touch through to the app under it. */
  readonly open: boolean;
}

export function DrawnSheetLayer({ onReady, open }: DrawnSheetLayerProps): React.JSX.Element {
  const attach = useCallback(
    (sheet: ActionSheetProviderRef | null) => {
      if (sheet) onReady(sheet);
    },
    [onReady],
  );
  return (
    // The library's views fill the layer and would take every tap: only an open sheet may.
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <ActionSheetProvider ref={attach} useCustomActionSheet>
        <View style={styles.fill} />
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
