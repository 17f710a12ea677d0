// Browser: react-native-web's Alert does nothing, so dialogs are drawn in the app by DialogHost,
// whose code loads with the first dialog (or once the app is idle), not with the first frame.
import React, { useCallback, useEffect, useSyncExternalStore } from 'react';

import { lazyModule, loadWhenIdle, useLazyModule } from '../../utils/lazyModule';
import type { DialogHostProps } from './DialogHost';
import { dialogQueue, type DialogListener, type ShowAlert } from './dialogQueue';

export type {
  DialogButton,
  DialogButtonStyle,
  DialogListener,
  DialogOptions,
  ShowAlert,
  ShownDialog,
} from './dialogQueue';
export { DEFAULT_BUTTONS, DIALOG_BUTTON_STYLES } from './dialogQueue';

const drawnDialogHost = lazyModule(() => import('./DialogHost').then((module) => module.DialogHost));

/** Draws the oldest open dialog; rendered once at the root of the web app. */
export function DialogHost(props: DialogHostProps): React.JSX.Element | null {
  const queue = props.queue ?? dialogQueue;
  const subscribe = useCallback((onChange: () => void) => queue.subscribe(onChange), [queue]);
  const dialogs = useSyncExternalStore(subscribe, queue.current, queue.current);
  const Host = useLazyModule(drawnDialogHost, dialogs.length > 0, dialogs, 'dialog host');
  useEffect(() => loadWhenIdle([drawnDialogHost]), []);
  return Host ? React.createElement(Host, props) : null;
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  dialogQueue.push(title, message, buttons, options);
};

export function subscribeDialogs(listener: DialogListener): () => void {
  return dialogQueue.subscribe(listener);
}
