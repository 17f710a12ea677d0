// Browser: the library's drawn sheet, whose code loads the first time a sheet is asked for.
import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { log } from '../../core/log';
import type { DrawnSheetLayerProps } from './drawnSheetLayer';
import {
  libraryOptions,
  type ActionSheetHostProps,
  type ActionSheetRequest,
  type ShowActionSheet,
} from './sheetOptions';

export { drawnSheetMaxHeight } from './sheetOptions';
export type { ActionSheetHostProps, ActionSheetRequest, ShowActionSheet } from './sheetOptions';

type SheetLayer = React.ComponentType<DrawnSheetLayerProps>;
type Asked = readonly [ActionSheetRequest, (index: number | undefined) => void];

// Outside a host no sheet can show: the request ends as dismissed.
const dismissed: ShowActionSheet = (_request, onChoice) => onChoice(undefined);
const SheetContext = createContext<ShowActionSheet>(dismissed);

export function useActionSheet(): ShowActionSheet {
  return useContext(SheetContext);
}

/** Mounted once around the app: sheets draw over its one child. */
export function ActionSheetHost({ children }: ActionSheetHostProps): React.JSX.Element {
  const [Layer, setLayer] = useState<SheetLayer | null>(null);
  const [open, setOpen] = useState(false);
  const sheet = useRef<ActionSheetProviderRef | null>(null);
  const waiting = useRef<Asked[]>([]);

  const present = useCallback((ref: ActionSheetProviderRef, [request, onChoice]: Asked) => {
    setOpen(true);
    ref.showActionSheetWithOptions(libraryOptions(request), (index) => {
      setOpen(false);
      onChoice(index);
    });
  }, []);

  const show = useCallback<ShowActionSheet>(
    (request, onChoice) => {
      if (sheet.current) {
        present(sheet.current, [request, onChoice]);
        return;
      }
      waiting.current.push([request, onChoice]);
      if (waiting.current.length > 1) return;
      import('./drawnSheetLayer').then(
        ({ DrawnSheetLayer }) => setLayer(() => DrawnSheetLayer),
        (error: unknown) => {
          // Without its code the sheet cannot show: each request ends as dismissed, and the next asks again.
          log.warn('The action sheet could not be loaded', error);
          const asked = waiting.current;
          waiting.current = [];
          for (const [, answer] of asked) answer(undefined);
        },
      );
    },
    [present],
  );

  const handleReady = useCallback(
    (ref: ActionSheetProviderRef) => {
      sheet.current = ref;
      const asked = waiting.current;
      waiting.current = [];
      // The drawn sheet shows one request at a time: the last one asked for while loading shows.
      const last = asked[asked.length - 1];
      for (const [, answer] of asked.slice(0, -1)) answer(undefined);
      if (last) present(ref, last);
    },
    [present],
  );

  useEffect(
    () => () => {
      sheet.current = null;
    },
    [],
  );

  return (
    <SheetContext.Provider value={show}>
      {children}
      {Layer ? <Layer onReady={handleReady} open={open} /> : null}
    </SheetContext.Provider>
  );
}
