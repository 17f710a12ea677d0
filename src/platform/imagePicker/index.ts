// Phones: the system camera and photo library through expo-image-picker.
import * as ExpoImagePicker from 'expo-image-picker';

import { FALLBACK_IMAGE_TYPE, type CameraPermission, type ImagePickerLayer, type PickedImage } from './types';

export type { CameraPermission, ImagePickerLayer, PickedImage } from './types';

/**
 * Reduces the SDK's answer to three states, with granted tested first. A denial that may be asked
 * again counts as undecided, so blocked is left for an answer that is neither undetermined nor
 * open to another request.
 */
function toCameraPermission(answer: ExpoImagePicker.CameraPermissionResponse): CameraPermission {
  if (answer.granted) return 'granted';
  if (answer.status === ExpoImagePicker.PermissionStatus.UNDETERMINED || answer.canAskAgain)
    return 'undecided';
  return 'blocked';
}

/**
 * Cancelling becomes an empty list, so callers handle it like any other result. The type is filled
 * in when the SDK gives none, while a missing name or size becomes null.
 */
function toPicked(result: ExpoImagePicker.ImagePickerResult): readonly PickedImage[] {
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType ?? FALLBACK_IMAGE_TYPE,
    fileName: asset.fileName ?? null,
    fileSize: asset.fileSize ?? null,
  }));
}

/**
 * Passed to the camera and the library alike, so neither offers video.
 */
const PHOTOS_ONLY: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

export const imagePicker: ImagePickerLayer = {
  checkCameraPermission: async () => toCameraPermission(await ExpoImagePicker.getCameraPermissionsAsync()),
  requestCameraPermission: async () =>
    toCameraPermission(await ExpoImagePicker.requestCameraPermissionsAsync()),
  launchCamera: async () => toPicked(await ExpoImagePicker.launchCameraAsync(PHOTOS_ONLY)),
  launchImageLibrary: async () => toPicked(await ExpoImagePicker.launchImageLibraryAsync(PHOTOS_ONLY)),
};

/** The picker's copies live in the app's cache, which the system empties: nothing to free here. */
export function releasePickedImage(_uri: string): void {}
