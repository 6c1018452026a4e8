import Geolocation from '@react-native-community/geolocation';
import type { GeolocationError, GeolocationResponse } from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, request, type PermissionStatus } from 'react-native-permissions';
import type { GeoPosition, LocationPermission, LocationService } from './types';

export type { GeoPosition, LocationPermission, LocationService } from './types';

/** How long the system may take for one position reading. */
const POSITION_TIMEOUT = 10_000;
/** Readings up to this age are good enough for a home address. */
const POSITION_MAX_AGE = 60_000;
const OPTIONS = { timeout: POSITION_TIMEOUT, maximumAge: POSITION_MAX_AGE };

const WHILE_IN_USE =
  Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

function toPermission(status: PermissionStatus): LocationPermission {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'granted';
    case RESULTS.UNAVAILABLE:
      return 'unavailable';
    default:
      // "denied" may be asked again later; "blocked" only through the system's settings
      return 'denied';
  }
}

function toPosition({ coords }: GeolocationResponse): GeoPosition {
  return { latitude: coords.latitude, longitude: coords.longitude };
}

function toError({ code, message }: GeolocationError): Error {
  return Object.assign(new Error(message), { code });
}

/** The system's position service; the permission is asked through the system's dialog. */
export const locationService: LocationService = {
  async requestPermission() {
    try {
      return toPermission(await request(WHILE_IN_USE));
    } catch {
      return 'unavailable';
    }
  },

  getCurrentPosition() {
    return new Promise((resolve, reject) =>
      Geolocation.getCurrentPosition(
        (reading) => resolve(toPosition(reading)),
        (error) => reject(toError(error)),
        OPTIONS,
      ),
    );
  },

  watchPosition(onChange) {
    const id = Geolocation.watchPosition(
      (reading) => onChange(toPosition(reading)),
      () => undefined,
      OPTIONS,
    );
    return () => Geolocation.clearWatch(id);
  },
};
