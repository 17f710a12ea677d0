// Short "Oops!" dialogs of the screens that work with the state store.

import { showAlert } from '../platform/dialogs';
import { log } from '../core/log';

const OOPS = 'Oops!';

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  return String(value);
}

/** "Oops!" with the message and "OK". */
export function ShowErrorAlert(message: unknown): void {
  showAlert(OOPS, asText(message), [{ text: 'OK' }], { cancelable: false });
}

export interface FailedAlertRequest {
  readonly message: string;
  readonly retryAction: () => void;
  /** Called when the shopper gives up with "Cancel". */
  readonly cancelAction?: () => void;
}

/** "Oops!" with the message, "Cancel" and "Retry". */
export function ShowFailedAlert({ message, retryAction, cancelAction }: FailedAlertRequest): void {
  showAlert(
    OOPS,
    asText(message),
    [
      { text: 'Cancel', style: 'cancel', onPress: cancelAction },
      { text: 'Retry', onPress: retryAction },
    ],
    { cancelable: false },
  );
}

function asJson(value: unknown): string {
  try {
    // JSON.stringify gives undefined for undefined and functions.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A developer's look at a value, with "Copy" to take it to the clipboard. */
export function TestAlert(title: string, value: unknown): void {
  const text = asJson(value);
  showAlert(title, text, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Copy',
      onPress: () => {
        // The clipboard module is fetched on the first copy, not with the app's start-up.
        import('expo-clipboard')
          .then((Clipboard) => Clipboard.setStringAsync(text))
          .catch((error: unknown) => log.warn('Copy failed', error));
      },
    },
  ]);
}
