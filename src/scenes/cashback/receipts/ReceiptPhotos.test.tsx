/*
 * Renders the photo section against a test store with a fake picker, and follows photos from the
 * picker through the checks into the store's file list and on to the upload. The mocked API
 * decides how each upload ends, so a test can hold one open and look at the states in between. The
 * tests cover the queue's order and retries, the limit of four, deletion, refused files and the
 * camera permission. Upload answers must be set before a photo is added, because the queue starts
 * on it straight away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { RestApi, UPLOAD_TIMEOUT_MS } from '../../../api';
import type { ImagePickerLayer, PickedImage } from '../../../platform/imagePicker';
import { openedLinks } from '../../../platform/links';
import * as upload from '../../../platform/upload';
import { pressDialogButton, resetDialogs, shownDialogs } from '../../../testing/dialogs';
import { createTestStore, deferred } from '../../../testing/store';
import { ReceiptPhotos } from './ReceiptPhotos';
import {
  EMPTY_PHOTO_MESSAGE,
  MAX_RECEIPT_PHOTO_BYTES,
  NOT_A_PHOTO_MESSAGE,
  PHOTO_TOO_LARGE_MESSAGE,
} from './receiptPhotoRules';
import { useReceiptUploadQueue } from './useReceiptFiles';

/**
 * A picture that passes every check as it stands; overrides are spread last, so a test changes
 * just the property it is about.
 */
const picture = (name: string, overrides: Partial<PickedImage> = {}): PickedImage => ({
  uri: `blob:photos/${name}`,
  type: 'image/png',
  fileName: name,
  fileSize: 52_000,
  ...overrides,
});

/**
 * A picker that grants everything and returns one new picture per launch, unless a test replaces
 * one of its functions.
 */
function fakePicker(overrides: Partial<ImagePickerLayer> = {}): jest.Mocked<ImagePickerLayer> {
  // Shared by camera and library, so names never repeat within one picker: three library launches
  // give library-0, library-1 and library-2, which lets the tests check order by name.
  let taken = 0;
  return {
    checkCameraPermission: jest.fn(async () => 'granted' as const),
    requestCameraPermission: jest.fn(async () => 'granted' as const),
    launchCamera: jest.fn(async () => [picture(`camera-${taken++}.png`)]),
    launchImageLibrary: jest.fn(async () => [picture(`library-${taken++}.png`)]),
    ...overrides,
  } as jest.Mocked<ImagePickerLayer>;
}

/**
 * The photo section only adds files to the store; the queue hook uploads them. It is mounted
 * beside the section here, as without it new photos would stay at "none".
 */
function ClaimPhotos({ picker }: { readonly picker: ImagePickerLayer }): React.JSX.Element {
  useReceiptUploadQueue();
  return <ReceiptPhotos picker={picker} />;
}

/**
 * Returns the store and mocked API so tests can steer uploads and read the result.
 */
function renderPhotos(picker: ImagePickerLayer = fakePicker()) {
  const test = createTestStore();
  let presigned = 0;
  // Each presigning gets its own object key, so no two uploads share a target.
  test.api.getS3Params.mockImplementation(async () => ({
    url: 'https://uploads.example.com/',
    method: 'POST',
    fields: { key: `receipts/object-${presigned++}` },
  }));
  render(
    <Provider store={test.store}>
      <ClaimPhotos picker={picker} />
    </Provider>,
  );
  return test;
}

/**
 * The states in list order, so one comparison checks both position and progress.
 */
const states = (test: ReturnType<typeof createTestStore>) =>
  test.store.getState().common.files.map((file) => file.state);

/**
 * The async `act` lets the picker's promise, the store update and the queue's start run before the
 * test goes on.
 */
async function addFromLibrary(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText('UPLOAD THE RECEIPT'));
  });
}

// Dialogs, timers and spies outlive a single test. Without this reset, fake timers or the replaced
// `uploadMultipart` would carry over into the next one.
afterEach(() => {
  resetDialogs();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the upload queue', () => {
  it('uploads one photo at a time, in order, the next one starting by itself after a success or a failure', async () => {
    const test = renderPhotos();
    // Three uploads held open, handed out in call order: the first upload started gets
    // `uploads[0]`, and so on. Each ends only when the test resolves it.
    const uploads = [deferred<boolean>(), deferred<boolean>(), deferred<boolean>()];
    uploads.forEach((pending) => test.api.uploadFileToS3.mockReturnValueOnce(pending.promise));
    await addFromLibrary();
    await addFromLibrary();
    await addFromLibrary();

    // All three photos are in the list, yet only the first has started; the others display the
    // delete cross, not the spinner.
    expect(states(test)).toEqual(['requesting', 'none', 'none']);
    expect(screen.getByTestId('receipt-photo-0-uploading')).toBeTruthy();
    expect(screen.getByTestId('receipt-photo-1-cross')).toBeTruthy();
    expect(screen.queryByTestId('receipt-photo-1-uploading')).toBeNull();

    await act(async () => uploads[0]!.resolve(true));
    expect(states(test)).toEqual(['success', 'requesting', 'none']);
    // An upload can fail by answering false, without rejecting; the queue must still move on to
    // the third photo.
    await act(async () => uploads[1]!.resolve(false));
    expect(states(test)).toEqual(['success', 'failed', 'requesting']);
    await act(async () => uploads[2]!.resolve(true));

    expect(states(test)).toEqual(['success', 'failed', 'success']);
    // Exactly three presignings, in the order added: the failed photo was not tried again on its
    // own.
    expect(test.api.getS3Params.mock.calls.map(([name]) => name)).toEqual([
      'library-0.png',
      'library-1.png',
      'library-2.png',
    ]);
    expect(screen.getByTestId('receipt-photo-1-retry')).toBeTruthy();
  });

  it('retries a failed photo on a tap, but not while another photo uploads', async () => {
    const test = renderPhotos();
    test.api.uploadFileToS3.mockResolvedValueOnce(false);
    await addFromLibrary();
    expect(states(test)).toEqual(['failed']);

    // Held open so that the tap on the failed photo falls while this one is uploading. The tap
    // must then leave both states as they are.
    const second = deferred<boolean>();
    test.api.uploadFileToS3.mockReturnValueOnce(second.promise);
    await addFromLibrary();
    await act(async () => fireEvent.press(screen.getByTestId('receipt-photo-0')));
    expect(states(test)).toEqual(['failed', 'requesting']);

    await act(async () => second.resolve(true));
    // A failed photo never restarts by itself.
    expect(states(test)).toEqual(['failed', 'success']);
    test.api.uploadFileToS3.mockResolvedValueOnce(true);
    // With nothing uploading, the same tap now sends the photo again.
    await act(async () => fireEvent.press(screen.getByTestId('receipt-photo-0')));
    expect(states(test)).toEqual(['success', 'success']);
    // A tap on a failed photo means retry, so neither tap may have raised the deletion question.
    expect(shownDialogs()).toEqual([]);
  });

  it('uploads a photo added to an uploaded list at once, and no earlier one again', async () => {
    const test = renderPhotos();
    test.api.uploadFileToS3.mockResolvedValue(true);
    await addFromLibrary();
    await addFromLibrary();
    expect(states(test)).toEqual(['success', 'success']);
    await addFromLibrary();
    expect(states(test)).toEqual(['success', 'success', 'success']);
    // Three photos and three uploads: a repeat of an earlier photo would raise the count even
    // though the states look the same.
    expect(test.api.uploadFileToS3).toHaveBeenCalledTimes(3);
  });

  it('fails an upload with no answer after 30 seconds, and starts the next photo', async () => {
    // Switched on before rendering, so the timeout below is set on the fake clock and the test
    // need not wait 30 seconds.
    jest.useFakeTimers();
    // Stands in for a server that never answers: it rejects after whatever timeout it is given, so
    // the test measures the value the API code passes.
    const multipart = jest
      .spyOn(upload, 'uploadMultipart')
      .mockImplementation(
        ({ timeoutMs }) =>
          new Promise((_resolve, reject) =>
            setTimeout(() => reject(new Error('upload timed out')), timeoutMs),
          ),
      );
    const test = renderPhotos();
    // Puts the real upload function back behind the mocked API, so its own timeout is what reaches
    // the spy.
    test.api.uploadFileToS3.mockImplementation(RestApi.uploadFileToS3);
    await addFromLibrary();
    await addFromLibrary();
    expect(states(test)).toEqual(['requesting', 'none']);

    // One millisecond short of the limit the first photo is still uploading; the next millisecond
    // fails it and starts the second.
    await act(async () => jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS - 1));
    expect(states(test)).toEqual(['requesting', 'none']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(states(test)).toEqual(['failed', 'requesting']);
    // The second upload gets a full 30 seconds of its own, not what is left of the first one's.
    expect(multipart.mock.calls.map(([call]) => call.timeoutMs)).toEqual([30000, 30000]);
    // Lets the second upload time out inside `act`, so no timer is left pending when the test
    // ends.
    await act(async () => jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS));
  });
});

describe('the photo list', () => {
  it('hides the add buttons at four photos and shows them again after a deletion', async () => {
    const test = renderPhotos();
    test.api.uploadFileToS3.mockResolvedValue(true);
    // Four is the limit: the buttons show while the count is below it, so the fourth photo hides
    // both.
    for (let photo = 0; photo < 4; photo += 1) await addFromLibrary();
    expect(screen.queryByText('UPLOAD THE RECEIPT')).toBeNull();
    expect(screen.queryByText('PHOTO OF THE RECEIPT')).toBeNull();

    fireEvent.press(screen.getByTestId('receipt-photo-2'));
    expect(shownDialogs().map(({ title, message }) => [title, message])).toEqual([
      ['Attention!', 'Do you really want to delete this picture?'],
    ]);
    // Cancel only closes the question, so all four photos remain.
    act(() => pressDialogButton('Cancel'));
    expect(states(test)).toHaveLength(4);

    fireEvent.press(screen.getByTestId('receipt-photo-2'));
    act(() => pressDialogButton('Yes'));
    // Position 2 held library-2; the others keep their order, and the count of three brings the
    // buttons back.
    expect(test.store.getState().common.files.map((file) => file.fileName)).toEqual([
      'library-0.png',
      'library-1.png',
      'library-3.png',
    ]);
    expect(screen.getByText('UPLOAD THE RECEIPT')).toBeTruthy();
  });

  it('adds the picked photo with its address, MIME type and name; a cancelled picker adds nothing', async () => {
    // An empty list is how the picker reports that the user cancelled.
    const picker = fakePicker({ launchImageLibrary: jest.fn(async () => []) });
    const test = renderPhotos(picker);
    await addFromLibrary();
    expect(states(test)).toEqual([]);

    // The picker hands over two pictures, but one press adds only the first.
    picker.launchImageLibrary.mockResolvedValueOnce([picture('a.png'), picture('b.png')]);
    test.api.uploadFileToS3.mockResolvedValue(true);
    await addFromLibrary();
    expect(test.store.getState().common.files).toEqual([
      expect.objectContaining({ uri: 'blob:photos/a.png', type: 'image/png', fileName: 'a.png' }),
    ]);
    // Choosing from the library must not touch the camera permission.
    expect(picker.checkCameraPermission).not.toHaveBeenCalled();
  });
});

describe('files that cannot be a receipt photo', () => {
  // Each case spoils one aspect of an otherwise acceptable picture, so the message can only come
  // from that check. The size case is one byte over the limit.
  it.each([
    ['a text file', { fileName: 'notes.txt', type: 'text/plain' }, NOT_A_PHOTO_MESSAGE],
    ['a PDF', { fileName: 'receipt.pdf', type: 'application/pdf' }, NOT_A_PHOTO_MESSAGE],
    ['an empty file', { fileSize: 0 }, EMPTY_PHOTO_MESSAGE],
    ['a file over the limit', { fileSize: MAX_RECEIPT_PHOTO_BYTES + 1 }, PHOTO_TOO_LARGE_MESSAGE],
  ])('refuses %s with a message, before anything is presigned', async (_case, overrides, message) => {
    const picker = fakePicker({ launchImageLibrary: jest.fn(async () => [picture('picked', overrides)]) });
    const test = renderPhotos(picker);
    await addFromLibrary();

    expect(shownDialogs().map(({ title, message: text }) => [title, text])).toEqual([['Oops!', message]]);
    expect(states(test)).toEqual([]);
    // The refusal comes before the store is touched, so the queue never sees the file and no
    // upload address is requested.
    expect(test.api.getS3Params).not.toHaveBeenCalled();
  });

  // The limit itself is allowed, and an unknown size is not a reason to refuse.
  it.each([
    ['at the limit', MAX_RECEIPT_PHOTO_BYTES],
    ['of a size the picker does not tell', null],
  ])('takes a photo %s', async (_case, fileSize) => {
    const picker = fakePicker({ launchImageLibrary: jest.fn(async () => [picture('picked', { fileSize })]) });
    const test = renderPhotos(picker);
    test.api.uploadFileToS3.mockResolvedValue(true);
    await addFromLibrary();
    expect(shownDialogs()).toEqual([]);
    expect(states(test)).toEqual(['success']);
  });
});

describe('the camera', () => {
  // Uploads are set to succeed before the press, so a photo that gets through ends as "success"
  // and an empty list means none was taken.
  async function takePhoto(picker: ImagePickerLayer): Promise<ReturnType<typeof createTestStore>> {
    const test = renderPhotos(picker);
    test.api.uploadFileToS3.mockResolvedValue(true);
    await act(async () => {
      fireEvent.press(screen.getByText('PHOTO OF THE RECEIPT'));
    });
    return test;
  }

  // Granted means no request, undecided means exactly one. The request here answers "blocked",
  // which shows that its answer is not consulted.
  it.each(['granted', 'undecided'] as const)(
    'opens the camera when the permission is %s',
    async (permission) => {
      // An undecided permission is asked for, and the camera opens whatever the answer.
      const picker = fakePicker({
        checkCameraPermission: jest.fn(async () => permission),
        requestCameraPermission: jest.fn(async () => 'blocked' as const),
      });
      const test = await takePhoto(picker);
      expect(picker.requestCameraPermission).toHaveBeenCalledTimes(permission === 'undecided' ? 1 : 0);
      expect(picker.launchCamera).toHaveBeenCalledTimes(1);
      expect(states(test)).toEqual(['success']);
    },
  );

  // A limited permission is handled like a blocked one: the camera stays closed and a dialog that
  // cannot be dismissed from outside offers the settings.
  it.each(['blocked', 'limited'] as const)(
    'leads to the settings when the camera is %s',
    async (permission) => {
      const picker = fakePicker({ checkCameraPermission: jest.fn(async () => permission) });
      const test = await takePhoto(picker);
      expect(picker.launchCamera).not.toHaveBeenCalled();
      expect(
        shownDialogs().map(({ title, message, options }) => [title, message, options?.cancelable]),
      ).toEqual([
        [
          'Camera Services is disabled',
          'To provide cashback, we need to check that you are in the mall. Do you agree to turn on the camera to check in?',
          false,
        ],
      ]);
      // OK opens the app's settings and ends the attempt; the photo is not taken afterwards by
      // itself.
      await act(async () => pressDialogButton('OK'));
      expect(openedLinks()).toContain('app-settings:');
      expect(states(test)).toEqual([]);
    },
  );

  // A rejected permission check ends quietly, with no camera, dialog or photo, and the rejection
  // does not escape the press.
  it('does nothing when the permission cannot be read', async () => {
    const picker = fakePicker({
      checkCameraPermission: jest.fn(async () => Promise.reject(new Error('no camera'))),
    });
    const test = await takePhoto(picker);
    expect(picker.launchCamera).not.toHaveBeenCalled();
    expect(shownDialogs()).toEqual([]);
    expect(states(test)).toEqual([]);
  });
});
