// Which picked files can be a receipt photo: checked before anything is asked of the server.
import type { PickedImage } from '../../../platform/imagePicker';

/** What the receipt upload stores at most. */
export const MAX_RECEIPT_PHOTO_BYTES = 10 * 1024 * 1024;

export const NOT_A_PHOTO_MESSAGE = 'This file is not a photo. Choose a photo of the receipt.';
export const EMPTY_PHOTO_MESSAGE = 'This photo is empty. Choose another photo of the receipt.';
export const PHOTO_TOO_LARGE_MESSAGE =
  'This photo is larger than 10 MB. Choose a smaller photo of the receipt.';

const IMAGE_TYPE = /^image\/[a-z0-9.+-]+$/i;

/** The message that refuses the file, or null when it can be uploaded. A size not known passes. */
export function receiptPhotoRefusal(image: PickedImage): string | null {
  if (!IMAGE_TYPE.test(image.type)) return NOT_A_PHOTO_MESSAGE;
  if (image.fileSize === null) return null;
  if (image.fileSize <= 0) return EMPTY_PHOTO_MESSAGE;
  if (image.fileSize > MAX_RECEIPT_PHOTO_BYTES) return PHOTO_TOO_LARGE_MESSAGE;
  return null;
}
