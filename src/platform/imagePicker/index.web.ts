// Browser: a hidden file input. The browser asks for the camera itself, so the app's check
// always passes. A photo is handed on as an object URL, which the
// upload reads back with fetch, so no File object goes into the state store.
import { FALLBACK_IMAGE_TYPE, type ImagePickerLayer, type PickedImage } from './types';

export type { CameraPermission, ImagePickerLayer, PickedImage } from './types';

function pickFiles(capture: boolean): Promise<readonly PickedImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = capture ? 'camera-input' : 'library-input';
    const finish = (picked: readonly PickedImage[]): void => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(
        files.map((file) => ({
          uri: URL.createObjectURL(file),
          type: file.type !== '' ? file.type : FALLBACK_IMAGE_TYPE,
          fileName: file.name !== '' ? file.name : null,
          fileSize: file.size,
        })),
      );
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser's own prompt decides on the camera: there is no app permission to read. */
export const imagePicker: ImagePickerLayer = {
  checkCameraPermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
  launchCamera: () => pickFiles(true),
  launchImageLibrary: () => pickFiles(false),
};

/** Frees the picked file that an object URL holds; the address can no longer be read after it. */
export function releasePickedImage(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
