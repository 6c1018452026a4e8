import type { GeoPosition, LocationPermission, LocationService } from './types';

export type { GeoPosition, LocationPermission, LocationService } from './types';

/** How long the browser may take for one position reading. */
const POSITION_TIMEOUT = 10_000;
/** Readings up to this age are good enough for a home address. */
const POSITION_MAX_AGE = 60_000;
const PERMISSION_DENIED = 1;

interface Simulation {
  permission: LocationPermission;
  position: GeoPosition | null;
  watchers: Set<(position: GeoPosition) => void>;
}

// Where the runtime has no position service (Jest), a settable one stands in.
let simulation: Simulation | null = null;

function browserGeolocation(): Geolocation | null {
  if (simulation) return null;
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function simulated(): Simulation {
  simulation ??= { permission: 'unavailable', position: null, watchers: new Set() };
  return simulation;
}

function toPosition(reading: GeolocationPosition): GeoPosition {
  return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
}

function readBrowserPosition(geolocation: Geolocation): Promise<GeoPosition> {
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(
      (reading) => resolve(toPosition(reading)),
      (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      { timeout: POSITION_TIMEOUT, maximumAge: POSITION_MAX_AGE },
    ),
  );
}

/** The browser's geolocation; the browser asks the user on the first reading. */
export const locationService: LocationService = {
  async requestPermission() {
    const geolocation = browserGeolocation();
    if (!geolocation) return simulation ? simulation.permission : 'unavailable';
    try {
      await readBrowserPosition(geolocation);
      return 'granted';
    } catch (error) {
      // Only a refusal is a refusal: a timeout or a missing fix still leaves the right granted.
      return (error as { code?: number }).code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },

  async getCurrentPosition() {
    const geolocation = browserGeolocation();
    if (geolocation) return readBrowserPosition(geolocation);
    const state = simulated();
    if (state.permission !== 'granted') throw new Error('Location permission not granted');
    if (!state.position) throw new Error('Position unavailable');
    return state.position;
  },

  watchPosition(onChange) {
    const geolocation = browserGeolocation();
    if (geolocation) {
      const id = geolocation.watchPosition(
        (reading) => onChange(toPosition(reading)),
        () => undefined,
        { timeout: POSITION_TIMEOUT, maximumAge: POSITION_MAX_AGE },
      );
      return () => geolocation.clearWatch(id);
    }
    const state = simulated();
    state.watchers.add(onChange);
    if (state.permission === 'granted' && state.position) onChange(state.position);
    return () => {
      state.watchers.delete(onChange);
    };
  },
};

/**
 * Replaces the device's position service by a settable one (tests, development tools). A new position
 * reaches every watcher while the permission is granted. `null` goes back to the runtime's own service.
 */
export function simulateLocation(
  settings: { permission?: LocationPermission; position?: GeoPosition | null } | null,
): void {
  if (settings === null) {
    simulation = null;
    return;
  }
  const state = simulated();
  if (settings.permission !== undefined) state.permission = settings.permission;
  if (settings.position !== undefined) state.position = settings.position;
  if (state.permission === 'granted' && state.position) {
    const position = state.position;
    state.watchers.forEach((watcher) => watcher(position));
  }
}
