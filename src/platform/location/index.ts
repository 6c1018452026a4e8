import type { GeoPosition, InstallPositionProvider, LocationPermission, LocationService } from './types';

export type { GeoPosition, InstallPositionProvider, LocationPermission, LocationService } from './types';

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

// The standard API this layer installed over its own service, where the runtime had none.
let installedGeolocation: Geolocation | null = null;

function browserGeolocation(): Geolocation | null {
  if (simulation) return null;
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  return geolocation && geolocation !== installedGeolocation ? geolocation : null;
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

function toReading({ latitude, longitude }: GeoPosition): GeolocationPosition {
  const coords = {
    latitude,
    longitude,
    accuracy: 0,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  };
  const reading = { coords: { ...coords, toJSON: () => coords }, timestamp: Date.now() };
  return { ...reading, toJSON: () => reading } as GeolocationPosition;
}

function toPositionError(error: unknown): GeolocationPositionError {
  const message = error instanceof Error ? error.message : String(error);
  const code = /permission/i.test(message) ? PERMISSION_DENIED : POSITION_UNAVAILABLE;
  return { code, message, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT } as GeolocationPositionError;
}

const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

/** The standard geolocation API over `locationService`, for runtimes that bring none. */
function geolocationOverService(): Geolocation {
  const watches = new Map<number, () => void>();
  let nextWatchId = 1;
  return {
    getCurrentPosition(onSuccess, onError) {
      locationService.getCurrentPosition().then(
        (position) => onSuccess(toReading(position)),
        (error: unknown) => onError?.(toPositionError(error)),
      );
    },
    watchPosition(onSuccess) {
      const id = nextWatchId++;
      watches.set(
        id,
        locationService.watchPosition((position) => onSuccess(toReading(position))),
      );
      return id;
    },
    clearWatch(id) {
      watches.get(id)?.();
      watches.delete(id);
    },
  };
}

/** A browser's own geolocation is already the device's service; elsewhere this layer's service is put in. */
export const installPositionProvider: InstallPositionProvider = () => {
  if (typeof navigator === 'undefined' || navigator.geolocation) return;
  installedGeolocation = geolocationOverService();
  Object.defineProperty(navigator, 'geolocation', { value: installedGeolocation, configurable: true });
};
