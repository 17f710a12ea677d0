// The browser reads QR codes with the barcode-detector polyfill. It is fetched with the camera's
// own code, never with the first page, and pointed at the WebAssembly this app serves before
// it reads its first code.
import { decoderFileUrl } from './decoderLocation';

let ready: Promise<void> | null = null;

export function prepareDecoder(): Promise<void> {
  ready ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => decoderFileUrl(path, prefix, window.location.href),
    });
  });
  return ready;
}
