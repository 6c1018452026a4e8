import axios from 'axios';
import * as v from 'valibot';
import { checkReply, endInTime } from '@/services/request';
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
endInTime(google);

const AddressComponentSchema = v.object({
  long_name: v.string(),
  short_name: v.optional(v.string()),
  types: v.array(v.string()),
});

/** What the app reads of a geocoding reply. */
export const GeocodeReplySchema = v.object({
  status: v.string(),
  results: v.optional(
    v.array(
      v.object({
        formatted_address: v.string(),
        address_components: v.optional(v.array(AddressComponentSchema)),
      }),
    ),
  ),
});
export type GeocodeReply = v.InferOutput<typeof GeocodeReplySchema>;

const PlacePredictionSchema = v.object({
  place_id: v.string(),
  description: v.string(),
  structured_formatting: v.optional(
    v.object({ main_text: v.string(), secondary_text: v.optional(v.string()) }),
  ),
});
export type PlacePrediction = v.InferOutput<typeof PlacePredictionSchema>;

/** What the app reads of an autocomplete reply. */
export const AutocompleteReplySchema = v.object({
  status: v.string(),
  predictions: v.optional(v.array(PlacePredictionSchema)),
});

const PlaceDetailsSchema = v.object({
  place_id: v.string(),
  name: v.optional(v.string()),
  formatted_address: v.optional(v.string()),
  geometry: v.optional(v.object({ location: v.optional(v.object({ lat: v.number(), lng: v.number() })) })),
});
export type PlaceDetails = v.InferOutput<typeof PlaceDetailsSchema>;

/** What the app reads of a place-details reply. */
export const PlaceDetailsReplySchema = v.object({
  status: v.string(),
  result: v.optional(PlaceDetailsSchema),
});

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
  const { data } = await google.get<unknown>(GEOCODE_PATH, {
    baseURL: googleApiUrl(),
    params: {
      address: `${formatCoordinate(latitude)},${formatCoordinate(longitude)}`,
      key: GOOGLE_PLACES_API_KEY,
    },
  });
  return checkReply('geocodePoint', GeocodeReplySchema, data);
}

export async function autocompletePlaces(input: string): Promise<PlacePrediction[]> {
  const { data: reply } = await google.get<unknown>(AUTOCOMPLETE_PATH, {
    baseURL: googleApiUrl(),
    params: { input, key: GOOGLE_PLACES_API_KEY, language: PLACES_LANGUAGE },
  });
  const data = checkReply('autocompletePlaces', AutocompleteReplySchema, reply);
  return data.status === 'OK' ? (data.predictions ?? []) : [];
}

export async function fetchPlaceDetails(placeId: string): Promise<PlaceDetails | null> {
  const { data: reply } = await google.get<unknown>(DETAILS_PATH, {
    baseURL: googleApiUrl(),
    params: { place_id: placeId, key: GOOGLE_PLACES_API_KEY, language: PLACES_LANGUAGE },
  });
  const data = checkReply('fetchPlaceDetails', PlaceDetailsReplySchema, reply);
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
