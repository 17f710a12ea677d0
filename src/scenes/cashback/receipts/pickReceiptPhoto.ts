// Taking or choosing one receipt photo, with the camera permission asked for where needed.
import { showAlert } from '../../../platform/dialogs';
import type { ImagePickerLayer, PickedImage } from '../../../platform/imagePicker';
import { openAppSettings } from '../../../platform/links';
import { log } from '../../../core/log';
import { errorMessage } from '../../../utils/errors';

export const CAMERA_DISABLED_TITLE = 'Camera Services is disabled';
export const CAMERA_DISABLED_TEXT =
  'To provide cashback, we need to check that you are in the mall. Do you agree to turn on the camera to check in?';

function showCameraDisabled(): void {
  showAlert(
    CAMERA_DISABLED_TITLE,
    CAMERA_DISABLED_TEXT,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void openAppSettings() },
    ],
    { cancelable: false },
  );
}

async function firstOf(pick: () => Promise<readonly PickedImage[]>): Promise<PickedImage | null> {
  try {
    return (await pick())[0] ?? null;
  } catch (error) {
    log.warn('Receipt photo not picked:', errorMessage(error));
    return null;
  }
}

/** The photo taken with the camera, or null when none was (refused, cancelled, failed). */
export async function takeReceiptPhoto(picker: ImagePickerLayer): Promise<PickedImage | null> {
  let permission;
  try {
    permission = await picker.checkCameraPermission();
  } catch (error) {
    log.warn('Camera permission unknown:', errorMessage(error));
    return null;
  }
  log.info('Camera permission:', permission);
  if (permission === 'blocked' || permission === 'limited') {
    showCameraDisabled();
    return null;
  }
  if (permission === 'undecided') {
    // Whatever the answer, the camera opens: the system tells a refusal itself.
    try {
      await picker.requestCameraPermission();
    } catch (error) {
      log.warn('Camera permission request failed:', errorMessage(error));
    }
  }
  return firstOf(() => picker.launchCamera());
}

/** The photo chosen from the library, or null. */
export function chooseReceiptPhoto(picker: ImagePickerLayer): Promise<PickedImage | null> {
  return firstOf(() => picker.launchImageLibrary());
}
