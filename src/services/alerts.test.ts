/*
 * Checks what the alert helpers show and what their buttons then do. A test calls a helper, reads
 * the dialog back through onlyDialog, presses a button by its label and looks at the effect on the
 * dialog, the retry action or the clipboard. Shown dialogs and the clipboard spy are shared state,
 * so hooks clear the first before a test and restore the second after it.
 */
import { waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { pressDialogButton, resetDialogs, shownDialogs } from '../testing/dialogs';
import { ShowErrorAlert, ShowFailedAlert, TestAlert } from './alerts';

// onlyDialog insists on exactly one dialog, so one left over from an earlier test would fail the
// next.
beforeEach(() => resetDialogs());
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the button labels and drops their handlers, so toEqual can compare plain values.
 */
function onlyDialog(): { title: string; message?: string; buttons: string[]; cancelable?: boolean } {
  const dialogs = shownDialogs();
  expect(dialogs).toHaveLength(1);
  const [dialog] = dialogs;
  return {
    title: dialog!.title,
    message: dialog!.message,
    buttons: dialog!.buttons.map((button) => button.text),
    cancelable: dialog!.options.cancelable,
  };
}

describe('ShowErrorAlert', () => {
  it.each([
    [
      'You forgot to add a photo of your receipt. Add a photo please.',
      'You forgot to add a photo of your receipt. Add a photo please.',
    ],
    [404, '404'],
    [new Error('HAS_MEMBERSHIP'), 'HAS_MEMBERSHIP'],
  ])('shows %j as "Oops!" with %j and OK', (message, text) => {
    ShowErrorAlert(message);
    expect(onlyDialog()).toEqual({ title: 'Oops!', message: text, buttons: ['OK'], cancelable: false });
    pressDialogButton('OK');
    expect(shownDialogs()).toHaveLength(0);
  });
});

describe('ShowFailedAlert', () => {
  it('retries once per "Retry" and never on "Cancel"', () => {
    const retryAction = jest.fn();
    ShowFailedAlert({ message: "Something went wrong QR code didn't have sent", retryAction });
    expect(onlyDialog()).toEqual({
      title: 'Oops!',
      message: "Something went wrong QR code didn't have sent",
      buttons: ['Cancel', 'Retry'],
      cancelable: false,
    });
    pressDialogButton('Cancel');
    expect(retryAction).not.toHaveBeenCalled();

    ShowFailedAlert({ message: 'again', retryAction });
    pressDialogButton('Retry');
    // The same mock served both dialogs, so a count of one also covers the earlier "Cancel".
    expect(retryAction).toHaveBeenCalledTimes(1);
    expect(shownDialogs()).toHaveLength(0);
  });
});

describe('TestAlert', () => {
  // undefined has no JSON text, so asJson falls back to String and shows it without quotes.
  it.each([
    ['', '""'],
    ['channel-123', '"channel-123"'],
    [{ id: 1 }, '{"id":1}'],
    [undefined, 'undefined'],
  ])('shows %j as JSON text %s, and "Copy" puts the same on the clipboard', async (value, json) => {
    const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    TestAlert('Channel id', value);
    expect(onlyDialog()).toEqual({
      title: 'Channel id',
      message: json,
      buttons: ['Cancel', 'Copy'],
      cancelable: undefined,
    });
    pressDialogButton('Copy');
    // The clipboard module arrives on the first copy.
    await waitFor(() => expect(setString).toHaveBeenCalledWith(json));
  });

  it('copies nothing on "Cancel"', () => {
    const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    TestAlert('Channel id', 'x');
    pressDialogButton('Cancel');
    expect(setString).not.toHaveBeenCalled();
  });
});
