/*
 * Exercises dialogs from both ends: the phone entry point with the system Alert replaced by a spy,
 * and the browser's DialogHost rendered over a queue. The phone cases share the app's one queue
 * through showAlert and the testing helpers, so it is reset after each test. The browser cases
 * each create their own queue and pass it in as a prop. On both sides a button press is expected
 * to remove the dialog and run its handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Alert } from 'react-native';

import { DialogHost } from './DialogHost';
import { createDialogQueue } from './dialogQueue';
import { showAlert, subscribeDialogs } from './index';
import { pressDialogButton, resetDialogs, shownDialogs } from '../../testing/dialogs';

afterEach(() => {
  // The app's queue outlives a single test: the "OK" case below, for one, ends with its dialog
  // still open.
  resetDialogs();
  jest.restoreAllMocks();
});

describe('showAlert on phones', () => {
  it('shows the system alert and records it until a button is pressed', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onRetry = jest.fn();
    showAlert('Oops!', 'It failed', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', onPress: onRetry },
    ]);

    // No options were passed, so cancelable: false is the default that showAlert fills in.
    expect(alert).toHaveBeenCalledWith(
      'Oops!',
      'It failed',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Retry' }),
      ],
      expect.objectContaining({ cancelable: false }),
    );
    expect(shownDialogs().map((dialog) => dialog.title)).toEqual(['Oops!']);

    // The system's own button press goes through the same record.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    // Index 1 is "Retry". Its onPress is the wrapper built by showAlert, not onRetry itself, so
    // the call goes through the queue, which removes the dialog first and runs onRetry second.
    act(() => buttons[1]?.onPress?.());
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(shownDialogs()).toEqual([]);
  });

  it('gives a dialog without buttons one "OK"', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert("We couldn't sign you in!");
    // The system gets the default button too, because showAlert maps over the pushed dialog's
    // buttons and not over its own argument.
    expect(alert.mock.calls[0]?.[2]).toEqual([expect.objectContaining({ text: 'OK' })]);
    expect(shownDialogs()[0]?.buttons.map((button) => button.text)).toEqual(['OK']);
  });

  it('lets tests press a button by text and tells what is shown when it is missing', () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const listener = jest.fn();
    const unsubscribe = subscribeDialogs(listener);
    const onCancel = jest.fn();
    showAlert('Leave?', undefined, [{ text: 'Cancel', onPress: onCancel }, { text: 'Leave' }]);

    // The failed lookup must leave the dialog open, since "Cancel" is pressed on it next.
    expect(() => pressDialogButton('Stay')).toThrow('"Leave?" [Cancel, Leave]');
    pressDialogButton('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenLastCalledWith([]);
    unsubscribe();
  });
});

describe('DialogHost (browser)', () => {
  it('draws the oldest dialog, runs the pressed button once and then shows the next', () => {
    const queue = createDialogQueue();
    const onRetry = jest.fn();
    render(<DialogHost queue={queue} />);

    // The host is already mounted, so the pushes are wrapped in act to have its update rendered
    // before the checks.
    act(() => {
      queue.push('Oops!', 'Not all photos have been uploaded yet.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: onRetry },
      ]);
      queue.push('Second');
    });
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Not all photos have been uploaded yet.')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    // "Second" was pushed without buttons, so this "OK" is the queue's default button.
    fireEvent.press(screen.getByText('OK'));
    expect(queue.current()).toEqual([]);
    expect(screen.queryByText('Second')).toBeNull();
  });

  // The columns are cancelable, dialogs left and onDismiss calls. With true the tap removes the
  // one dialog and runs onDismiss, giving 0 and 1; with false the queue stays untouched, giving 1
  // and 0.
  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])(
    'a tap outside with cancelable %s leaves %i dialog(s) and dismisses %i time(s)',
    (cancelable, left, dismissed) => {
      const queue = createDialogQueue();
      const onDismiss = jest.fn();
      render(<DialogHost queue={queue} />);
      act(() => {
        queue.push('Copy?', '""', [{ text: 'Cancel' }, { text: 'Copy' }], { cancelable, onDismiss });
      });

      // The box is modal for assistive technology, so the backdrop counts as hidden.
      fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
      expect(queue.current()).toHaveLength(left);
      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    },
  );
});
