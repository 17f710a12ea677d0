// Phones: expo-camera's preview with its QR reader, and the camera permission.
export * from './types';
export { getCameraPermission } from './permission';
export { QRCameraView } from './QRCameraView';
