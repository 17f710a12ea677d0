// expo-location serves phones and, over navigator.geolocation, the browser.
import {
  LOCATION_PERMISSION_STATUSES,
  LocationTimeoutError,
  type LocationPermission,
  type LocationPermissionStatus,
  type LocationPosition,
  type LocationService,
} from './types';

export * from './types';

/** The calls of the location module that the service needs. */
export interface LocationBackend {
  requestForegroundPermissionsAsync(): Promise<{ status: string; granted: boolean; canAskAgain: boolean }>;
  getCurrentPositionAsync(): Promise<LocationPosition>;
  enableNetworkProviderAsync(): Promise<void>;
}

function toStatus(status: string): LocationPermissionStatus {
  return status === LOCATION_PERMISSION_STATUSES.granted || status === LOCATION_PERMISSION_STATUSES.denied
    ? status
    : LOCATION_PERMISSION_STATUSES.undetermined;
}

/** Settles with the request, or rejects once `timeoutMs` has passed; a late answer is dropped. */
export function withTimeout<T>(request: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError(timeoutMs)), timeoutMs);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const loadExpoLocation = () => import('expo-location');

// Fetched when the location is first asked for, not with the app's start-up.
const expoLocation: LocationBackend = {
  requestForegroundPermissionsAsync: () =>
    loadExpoLocation().then((module) => module.requestForegroundPermissionsAsync()),
  getCurrentPositionAsync: () => loadExpoLocation().then((module) => module.getCurrentPositionAsync()),
  enableNetworkProviderAsync: () => loadExpoLocation().then((module) => module.enableNetworkProviderAsync()),
};

export function createLocationService(backend: LocationBackend = expoLocation): LocationService {
  return {
    requestPermission: async (): Promise<LocationPermission> => {
      const answer = await backend.requestForegroundPermissionsAsync();
      return { status: toStatus(answer.status), granted: answer.granted, canAskAgain: answer.canAskAgain };
    },
    getCurrentPosition: ({ timeoutMs }) => withTimeout(backend.getCurrentPositionAsync(), timeoutMs),
    enableLocationServices: () => backend.enableNetworkProviderAsync(),
  };
}

export const locationService: LocationService = createLocationService();
