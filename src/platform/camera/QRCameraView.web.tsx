/*
 * Shows the camera preview at once but attaches the scan handler only after `prepareDecoder`
 * resolves, so no code is read before the decoder knows its WebAssembly address. Texts from the
 * scan driver do not wait for that. If the decoder cannot be loaded, a warning is logged and the
 * preview stays without reading codes.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useEffect, useState } from 'react';

import { log } from '../../core/log';
import { prepareDecoder } from './decoder.web';
import type { QRCameraViewProps } from './types';
import { useScanDriver } from './useScanDriver';

const QR_ONLY = Object.freeze({ barcodeTypes: ['qr' as const] });

/** The camera's preview; it starts reading QR codes once the decoder knows where its files are. */
export function QRCameraView({ onCodeRead, onReady, style, testID }: QRCameraViewProps): React.JSX.Element {
  useScanDriver(onCodeRead);
  const [decoding, setDecoding] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a decoder that finishes loading later sets no state on a closed view.
    let open = true;
    prepareDecoder().then(
      () => open && setDecoding(true),
      (error: unknown) => log.warn('The QR decoder could not be loaded', error),
    );
    return () => {
      open = false;
    };
  }, []);
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={decoding ? (result: BarcodeScanningResult) => onCodeRead(result.data) : undefined}
      onCameraReady={onReady}
      onMountError={(event) => log.warn('The camera could not start', event.message)}
    />
  );
}

export default QRCameraView;
