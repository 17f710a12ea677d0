// expo-location serves phones and, over navigator.geolocation, the browser.
import type { LocationOptions } from 'expo-location';

import { withTimeLimit } from '../../utils/timeLimit';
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
export type PositionOptions = LocationOptions & { readonly maximumAge?: number };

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

const loadExpoLocation = () => import('expo-location');

// Fetched when the location is first asked for, not with the app's start-up.
const expoLocation: LocationBackend = {
  requestForegroundPermissionsAsync: () =>
    loadExpoLocation().then((module) => module.requestForegroundPermissionsAsync()),
  getCurrentPositionAsync: (options) =>
    loadExpoLocation().then((module) => module.getCurrentPositionAsync(options)),
  enableNetworkProviderAsync: () => loadExpoLocation().then((module) => module.enableNetworkProviderAsync()),
};

export function createLocationService(backend: LocationBackend = expoLocation): LocationService {
  return {
    requestPermission: async (): Promise<LocationPermission> => {
      const answer = await backend.requestForegroundPermissionsAsync();
      return { status: toStatus(answer.status), granted: answer.granted, canAskAgain: answer.canAskAgain };
    },
    getCurrentPosition: ({ timeoutMs }) =>
      withTimeLimit(
        backend.getCurrentPositionAsync(FRESH_POSITION),
        timeoutMs,
        () => new LocationTimeoutError(timeoutMs),
      ),
    enableLocationServices: () => backend.enableNetworkProviderAsync(),
  };
}

export const locationService: LocationService = createLocationService();
