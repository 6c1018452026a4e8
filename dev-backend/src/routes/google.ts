/**
 * Google Places autocomplete, Place details and Geocoding, in the shapes of Google's JSON web services,
 * over the seeded places. Like Google, every call needs the key and answers HTTP 200 with a `status`.
 */
import type { FastifyInstance } from 'fastify';
import { loadSettings } from '../../../tools/settings';
import {
  DUBAI_AREA,
  SEED_PLACES,
  UAE_BOX,
  UAE_COUNTRY_CODE,
  UAE_COUNTRY_NAME,
  type SeedPlace,
} from '../seed/places';

/**
 * Lets a caller set the accepted key itself, in which case the settings are not read at all.
 */
export interface GoogleRoutesOptions {
  /** The key that the services accept; the build setting `GOOGLE_PLACES_API_KEY` when absent. */
  apiKey?: string;
}

type GoogleStatus = 'OK' | 'ZERO_RESULTS' | 'INVALID_REQUEST' | 'REQUEST_DENIED';

interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

interface GeocodeResult {
  place_id: string;
  formatted_address: string;
  address_components: AddressComponent[];
  geometry: { location: { lat: number; lng: number }; location_type: string };
  types: string[];
}

/**
 * Limits autocomplete only; geocoding by address returns every match.
 */
const MAX_PREDICTIONS = 5;
/**
 * Two plain decimals with a comma between and optional spaces, so "25.2, 55.3" gives the groups
 * "25.2" and "55.3". Text in another form, such as "+25,55", is not a point and is searched as an
 * address.
 */
const LAT_LNG = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/**
 * Counts how many edges a ray from the point towards higher latitudes crosses; an odd number means
 * the point is inside. The vertices are read as latitude first, then longitude.
 */
export function isInDubai(lat: number, lng: number): boolean {
  // Ray casting over the polygon's edges.
  let inside = false;
  // j trails i by one and starts at the last vertex, so the first round covers the edge that
  // closes the polygon and the first point need not be repeated at the end.
  for (let i = 0, j = DUBAI_AREA.length - 1; i < DUBAI_AREA.length; j = i++) {
    const [latI, lngI] = DUBAI_AREA[i];
    const [latJ, lngJ] = DUBAI_AREA[j];
    // The first test asks whether the edge's ends lie on different sides of the point's longitude;
    // it also keeps the division from having a zero divisor. The second compares the latitude
    // where the edge meets that longitude: for an edge from (0, 0) to (10, 10) and longitude 4
    // that is 4, so latitude 3 crosses and latitude 5 does not.
    const crosses = lngI > lng !== lngJ > lng && lat < ((latJ - latI) * (lng - lngI)) / (lngJ - lngI) + latI;
    if (crosses) inside = !inside;
  }
  return inside;
}

function isInUAE(lat: number, lng: number): boolean {
  return lat >= UAE_BOX.minLat && lat <= UAE_BOX.maxLat && lng >= UAE_BOX.minLng && lng <= UAE_BOX.maxLng;
}

function formattedAddress(place: SeedPlace): string {
  return `${place.street} - ${place.district} - ${place.locality} - ${UAE_COUNTRY_NAME}`;
}

/**
 * The location may differ from the place's own: reverseGeocode passes the point asked about, while
 * address search and place details leave the default. The address parts come from the place in
 * both cases.
 */
function toResult(place: SeedPlace, location = { lat: place.lat, lng: place.lng }): GeocodeResult {
  return {
    place_id: place.placeId,
    formatted_address: formattedAddress(place),
    address_components: [
      { long_name: place.street, short_name: place.street, types: ['route'] },
      { long_name: place.district, short_name: place.district, types: ['neighborhood', 'political'] },
      { long_name: place.locality, short_name: place.locality, types: ['locality', 'political'] },
      {
        long_name: place.region,
        short_name: place.region,
        types: ['administrative_area_level_1', 'political'],
      },
      { long_name: UAE_COUNTRY_NAME, short_name: UAE_COUNTRY_CODE, types: ['country', 'political'] },
    ],
    geometry: { location, location_type: 'GEOMETRIC_CENTER' },
    types: ['street_address'],
  };
}

/**
 * Compares squared differences in degrees, since only the order matters and no root is needed.
 * Degrees of latitude and longitude weigh the same, so this is not a distance in metres. On a tie
 * the earlier place stays, and an empty list gives undefined.
 */
function nearest(places: SeedPlace[], lat: number, lng: number): SeedPlace | undefined {
  let best: SeedPlace | undefined;
  let bestDistance = Infinity;
  for (const place of places) {
    const distance = (place.lat - lat) ** 2 + (place.lng - lng) ** 2;
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return best;
}

/** The address of a point: the nearest seeded place of the same area, at the point itself. */
export function reverseGeocode(lat: number, lng: number): GeocodeResult[] {
  // Outside the country's box there is no address, which the geocode route reports as
  // ZERO_RESULTS.
  if (!isInUAE(lat, lng)) return [];
  const inDubai = isInDubai(lat, lng);
  // Keeps the two areas apart before looking for the nearest place: a point just outside the Dubai
  // polygon never gets a Dubai address, even when a Dubai place is closest.
  const candidates = SEED_PLACES.filter((place) => (place.locality === 'Dubai') === inDubai);
  const place = nearest(candidates, lat, lng);
  return place ? [toResult(place, { lat, lng })] : [];
}

/**
 * Every word must occur somewhere in the name or address, in any order, without regard to case and
 * also as part of a longer word: "mar dub" would match a place whose text contains "marina" and
 * "dubai".
 */
function matches(place: SeedPlace, text: string): boolean {
  const haystack = `${place.name} ${formattedAddress(place)}`.toLowerCase();
  return text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean)
    .every((word) => haystack.includes(word));
}

/**
 * Blank text is stopped here because it has no words, and matches would then accept every place.
 * Results keep the order of the seed list.
 */
export function searchPlaces(text: string): SeedPlace[] {
  return text.trim() ? SEED_PLACES.filter((place) => matches(place, text)) : [];
}

/** Google's refusal of a missing or wrong key, else nothing. */
function keyRefusal(
  given: unknown,
  expected: string,
): { status: GoogleStatus; error_message: string } | null {
  // A repeated key parameter arrives as an array and is refused here like a missing one.
  if (typeof given !== 'string' || given === '') {
    return {
      status: 'REQUEST_DENIED',
      error_message: 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
    };
  }
  if (given !== expected)
    return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
  return null;
}

type Query = Record<string, string | undefined>;

export async function registerGoogleRoutes(
  app: FastifyInstance,
  options: GoogleRoutesOptions = {},
): Promise<void> {
  // Settled once at registration, so a later change of the setting has no effect on running
  // routes. An explicit option wins over the build setting.
  const apiKey = options.apiKey ?? loadSettings().GOOGLE_PLACES_API_KEY ?? '';

  app.get('/maps/api/geocode/json', async (request) => {
    const query = request.query as Query;
    const refusal = keyRefusal(query.key, apiKey);
    if (refusal) return { ...refusal, results: [] };
    // latlng wins when both are given. The form of the text then chooses the lookup, so
    // coordinates sent as address are reverse geocoded too.
    const text = query.latlng ?? query.address;
    if (!text) {
      return {
        status: 'INVALID_REQUEST',
        error_message: 'Invalid request. Missing the address parameter.',
        results: [],
      };
    }
    const point = LAT_LNG.exec(text);
    const results = point
      ? reverseGeocode(Number(point[1]), Number(point[2]))
      : searchPlaces(text).map((place) => toResult(place));
    return { status: results.length > 0 ? 'OK' : 'ZERO_RESULTS', results };
  });

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const query = request.query as Query;
    const refusal = keyRefusal(query.key, apiKey);
    if (refusal) return { ...refusal, predictions: [] };
    if (!query.input) {
      return {
        status: 'INVALID_REQUEST',
        error_message: 'Invalid request. Missing the input parameter.',
        predictions: [],
      };
    }
    // The cut to five comes before the mapping and keeps seed order, as there is no ranking by how
    // well a place matches.
    const predictions = searchPlaces(query.input)
      .slice(0, MAX_PREDICTIONS)
      .map((place) => ({
        place_id: place.placeId,
        description: `${place.name}, ${formattedAddress(place)}`,
        structured_formatting: { main_text: place.name, secondary_text: formattedAddress(place) },
        types: ['establishment', 'point_of_interest'],
      }));
    return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const query = request.query as Query;
    const refusal = keyRefusal(query.key, apiKey);
    if (refusal) return refusal;
    if (!query.place_id) {
      return { status: 'INVALID_REQUEST', error_message: 'Invalid request. Missing the place_id parameter.' };
    }
    // Takes the place_id that the autocomplete and geocode replies give out, and compares it
    // exactly.
    const place = SEED_PLACES.find((candidate) => candidate.placeId === query.place_id);
    if (!place) return { status: 'NOT_FOUND' };
    // Reuses the geocode form, so a place has the same address and coordinates in both services.
    const { formatted_address, geometry, address_components } = toResult(place);
    return {
      status: 'OK',
      result: { place_id: place.placeId, name: place.name, formatted_address, geometry, address_components },
    };
  });
}
