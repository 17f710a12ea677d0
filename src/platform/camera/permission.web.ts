import { Camera } from 'expo-camera';

import { CAMERA_PERMISSION_STATUSES, type CameraPermission, type GetCameraPermission } from './types';

// A browser that has refused the camera to a site never asks again by itself: only the
// site settings can give it back, so a refusal there is for good.
export const getCameraPermission: GetCameraPermission = async (): Promise<CameraPermission> => {
  const answer = await Camera.getCameraPermissionsAsync();
  if (answer.status === CAMERA_PERMISSION_STATUSES.granted)
    return { status: answer.status, canAskAgain: true };
  if (answer.status === CAMERA_PERMISSION_STATUSES.denied)
    return { status: answer.status, canAskAgain: false };
  return { status: CAMERA_PERMISSION_STATUSES.undetermined, canAskAgain: true };
};
