/*
 * Drives the location service through a hand-made backend, so no device or browser geolocation
 * takes part, and looks at the options each position request hands over.
 */
import { createLocationService, type LocationBackend, type LocationPosition } from './index';

const FIX: LocationPosition = {
  coords: {
    latitude: 41.285,
    longitude: -73.925,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
};

describe('the location service', () => {
  it('asks for a fresh position every time, never a kept one', async () => {
    const getCurrentPositionAsync = jest.fn(async () => FIX);
    const backend: LocationBackend = {
      requestForegroundPermissionsAsync: async () => ({
        status: 'granted',
        granted: true,
        canAskAgain: true,
      }),
      getCurrentPositionAsync,
      enableNetworkProviderAsync: async () => undefined,
    };
    const location = createLocationService(backend);
    await location.getCurrentPosition({ timeoutMs: 1000 });
    await location.getCurrentPosition({ timeoutMs: 1000 });
    // Comparing the whole call list shows two things: the second request reached the backend too,
    // and both carried a maximumAge of 0.
    expect(getCurrentPositionAsync.mock.calls).toEqual([[{ maximumAge: 0 }], [{ maximumAge: 0 }]]);
  });
});
