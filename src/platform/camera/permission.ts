/*
 * Reads the camera permission from expo-camera and narrows its status to the three values the app
 * knows, passing on whether the system can ask again.
 */
import { Camera } from 'expo-camera';

import { CAMERA_PERMISSION_STATUSES, type CameraPermission, type GetCameraPermission } from './types';

/**
 * Any status other than granted or denied becomes undetermined.
 */
function toStatus(status: string): CameraPermission['status'] {
  return status === CAMERA_PERMISSION_STATUSES.granted || status === CAMERA_PERMISSION_STATUSES.denied
    ? status
    : CAMERA_PERMISSION_STATUSES.undetermined;
}

export const getCameraPermission: GetCameraPermission = async () => {
  const answer = await Camera.getCameraPermissionsAsync();
  return { status: toStatus(answer.status), canAskAgain: answer.canAskAgain };
};
