// Browser: expo-camera's preview reads QR codes through the barcode-detector polyfill,
// whose ZXing WebAssembly this app serves itself (see decoder.web.ts).
export * from './types';
export { getCameraPermission } from './permission';
export { QRCameraView } from './QRCameraView';
