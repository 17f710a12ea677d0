// What the scanner asks of the world, gathered so tests can hand it their own.
import { Platform } from 'react-native';

import { getCameraPermission } from '../../../platform/camera';
import { showAlert } from '../../../platform/dialogs';
import { openAppSettings } from '../../../platform/links';
import { locationService } from '../../../platform/location';
import { Analytics } from '../../../services/analytics';
import { Geofence } from '../../../services/geofence';
import { log } from '../../../core/log';
import type { ProbeDeps } from './probes';

export interface ScannerServices extends ProbeDeps {
  /** True inside the mall's box; never rejects. */
  readonly atMall: () => Promise<boolean>;
  readonly trackSceneView: (scene: string) => void;
}

export const defaultScannerServices: ScannerServices = Object.freeze({
  os: Platform.OS,
  location: locationService,
  getCameraPermission,
  openAppSettings,
  showAlert,
  log: (message: string) => log.info(message),
  atMall: () => Geofence.atMall(),
  trackSceneView: (scene: string) => Analytics.trackSceneView(scene),
});
