// Action sheets: the system sheet on iOS, the library's own drawn sheet on Android.
import {
  ActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import React, { useCallback } from 'react';

import { libraryOptions, type ActionSheetHostProps, type ShowActionSheet } from './sheetOptions';

export { drawnSheetMaxHeight } from './sheetOptions';
export type { ActionSheetHostProps, ActionSheetRequest, ShowActionSheet } from './sheetOptions';

export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return useCallback(
    (request, onChoice) => showActionSheetWithOptions(libraryOptions(request), onChoice),
    [showActionSheetWithOptions],
  );
}

/** Mounted once around the app: sheets draw over its one child. */
export function ActionSheetHost({ children, drawnInApp = false }: ActionSheetHostProps): React.JSX.Element {
  return <ActionSheetProvider useCustomActionSheet={drawnInApp}>{children}</ActionSheetProvider>;
}
