// Browser: expo-camera's preview reads QR codes through the barcode-detector polyfill,
// whose ZXing WebAssembly is served by this app (see decoderLocation).
import { setZXingModuleOverrides } from 'barcode-detector';

import { decoderFileUrl } from './decoderLocation';

export * from './types';
export { getCameraPermission } from './permission';
export { QRCameraView } from './QRCameraView';

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => decoderFileUrl(path, prefix, window.location.href),
});
