import type { StyleProp, ViewStyle } from 'react-native';

export const CAMERA_PERMISSION_STATUSES = Object.freeze({
  granted: 'granted',
  denied: 'denied',
  undetermined: 'undetermined',
} as const);
export type CameraPermissionStatus =
  (typeof CAMERA_PERMISSION_STATUSES)[keyof typeof CAMERA_PERMISSION_STATUSES];

export interface CameraPermission {
  readonly status: CameraPermissionStatus;
  /** False once the system will not ask the user again: only the settings can give access. */
  readonly canAskAgain: boolean;
}

/** The current camera permission, without asking for it. */
export type GetCameraPermission = () => Promise<CameraPermission>;

export interface QRCameraViewProps {
  /** The text of each QR code read; the same code may be reported several times. */
  readonly onCodeRead: (text: string) => void;
  /** Once, when the preview runs. */
  readonly onReady?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Access refused for good: asking again would not show the system prompt. */
export function isCameraBlocked(permission: CameraPermission): boolean {
  return permission.status === CAMERA_PERMISSION_STATUSES.denied && !permission.canAskAgain;
}
