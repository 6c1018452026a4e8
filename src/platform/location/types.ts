/** A point on the earth, in degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/**
 * The answer to the location permission request: `granted` lets the app read the position;
 * `denied` is a refusal; `unavailable` means the device has no position service at all.
 */
export type LocationPermission = 'granted' | 'denied' | 'unavailable';

/** The device's position service, as the screens use it. */
export interface LocationService {
  /** Asks for the right to read the position while the app is in use (the system may ask the user). */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; rejects when the permission is missing or no position can be had. */
  getCurrentPosition(): Promise<GeoPosition>;
  /** Calls `onChange` with every new position until the returned function is called. */
  watchPosition(onChange: (position: GeoPosition) => void): () => void;
}

/**
 * Makes the device's position service the app-wide position provider: the standard geolocation API
 * (`navigator.geolocation`) that code outside this layer, such as a place-search widget, reads.
 * Installing twice changes nothing.
 */
export type InstallPositionProvider = () => void;
