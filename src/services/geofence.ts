// Is the phone at the mall? One shared position serves every caller for a
// minute, so frequent questions (every analytics event) cost at most one
// location request a minute.
import {
  locationService,
  type LocationCoords,
  type LocationPosition,
  type LocationService,
} from '../platform/location';
import { errorMessage } from '../utils/errors';
import { settings, type GeoPoint } from '../core/settings';
import { log, type Log } from '../core/log';

export const states = Object.freeze({
  disabled: 'disabled',
  offPremises: 'off-premises',
  onPremises: 'on-premises',
} as const);
export type GeofenceState = (typeof states)[keyof typeof states];

export const POSITION_REUSE_MS = 60_000;
export const POSITION_TIMEOUT_MS = 1500;

export interface MallBox {
  readonly sw: GeoPoint;
  readonly ne: GeoPoint;
}

export type GeofenceCoordinates = LocationCoords;

export function centerOf(box: MallBox): GeofenceCoordinates {
  return Object.freeze({
    latitude: (box.sw.latitude + box.ne.latitude) / 2,
    longitude: (box.sw.longitude + box.ne.longitude) / 2,
    altitude: 0,
    accuracy: 0,
    altitudeAccuracy: 0,
    speed: 0,
    heading: 0,
  });
}

/** Lower end included, upper end excluded, whichever of the two bounds is the lower. */
function inHalfOpenRange(value: number, a: number, b: number): boolean {
  return Math.min(a, b) <= value && value < Math.max(a, b);
}

export function isInsideBox(point: GeoPoint, box: MallBox): boolean {
  return (
    inHalfOpenRange(point.latitude, box.sw.latitude, box.ne.latitude) &&
    inHalfOpenRange(point.longitude, box.sw.longitude, box.ne.longitude)
  );
}

export interface GeofenceDeps {
  readonly location: LocationService;
  readonly box: MallBox;
  readonly now?: () => number;
  readonly logger?: Pick<Log, 'warn'>;
}

export interface GeofenceService {
  readonly center: GeofenceCoordinates;
  state(): Promise<GeofenceState>;
  enabled(): Promise<boolean>;
  atMall(): Promise<boolean>;
  setOverride(overridden: boolean): void;
  isOverridden(): boolean;
  currentPosition(): Promise<GeofenceCoordinates | null>;
  fetchCurrentPosition(): Promise<LocationPosition | null>;
}

export function createGeofence({
  location,
  box,
  now = Date.now,
  logger = log,
}: GeofenceDeps): GeofenceService {
  const center = centerOf(box);
  let overridden = false;
  let lastRequestStartedAt: number | undefined;
  let lastPosition: LocationPosition | null = null;
  // The request under way: a caller meanwhile waits for its answer rather than taking the
  // position held from before, which before the first answer is none (not at the mall).
  let running: Promise<LocationPosition | null> | null = null;

  async function fetchCurrentPosition(): Promise<LocationPosition | null> {
    const startedAt = now();
    const elapsed = lastRequestStartedAt === undefined ? Infinity : startedAt - lastRequestStartedAt;
    // A clock set back makes `elapsed` negative; that must not freeze the position.
    if (elapsed >= 0 && elapsed < POSITION_REUSE_MS) {
      // A failed request leaves the callers that joined it the position held before.
      return running ? running.catch(() => lastPosition) : lastPosition;
    }
    lastRequestStartedAt = startedAt;
    const request = location.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS });
    running = request;
    try {
      const position = await request;
      lastPosition = position;
      return position;
    } finally {
      if (running === request) running = null;
    }
  }

  async function currentPosition(): Promise<GeofenceCoordinates | null> {
    if (overridden) return center;
    try {
      const position = await fetchCurrentPosition();
      return position ? position.coords : null;
    } catch (error) {
      logger.warn('Position unavailable:', errorMessage(error));
      return null;
    }
  }

  async function atMall(): Promise<boolean> {
    try {
      const coords = await currentPosition();
      return coords !== null && isInsideBox(coords, box);
    } catch (error) {
      logger.warn('At-mall check failed:', errorMessage(error));
      return false;
    }
  }

  async function enabled(): Promise<boolean> {
    // The answer is not read: a refusal shows up as no position.
    await location.requestPermission();
    try {
      return (await fetchCurrentPosition()) !== null;
    } catch (error) {
      logger.warn('Position unavailable:', errorMessage(error));
      return false;
    }
  }

  return {
    center,
    state: async () => {
      if (!(await enabled())) return states.disabled;
      return (await atMall()) ? states.onPremises : states.offPremises;
    },
    enabled,
    atMall,
    setOverride: (value) => {
      overridden = value;
    },
    isOverridden: () => overridden,
    currentPosition,
    fetchCurrentPosition,
  };
}

const mallBox: MallBox = Object.freeze({ sw: settings.KIV_SW, ne: settings.KIV_NE });
const sharedGeofence = createGeofence({ location: locationService, box: mallBox });

/** The app's one geofence, used through its static operations. */
export class Geofence {
  static readonly KIV_SW: GeoPoint = mallBox.sw;
  static readonly KIV_NE: GeoPoint = mallBox.ne;
  static readonly KIV_CENTER: GeofenceCoordinates = sharedGeofence.center;
  static readonly states = states;

  private constructor() {}

  static state(): Promise<GeofenceState> {
    return sharedGeofence.state();
  }

  static enabled(): Promise<boolean> {
    return sharedGeofence.enabled();
  }

  static atMall(): Promise<boolean> {
    return sharedGeofence.atMall();
  }

  static setOverride(overridden: boolean): void {
    sharedGeofence.setOverride(overridden);
  }

  static isOverridden(): boolean {
    return sharedGeofence.isOverridden();
  }

  static currentPosition(): Promise<GeofenceCoordinates | null> {
    return sharedGeofence.currentPosition();
  }

  static fetchCurrentPosition(): Promise<LocationPosition | null> {
    return sharedGeofence.fetchCurrentPosition();
  }
}

export const KIV_SW = Geofence.KIV_SW;
export const KIV_NE = Geofence.KIV_NE;
export const KIV_CENTER = Geofence.KIV_CENTER;
