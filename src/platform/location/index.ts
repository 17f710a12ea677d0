// expo-location serves phones and, over navigator.geolocation, the browser.
import * as ExpoLocation from 'expo-location';

import {
  LOCATION_PERMISSION_STATUSES,
  LocationTimeoutError,
  type LocationPermission,
  type LocationPermissionStatus,
  type LocationPosition,
  type LocationService,
} from './types';

export * from './types';

/** The browser reads `maximumAge` (its default answers with the first fix for ever); phones always ask afresh. */
export type PositionOptions = ExpoLocation.LocationOptions & { readonly maximumAge?: number };

// Fresh each time: the geofence keeps an answer for its own minute, and no longer.
export const FRESH_POSITION: PositionOptions = Object.freeze({ maximumAge: 0 });

/** The calls of the location module that the service needs. */
export interface LocationBackend {
  requestForegroundPermissionsAsync(): Promise<{ status: string; granted: boolean; canAskAgain: boolean }>;
  getCurrentPositionAsync(options: PositionOptions): Promise<LocationPosition>;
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

export function createLocationService(backend: LocationBackend = ExpoLocation): LocationService {
  return {
    requestPermission: async (): Promise<LocationPermission> => {
      const answer = await backend.requestForegroundPermissionsAsync();
      return { status: toStatus(answer.status), granted: answer.granted, canAskAgain: answer.canAskAgain };
    },
    getCurrentPosition: ({ timeoutMs }) =>
      withTimeout(backend.getCurrentPositionAsync(FRESH_POSITION), timeoutMs),
    enableLocationServices: () => backend.enableNetworkProviderAsync(),
  };
}

export const locationService: LocationService = createLocationService();
