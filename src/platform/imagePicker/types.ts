/**
 * The camera permission as the app branches on it: `undecided` may still be asked for,
 * `blocked` only changes in the system settings.
 */
export type CameraPermission = 'granted' | 'undecided' | 'blocked' | 'limited';

/** One picked photo: a local address the upload reads, its MIME type, its name and size when known. */
export interface PickedImage {
  readonly uri: string;
  readonly type: string;
  readonly fileName: string | null;
  /** In bytes. */
  readonly fileSize: number | null;
}

export interface ImagePickerLayer {
  checkCameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
  /** The photos taken; none when the shopper cancelled. */
  launchCamera(): Promise<readonly PickedImage[]>;
  /** The photos chosen from the library; none when the shopper cancelled. */
  launchImageLibrary(): Promise<readonly PickedImage[]>;
}

/** Some pickers give no type for a photo: a camera's photo is a JPEG. */
export const FALLBACK_IMAGE_TYPE = 'image/jpeg';
