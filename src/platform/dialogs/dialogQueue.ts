// The dialogs the app has asked to show and not yet closed, oldest first.
// Both variants record here: the web host draws from it, and tests read and press it.

export const DIALOG_BUTTON_STYLES = Object.freeze({
  default: 'default',
  cancel: 'cancel',
  destructive: 'destructive',
} as const);
export type DialogButtonStyle = (typeof DIALOG_BUTTON_STYLES)[keyof typeof DIALOG_BUTTON_STYLES];

export interface DialogButton {
  readonly text: string;
  readonly style?: DialogButtonStyle;
  readonly onPress?: () => void;
}

export interface DialogOptions {
  /** A tap outside (or the Escape key on web) closes the dialog; off unless asked for. */
  readonly cancelable?: boolean;
  /** Called when the dialog is closed without a button. */
  readonly onDismiss?: () => void;
}

export interface ShownDialog {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly DialogButton[];
  readonly options: DialogOptions;
}

export type DialogListener = (dialogs: readonly ShownDialog[]) => void;

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly DialogButton[],
  options?: DialogOptions,
) => void;

export const DEFAULT_BUTTONS: readonly DialogButton[] = Object.freeze([Object.freeze({ text: 'OK' })]);

export interface DialogQueue {
  push(
    title: string,
    message?: string,
    buttons?: readonly DialogButton[],
    options?: DialogOptions,
  ): ShownDialog;
  current(): readonly ShownDialog[];
  /** Closes the dialog, then runs the button's handler. Unknown ids are ignored. */
  press(id: number, buttonIndex: number): void;
  /** Closes the dialog without a button, then runs its `onDismiss`. */
  dismiss(id: number): void;
  subscribe(listener: DialogListener): () => void;
  clear(): void;
}

export function createDialogQueue(): DialogQueue {
  let dialogs: readonly ShownDialog[] = [];
  let nextId = 1;
  const listeners = new Set<DialogListener>();

  const emit = (): void => {
    for (const listener of [...listeners]) listener(dialogs);
  };

  const take = (id: number): ShownDialog | undefined => {
    const found = dialogs.find((dialog) => dialog.id === id);
    if (found) {
      dialogs = dialogs.filter((dialog) => dialog.id !== id);
      emit();
    }
    return found;
  };

  return {
    push(title, message, buttons, options) {
      const dialog: ShownDialog = Object.freeze({
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
        options: { ...options },
      });
      dialogs = [...dialogs, dialog];
      emit();
      return dialog;
    },
    current() {
      return dialogs;
    },
    press(id, buttonIndex) {
      const dialog = take(id);
      dialog?.buttons[buttonIndex]?.onPress?.();
    },
    dismiss(id) {
      const dialog = take(id);
      dialog?.options.onDismiss?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      if (dialogs.length === 0) return;
      dialogs = [];
      emit();
    },
  };
}

/** The app's one queue. */
export const dialogQueue: DialogQueue = createDialogQueue();
