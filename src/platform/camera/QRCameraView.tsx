/*
 * Shows the back camera and passes the text of each QR code it reads to `onCodeRead`; texts handed
 * to the scan driver arrive through the same callback. A camera that fails to start is logged and
 * not reported through the props.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React from 'react';

import { log } from '../../core/log';
import type { QRCameraViewProps } from './types';
import { useScanDriver } from './useScanDriver';

/**
 * Held outside the component so that each render passes the same settings object.
 */
const QR_ONLY = Object.freeze({ barcodeTypes: ['qr' as const] });

/** The back camera's preview, reading QR codes only; it records no sound. */
export function QRCameraView({ onCodeRead, onReady, style, testID }: QRCameraViewProps): React.JSX.Element {
  useScanDriver(onCodeRead);
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCodeRead(result.data)}
      onCameraReady={onReady}
      onMountError={(event) => log.warn('The camera could not start', event.message)}
    />
  );
}

export default QRCameraView;
