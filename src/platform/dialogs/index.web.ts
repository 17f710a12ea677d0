// Browser: react-native-web's Alert does nothing, so dialogs are drawn in the app by DialogHost.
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
export { DialogHost } from './DialogHost';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  dialogQueue.push(title, message, buttons, options);
};

export function subscribeDialogs(listener: DialogListener): () => void {
  return dialogQueue.subscribe(listener);
}
