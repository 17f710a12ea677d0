/*
 * Checks the phone image picker against a mocked expo-image-picker, so no real prompt, camera or
 * library opens. Each test queues one SDK answer, calls the matching imagePicker method and
 * compares the app's own form of the result.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index';

// The factory replaces the whole module, so PermissionStatus has to be included: the picker reads
// its UNDETERMINED member when it maps an answer.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const sdk = jest.mocked(ExpoImagePicker);

describe('the phone image picker', () => {
  // A denied answer splits on canAskAgain: true still reads as undecided, false as blocked.
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'undecided'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'undecided'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('reads the camera permission %o as %s', async (answer, permission) => {
    sdk.getCameraPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(imagePicker.checkCameraPermission()).resolves.toBe(permission);
  });

  it('asks for photos only and hands on each asset with its MIME type, name and size', async () => {
    sdk.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///a.heic', mimeType: 'image/heic', fileName: 'IMG_1.heic', fileSize: 2048 },
        { uri: 'file:///b.jpg', mimeType: undefined, fileName: null },
      ],
    } as never);
    // The second asset lacks a MIME type, name and size, so it gets image/jpeg and two nulls.
    await expect(imagePicker.launchImageLibrary()).resolves.toEqual([
      { uri: 'file:///a.heic', type: 'image/heic', fileName: 'IMG_1.heic', fileSize: 2048 },
      { uri: 'file:///b.jpg', type: 'image/jpeg', fileName: null, fileSize: null },
    ]);
    expect(sdk.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  it('gives nothing for a cancelled camera', async () => {
    // With assets null, the picker has to look at canceled before it maps anything.
    sdk.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await expect(imagePicker.launchCamera()).resolves.toEqual([]);
  });
});
