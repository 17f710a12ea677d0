// Phones: the system alert. The queue keeps a record of each open alert so that
// tests can read and press it the same way on every platform.
import { Alert } from 'react-native';

import { dialogQueue, type DialogListener, type ShowAlert } from './dialogQueue';

export type {
  DialogButton,
  DialogButtonStyle,
  DialogListener,
  DialogOptions,
  ShowAlert,
  ShownDialog,
} from './dialogQueue';
import type { DialogHostProps } from './DialogHost';
export { DEFAULT_BUTTONS, DIALOG_BUTTON_STYLES } from './dialogQueue';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const dialog = dialogQueue.push(title, message, buttons, options);
  Alert.alert(
    title,
    message,
    dialog.buttons.map((button, index) => ({
      text: button.text,
      style: button.style,
      onPress: () => dialogQueue.press(dialog.id, index),
    })),
    {
      cancelable: options?.cancelable ?? false,
      onDismiss: () => dialogQueue.dismiss(dialog.id),
    },
  );
};

/** Nothing to draw on phones: the system presents the alert. */
export function DialogHost(_props: DialogHostProps): React.JSX.Element | null {
  return null;
}

export function subscribeDialogs(listener: DialogListener): () => void {
  return dialogQueue.subscribe(listener);
}
