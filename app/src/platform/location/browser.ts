/*
 * Turns the callback-style geolocation API into a promise that resolves on failure too, so callers
 * test ok instead of catching.
 */
import type { LocateOutcome, LocationService } from './location';

export function createBrowserLocation(): LocationService {
  return {
    locate: () =>
      new Promise<LocateOutcome>((resolve) => {
        if (!navigator.geolocation) return resolve({ ok: false, errMsg: 'getLocation:fail not supported' });
        // Without a timeout the API may wait for a position indefinitely and the promise would
        // stay pending.
        navigator.geolocation.getCurrentPosition(
          ({ coords }) =>
            resolve({ ok: true, position: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy } }),
          (err) => resolve({ ok: false, errMsg: `getLocation:fail ${err.message}` }),
          { timeout: 30_000 },
        );
      }),
  };
}
