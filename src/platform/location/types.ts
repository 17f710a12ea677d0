export interface LocationCoords {
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude: number | null;
  readonly accuracy: number | null;
  readonly altitudeAccuracy: number | null;
  readonly heading: number | null;
  readonly speed: number | null;
}

export interface LocationPosition {
  readonly coords: LocationCoords;
  /** Epoch milliseconds of the fix. */
  readonly timestamp: number;
}

export const LOCATION_PERMISSION_STATUSES = Object.freeze({
  granted: 'granted',
  denied: 'denied',
  undetermined: 'undetermined',
} as const);
export type LocationPermissionStatus =
  (typeof LOCATION_PERMISSION_STATUSES)[keyof typeof LOCATION_PERMISSION_STATUSES];

export interface LocationPermission {
  readonly status: LocationPermissionStatus;
  readonly granted: boolean;
  readonly canAskAgain: boolean;
}

export interface LocationService {
  /** Asks for foreground location access; resolves with the user's (or browser's) answer. */
  requestPermission(): Promise<LocationPermission>;
  /** One current position; rejects with `LocationTimeoutError` when none arrives within `timeoutMs`. */
  getCurrentPosition(options: { readonly timeoutMs: number }): Promise<LocationPosition>;
  /** Android: the system dialog that switches location on. Elsewhere it resolves at once. */
  enableLocationServices(): Promise<void>;
}

export class LocationTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No position within ${timeoutMs} ms`);
    this.name = 'LocationTimeoutError';
  }
}
