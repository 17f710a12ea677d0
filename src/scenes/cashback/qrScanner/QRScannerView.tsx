import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLocation, useNavigate } from 'react-router';

import { images } from '../../../assets/images';
import ImageButton from '../../../components/buttons/ImageButton';
import { QRCameraView } from '../../../platform/camera';
import { black, redZipFund } from '../../../theme/colors';
import { getCodeFromLink } from '../../../utils/links';
import { rh, rw } from '../../../utils/scaling';
import { SCANNER_SCENE } from './checkInMessages';
import { codeFromPath } from './pathCode';
import { probeCamera, probeLocation } from './probes';
import { defaultScannerServices, type ScannerServices } from './scannerServices';
import { useCheckIn } from './useCheckIn';

export interface QRScannerViewProps {
  readonly services?: ScannerServices;
}

const CROSS_SIZE = Object.freeze({ width: rw(16), height: rh(16) });

/** Reads one check-in code, from the camera or from the path, and checks in with it. */
export function QRScannerView({ services = defaultScannerServices }: QRScannerViewProps): React.JSX.Element {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { takeCode, waiting } = useCheckIn(services);
  const [cameraReady, setCameraReady] = useState(false);

  // One run per opening, in this order; the probes go on by themselves.
  useEffect(() => {
    services.trackSceneView(SCANNER_SCENE);
    void probeLocation(services);
    const code = codeFromPath(pathname);
    if (code !== null) takeCode(code);
    void probeCamera(services);
    // The path is read as the scanner opens; a later change of it opens another scanner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const readCode = (text: string): void => {
    const code = getCodeFromLink(text);
    if (code !== null) takeCode(code);
  };

  return (
    <View testID="qr-scanner" style={styles.sheet}>
      <ImageButton
        testID="qr-scanner-close"
        accessibilityLabel="Close"
        source={images.cross}
        size={CROSS_SIZE}
        style={styles.close}
        onPress={() => void navigate(-1)}
      />
      {waiting ? (
        <View style={styles.middle}>
          <ActivityIndicator testID="qr-scanner-waiting" size="large" color={redZipFund} />
        </View>
      ) : (
        <QRCameraView
          testID="qr-scanner-camera"
          style={cameraReady ? styles.camera : styles.cameraHidden}
          onCodeRead={readCode}
          onReady={() => setCameraReady(true)}
        />
      )}
    </View>
  );
}

export default QRScannerView;

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: black,
    borderTopLeftRadius: rw(12),
    borderTopRightRadius: rw(12),
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-start', margin: rw(16) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  camera: { flex: 1 },
  // Laid out but not shown until the preview runs.
  cameraHidden: { height: 0 },
});
