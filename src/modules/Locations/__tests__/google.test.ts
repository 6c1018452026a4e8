/*
 * Sends the real Google client functions to a local Fastify server over HTTP, so the query strings
 * they build are checked as they go out. The server starts once for the suite, and GOOGLE_API_URL
 * points the client at it. A request hook collects each URL in a shared array, which is emptied
 * after each test.
 */
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { GOOGLE_PLACES_API_KEY } from '@/config';
import { registerGoogleRoutes } from '../../../../dev-backend/src/routes/google';
import { autocompletePlaces, fetchPlaceDetails, geocodePoint, readGeocodeReply } from '../utils/google';

const seen: URL[] = [];
let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  app.addHook('onRequest', async (request) => {
    // request.url holds only path and query, and URL needs a base to parse that. The host name is
    // never contacted.
    seen.push(new URL(request.url, 'http://stand-in'));
  });
  await registerGoogleRoutes(app, { apiKey: GOOGLE_PLACES_API_KEY });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the number can be read only after listen has
  // resolved.
  process.env.GOOGLE_API_URL = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterEach(() => {
  // Empties the array in place, since the hook keeps pushing to this same array.
  seen.length = 0;
});
afterAll(async () => {
  // Assigning undefined would store the text "undefined" in the environment, so the variable is
  // deleted.
  delete process.env.GOOGLE_API_URL;
  await app.close();
});

describe('Google web services over the stand-in', () => {
  test('geocoding sends the point as shortest decimals and the key, without a language', async () => {
    const reply = await geocodePoint(25.1972, 55.2744);
    expect(readGeocodeReply(reply)?.locality).toBe('Dubai');
    const [url] = seen;
    expect(url.pathname).toBe('/maps/api/geocode/json');
    // The whole parameter set is compared, so an added language parameter would fail here.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      address: '25.1972,55.2744',
      key: GOOGLE_PLACES_API_KEY,
    });
  });

  test('autocomplete and details ask in English with the key and give the place location', async () => {
    const [first] = await autocompletePlaces('dubai mall');
    expect(first.place_id).toBe('place-dubai-mall');
    const details = await fetchPlaceDetails(first.place_id);
    expect(details?.geometry?.location).toEqual({ lat: 25.1975, lng: 55.2796 });
    await expect(fetchPlaceDetails('unknown')).resolves.toBeNull();
    for (const url of seen) {
      expect(url.searchParams.get('key')).toBe(GOOGLE_PLACES_API_KEY);
      expect(url.searchParams.get('language')).toBe('en');
    }
  });
});
