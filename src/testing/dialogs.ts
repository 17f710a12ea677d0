// Test helpers: read the open dialogs and press their buttons by text.
import { dialogQueue, type ShownDialog } from '../platform/dialogs/dialogQueue';

export function shownDialogs(): readonly ShownDialog[] {
  return dialogQueue.current();
}

function describeShown(): string {
  const dialogs = dialogQueue.current();
  if (dialogs.length === 0) return 'no dialog is shown';
  return dialogs
    .map((dialog) => `"${dialog.title}" [${dialog.buttons.map((button) => button.text).join(', ')}]`)
    .join('; ');
}

/** Presses the button with this text on the oldest open dialog (or the one with `title`). */
export function pressDialogButton(text: string, title?: string): void {
  const dialog = dialogQueue.current().find((candidate) => title === undefined || candidate.title === title);
  const index = dialog ? dialog.buttons.findIndex((button) => button.text === text) : -1;
  if (!dialog || index < 0) {
    throw new Error(
      `No dialog button "${text}"${title === undefined ? '' : ` in "${title}"`}: ${describeShown()}`,
    );
  }
  dialogQueue.press(dialog.id, index);
}

/** Closes every dialog without running any handler, for a clean start between tests. */
export function resetDialogs(): void {
  dialogQueue.clear();
}
