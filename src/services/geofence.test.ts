/*
 * Tests the mall check with a small box, a fake clock and two kinds of location service. One
 * service leaves each position request pending until the test settles it, which makes overlapping
 * callers and failures controllable; the other answers at once, for tests where only the outcome
 * matters. Counting calls to `getCurrentPosition` shows whether a position was reused or requested
 * anew.
 */
import {
  createLocationService,
  type LocationBackend,
  type LocationPosition,
  type LocationService,
} from '../platform/location';
import { createGeofence, Geofence, isInsideBox, POSITION_TIMEOUT_MS, states, type MallBox } from './geofence';

/**
 * Each side is 0.01 degrees long. The longitudes are negative, so -73.93 in `sw` is the lower
 * bound and -73.92 the upper one.
 */
const BOX: MallBox = {
  sw: { latitude: 41.28, longitude: -73.93 },
  ne: { latitude: 41.29, longitude: -73.92 },
};
const INSIDE = { latitude: 41.285, longitude: -73.925 };
const OUTSIDE = { latitude: 40.7, longitude: -74.0 };

function position(point: { latitude: number; longitude: number }): LocationPosition {
  return {
    coords: { ...point, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: Date.now(),
  };
}

interface Pending {
  readonly resolve: (position: LocationPosition) => void;
  readonly reject: (error: Error) => void;
}

/** A location service whose position requests the test answers one by one. */
function controlledLocation() {
  // Entries stay in request order, so `pending[0]` settles the first request and `pending[1]` the
  // second.
  const pending: Pending[] = [];
  const service: LocationService & { readonly pending: Pending[] } = {
    pending,
    requestPermission: jest.fn(async () => ({
      status: 'granted' as const,
      granted: true,
      canAskAgain: true,
    })),
    getCurrentPosition: jest.fn(
      () => new Promise<LocationPosition>((resolve, reject) => pending.push({ resolve, reject })),
    ),
    enableLocationServices: jest.fn(async () => undefined),
  };
  return service;
}

/** A location service that answers every request at once with the given outcome. */
function answeringLocation(answer: () => Promise<LocationPosition>): LocationService {
  return {
    requestPermission: jest.fn(async () => ({
      status: 'granted' as const,
      granted: true,
      canAskAgain: true,
    })),
    getCurrentPosition: jest.fn(answer),
    enableLocationServices: jest.fn(async () => undefined),
  };
}

const silent = { warn: jest.fn() };

beforeEach(() => {
  // `createGeofence` takes `Date.now` as its default clock when it is called, so a geofence has to
  // be created after this line for the advanced time to reach it.
  jest.useFakeTimers({ now: new Date('2025-06-01T12:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the mall box', () => {
  // The lower bounds belong to the box and the upper ones do not: latitude 41.28 passes 41.28 <=
  // 41.28 < 41.29, while 41.29 fails the second comparison. One failing axis is enough to be
  // outside.
  it.each([
    ['the south-west corner', true, BOX.sw],
    ['the middle', true, INSIDE],
    ['the north-east corner', false, BOX.ne],
    ["the north-east corner's latitude", false, { latitude: BOX.ne.latitude, longitude: INSIDE.longitude }],
    ["the north-east corner's longitude", false, { latitude: INSIDE.latitude, longitude: BOX.ne.longitude }],
    ["the south-west corner's latitude", true, { latitude: BOX.sw.latitude, longitude: INSIDE.longitude }],
    ['just south of the box', false, { latitude: BOX.sw.latitude - 1e-9, longitude: INSIDE.longitude }],
    ['far away', false, OUTSIDE],
  ])('a position at %s: at the mall %s', async (_case, expected, point) => {
    expect(isInsideBox(point, BOX)).toBe(expected);
    const geofence = createGeofence({
      location: answeringLocation(async () => position(point)),
      box: BOX,
      logger: silent,
    });
    expect(await geofence.atMall()).toBe(expected);
  });

  it('takes the lower bound from whichever corner holds it', () => {
    // The bounds are sorted per axis, so swapping the corners leaves the same box, and the point
    // with the lower values is still the included one.
    const swapped: MallBox = { sw: BOX.ne, ne: BOX.sw };
    expect(isInsideBox(BOX.sw, swapped)).toBe(true);
    expect(isInsideBox(BOX.ne, swapped)).toBe(false);
  });

  it('has its centre inside the box, with the other fields 0', () => {
    const geofence = createGeofence({ location: controlledLocation(), box: BOX });
    expect(isInsideBox(geofence.center, BOX)).toBe(true);
    expect(geofence.center).toEqual({
      latitude: expect.closeTo(41.285, 9),
      longitude: expect.closeTo(-73.925, 9),
      altitude: 0,
      accuracy: 0,
      altitudeAccuracy: 0,
      speed: 0,
      heading: 0,
    });
  });
});

describe('position reuse', () => {
  it('asks once a minute, counted from the start of the request', async () => {
    const location = controlledLocation();
    const geofence = createGeofence({ location, box: BOX, logger: silent });

    // The call runs up to the location request without yielding, so `pending[0]` exists as soon as
    // it returns.
    const first = geofence.atMall();
    // Callers while the first request runs wait for its answer, with no request of their own.
    const second = geofence.atMall();
    // `enabled` waits for the permission first and so asks for the position a turn later, yet it
    // shares the same request.
    const enabled = geofence.enabled();
    jest.advanceTimersByTime(1000);
    location.pending[0]?.resolve(position(INSIDE));
    expect(await Promise.all([first, second, enabled])).toEqual([true, true, true]);

    jest.advanceTimersByTime(58_999); // 59.999 s after the request began
    expect(await geofence.atMall()).toBe(true);
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);

    // Now exactly 60,000 ms have passed since the request began. Reuse needs less than that, so
    // the next call asks again, although the answer itself is only 59 s old.
    jest.advanceTimersByTime(1);
    const next = geofence.atMall();
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(location.getCurrentPosition).toHaveBeenLastCalledWith({ timeoutMs: 1500 });
    location.pending[1]?.resolve(position(OUTSIDE));
    expect(await next).toBe(false);
  });

  it('after a failed request keeps the older position for 60 s, then asks again', async () => {
    const location = controlledLocation();
    const geofence = createGeofence({ location, box: BOX, logger: silent });

    const first = geofence.atMall();
    location.pending[0]?.resolve(position(INSIDE));
    expect(await first).toBe(true);

    jest.advanceTimersByTime(60_000);
    const failing = geofence.atMall();
    // A caller that joined the failing request gets the position held before it.
    const joined = geofence.atMall();
    location.pending[1]?.reject(new Error('timed out'));
    // The caller that started the request sees its failure, which `currentPosition` turns into
    // null and `atMall` into false. The one that joined falls back to the inside position.
    expect(await failing).toBe(false);
    expect(await joined).toBe(true);

    // The failed request also started a new minute, so the position from the first request is
    // still served 119 s after that request began.
    jest.advanceTimersByTime(59_000);
    expect(await geofence.atMall()).toBe(true);
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(2);

    jest.advanceTimersByTime(1000);
    void geofence.atMall();
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(3);
    // Settles the last request; `atMall` catches the failure, so the call left unawaited above
    // cannot cause an unhandled rejection.
    location.pending[2]?.reject(new Error('still nothing'));
  });

  it('asks again when the clock has been set back', async () => {
    let now = 1_000_000;
    const location = answeringLocation(async () => position(INSIDE));
    const geofence = createGeofence({ location, box: BOX, now: () => now, logger: silent });
    await geofence.atMall();
    // The elapsed time becomes -3,600,000 ms. It is below the reuse limit, so only the check for a
    // negative value brings about the second request.
    now -= 3_600_000;
    await geofence.atMall();
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it('gives up on a position after 1500 ms', async () => {
    const backend: LocationBackend = {
      requestForegroundPermissionsAsync: async () => ({
        status: 'granted',
        granted: true,
        canAskAgain: true,
      }),
      getCurrentPositionAsync: () => new Promise<LocationPosition>(() => undefined),
      enableNetworkProviderAsync: async () => undefined,
    };
    // The geofence sets no timer of its own and only passes the limit on. The location service
    // created by `createLocationService` is therefore used here, over a backend that never gives a
    // position.
    const geofence = createGeofence({ location: createLocationService(backend), box: BOX, logger: silent });

    // Stays undefined until the promise settles, which tells "no answer yet" apart from the answer
    // false.
    let answer: boolean | undefined;
    void geofence.atMall().then((value) => {
      answer = value;
    });
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
  });
});

describe('state and the override', () => {
  it.each([
    ['inside the box', states.onPremises, async () => position(INSIDE)],
    ['outside the box', states.offPremises, async () => position(OUTSIDE)],
    ['with no position', states.disabled, () => Promise.reject(new Error('permission refused'))],
  ])('%s gives "%s"', async (_case, expected, answer) => {
    const location = answeringLocation(answer);
    const geofence = createGeofence({ location, box: BOX, logger: silent });
    expect(await geofence.state()).toBe(expected);
    // `state` runs `enabled` and then, given a position, `atMall`; only the first of them asks for
    // permission.
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('fails to its caller when the permission request itself fails', async () => {
    const location: LocationService = {
      ...answeringLocation(async () => position(INSIDE)),
      requestPermission: () => Promise.reject(new Error('no location module')),
    };
    const geofence = createGeofence({ location, box: BOX, logger: silent });
    // The permission request stands outside the try block of `enabled`, so its rejection passes
    // through `state`. `atMall` never asks for permission and still works.
    await expect(geofence.state()).rejects.toThrow('no location module');
    expect(await geofence.atMall()).toBe(true);
  });

  it('answers at the mall without asking while overridden; state still needs a real position', async () => {
    const location = answeringLocation(() => Promise.reject(new Error('service off')));
    const geofence = createGeofence({ location, box: BOX, logger: silent });
    geofence.setOverride(true);

    expect(geofence.isOverridden()).toBe(true);
    expect(await geofence.atMall()).toBe(true);
    expect(await geofence.currentPosition()).toBe(geofence.center);
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    // `enabled` fetches the position directly and bypasses the override, so the failing service
    // yields disabled even now.
    expect(await geofence.state()).toBe(states.disabled);
  });

  it('starts every process with the override off', () => {
    // The override belongs to each created geofence, so the tests above cannot have changed the
    // shared one.
    expect(Geofence.isOverridden()).toBe(false);
    expect(Geofence.states).toEqual({
      disabled: 'disabled',
      offPremises: 'off-premises',
      onPremises: 'on-premises',
    });
  });
});
