// The two access checks the scanner runs as it opens. Neither blocks scanning: each only
// tells the shopper how to turn the facility on.
import type { CameraPermission } from '../../../platform/camera/types';
import { isCameraBlocked } from '../../../platform/camera/types';
import type { ShowAlert } from '../../../platform/dialogs';
import type { LocationService } from '../../../platform/location/types';
import { errorMessage } from '../../../utils/errors';
import { CAMERA_ALERT, LOCATION_ALERT } from './checkInMessages';

export const LOCATION_PROBE_TIMEOUT_MS = 1000;

export interface ProbeDeps {
  /** The running platform: "ios", "android", "web", ... */
  readonly os: string;
  readonly location: Pick<
    LocationService,
    'requestPermission' | 'getCurrentPosition' | 'enableLocationServices'
  >;
  readonly getCameraPermission: () => Promise<CameraPermission>;
  readonly openAppSettings: () => Promise<boolean>;
  readonly showAlert: ShowAlert;
  readonly log: (message: string) => void;
}

function askToOpenSettings(deps: ProbeDeps, alert: { readonly title: string; readonly text: string }): void {
  deps.showAlert(
    alert.title,
    alert.text,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void deps.openAppSettings() },
    ],
    { cancelable: false },
  );
}

/**
 * Asks for one position (iOS and the browser ask for access first). Without one, Android shows
 * the system's switch-location-on dialog; elsewhere the shopper is offered the settings.
 */
export async function probeLocation(deps: ProbeDeps): Promise<void> {
  const android = deps.os === 'android';
  try {
    if (!android) await deps.location.requestPermission();
    // The position itself is not used: the at-mall test reads its own.
    await deps.location.getCurrentPosition({ timeoutMs: LOCATION_PROBE_TIMEOUT_MS });
  } catch (failure) {
    if (!android) {
      askToOpenSettings(deps, LOCATION_ALERT);
      return;
    }
    try {
      await deps.location.enableLocationServices();
      deps.log('Location switched on');
    } catch (refusal) {
      deps.log(`Location left off: ${errorMessage(refusal)} (${errorMessage(failure)})`);
    }
  }
}

/** Looks at the camera permission without asking for it; access refused for good offers the settings. */
export async function probeCamera(deps: ProbeDeps): Promise<void> {
  try {
    if (isCameraBlocked(await deps.getCameraPermission())) askToOpenSettings(deps, CAMERA_ALERT);
  } catch (failure) {
    deps.log(`Camera permission unknown: ${errorMessage(failure)}`);
  }
}
