import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import { getAppFrameSize } from '../../theme/metrics';

// A long list scrolls inside the drawn sheet instead of running off the top of the screen.
const SHEET_HEIGHT_SHARE = 0.7;

export function drawnSheetMaxHeight(): number {
  return Math.round(getAppFrameSize().height * SHEET_HEIGHT_SHARE);
}

export interface ActionSheetRequest {
  readonly options: readonly string[];
  readonly cancelButtonIndex: number;
  /** An index past the last entry marks none as destructive. */
  readonly destructiveButtonIndex?: number;
}

/** Shows a sheet; `onChoice` gets the chosen entry's index, or undefined when it was dismissed. */
export type ShowActionSheet = (
  request: ActionSheetRequest,
  onChoice: (index: number | undefined) => void,
) => void;

export interface ActionSheetHostProps {
  readonly children: React.ReactElement;
  /** Draws the sheet in the app on every platform (tests read it like any view). */
  readonly drawnInApp?: boolean;
}

/** The library's options for a request. */
export function libraryOptions(request: ActionSheetRequest): ActionSheetOptions {
  return {
    options: [...request.options],
    cancelButtonIndex: request.cancelButtonIndex,
    destructiveButtonIndex: request.destructiveButtonIndex,
    // The system sheet on iOS sizes itself; this holds for the drawn one.
    containerStyle: { maxHeight: drawnSheetMaxHeight() },
  };
}
