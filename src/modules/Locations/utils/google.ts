import axios from 'axios';
import { BACKEND_URL, GOOGLE_PLACES_API_KEY } from '@/config';

const GOOGLE_MAPS_URL = 'https://maps.googleapis.com/';
const GEOCODE_PATH = 'maps/api/geocode/json';
const AUTOCOMPLETE_PATH = 'maps/api/place/autocomplete/json';
const DETAILS_PATH = 'maps/api/place/details/json';
/** Places answers in English whatever the interface language. */
export const PLACES_LANGUAGE = 'en';

/**
 * The base address of Google's web services. `GOOGLE_API_URL` overrides it; development builds reach
 * the stand-in that plays Google on the backend's origin.
 */
export function googleApiUrl(): string {
  const configured = process.env.GOOGLE_API_URL;
  if (configured) return configured.endsWith('/') ? configured : `${configured}/`;
  return __DEV__ ? new URL('/', BACKEND_URL).toString() : GOOGLE_MAPS_URL;
}

const google = axios.create();

interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface GeocodeReply {
  status: string;
  results?: { formatted_address: string; address_components?: AddressComponent[] }[];
}

export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting?: { main_text: string; secondary_text?: string };
}

export interface AutocompleteReply {
  status: string;
  predictions?: PlacePrediction[];
}

export interface PlaceDetails {
  place_id: string;
  name?: string;
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
}

export interface PlaceDetailsReply {
  status: string;
  result?: PlaceDetails;
}

/** The geocoded address of a point: the text and the locality name, or nothing for a reply that is not "OK". */
export interface GeocodedAddress {
  address: string;
  locality: string | undefined;
}

/** Numbers as the shortest decimal text that reads back as the same number. */
export function formatCoordinate(value: number): string {
  return String(value);
}

export function readGeocodeReply(reply: GeocodeReply): GeocodedAddress | null {
  if (reply.status !== 'OK') return null;
  const first = reply.results?.[0];
  if (!first) return null;
  const locality = first.address_components?.find((component) => component.types.includes('locality'));
  return { address: first.formatted_address, locality: locality?.long_name };
}

export async function geocodePoint(latitude: number, longitude: number): Promise<GeocodeReply> {
  const { data } = await google.get<GeocodeReply>(GEOCODE_PATH, {
    baseURL: googleApiUrl(),
    params: {
      address: `${formatCoordinate(latitude)},${formatCoordinate(longitude)}`,
      key: GOOGLE_PLACES_API_KEY,
    },
  });
  return data;
}

export async function autocompletePlaces(input: string): Promise<PlacePrediction[]> {
  const { data } = await google.get<AutocompleteReply>(AUTOCOMPLETE_PATH, {
    baseURL: googleApiUrl(),
    params: { input, key: GOOGLE_PLACES_API_KEY, language: PLACES_LANGUAGE },
  });
  return data.status === 'OK' ? (data.predictions ?? []) : [];
}

export async function fetchPlaceDetails(placeId: string): Promise<PlaceDetails | null> {
  const { data } = await google.get<PlaceDetailsReply>(DETAILS_PATH, {
    baseURL: googleApiUrl(),
    params: { place_id: placeId, key: GOOGLE_PLACES_API_KEY, language: PLACES_LANGUAGE },
  });
  return data.status === 'OK' ? (data.result ?? null) : null;
}

/**
 * What may be logged of a failed Google request: never the request's address, which holds the key.
 */
export function describeGoogleFailure(error: unknown): string {
  if (axios.isAxiosError(error)) {
    return error.response
      ? `Google request failed with status ${error.response.status}`
      : `Google request failed: ${error.code ?? 'network error'}`;
  }
  return 'Google request failed';
}
