/*
 * Runs the geocoding, autocomplete and place details routes on a bare Fastify instance that
 * carries only these routes and a key the test knows. One instance serves all the tests, since
 * they only look things up. The helper `get` hands back the parsed body alone, so outcomes are
 * judged by the `status` field inside it and not by the HTTP code. The Dubai boundary is also
 * tested directly through `isInDubai`.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { isInDubai, registerGoogleRoutes } from '../google';

const KEY = 'test-key';

async function server(): Promise<FastifyInstance> {
  const app = Fastify();
  await registerGoogleRoutes(app, { apiKey: KEY });
  return app;
}

describe('Google stand-in', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await server();
  });
  afterAll(() => app.close());

  // `app` is read when the helper is called, by which time `beforeAll` has assigned it.
  const get = async (url: string) => (await app.inject({ method: 'GET', url })).json();

  // Deira and Sharjah are the close pair: about 0.08 degrees of latitude and 0.11 of longitude
  // apart, yet on opposite sides of the boundary. Widening the area carelessly would take in
  // Sharjah.
  test.each([
    ['Burj Khalifa', 25.1972, 55.2744, true],
    ['Dubai Marina', 25.0805, 55.1403, true],
    ['Deira', 25.2711, 55.3075, true],
    ['Sharjah', 25.3463, 55.4209, false],
    ['Abu Dhabi', 24.4539, 54.3773, false],
    ['Moscow', 55.7558, 37.6173, false],
  ])('%s (%d, %d) lies in Dubai: %s', (_name, lat, lng, expected) => {
    expect(isInDubai(lat, lng)).toBe(expected);
  });

  test('geocodes a point in Dubai to an address whose locality is Dubai', async () => {
    const reply = await get(`/maps/api/geocode/json?address=25.1972,55.2744&key=${KEY}`);
    expect(reply.status).toBe('OK');
    const [first] = reply.results;
    expect(first.formatted_address).toMatch(/Dubai - United Arab Emirates$/);
    // Found by its type, so the position of the locality among the components is left free.
    const locality = first.address_components.find((c: { types: string[] }) => c.types.includes('locality'));
    expect(locality.long_name).toBe('Dubai');
    expect(first.geometry.location).toEqual({ lat: 25.1972, lng: 55.2744 });
  });

  test('a point in another emirate has that locality; a point outside the UAE has no result', async () => {
    const sharjah = await get(`/maps/api/geocode/json?address=25.3463,55.4209&key=${KEY}`);
    expect(sharjah.results[0].address_components.map((c: { long_name: string }) => c.long_name)).toContain(
      'Sharjah',
    );
    const moscow = await get(`/maps/api/geocode/json?address=55.7558,37.6173&key=${KEY}`);
    // The whole body is compared: no result means an empty array beside the status, not a missing
    // field.
    expect(moscow).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  // Without the right key the answer is REQUEST_DENIED even when the parameters are usable. With
  // the right key, a missing parameter gives INVALID_REQUEST and a place id that is not known
  // gives NOT_FOUND.
  test.each([
    ['/maps/api/geocode/json?address=25.2,55.27', 'REQUEST_DENIED'],
    ['/maps/api/geocode/json?address=25.2,55.27&key=wrong', 'REQUEST_DENIED'],
    [`/maps/api/geocode/json?key=${KEY}`, 'INVALID_REQUEST'],
    ['/maps/api/place/autocomplete/json?input=mall', 'REQUEST_DENIED'],
    [`/maps/api/place/autocomplete/json?key=${KEY}`, 'INVALID_REQUEST'],
    [`/maps/api/place/details/json?key=${KEY}&place_id=nope`, 'NOT_FOUND'],
  ])('%s answers %s', async (url, status) => {
    expect((await get(url)).status).toBe(status);
  });

  test('autocomplete suggests seeded places and details give their location', async () => {
    const suggestions = await get(
      `/maps/api/place/autocomplete/json?input=dubai%20mall&language=en&key=${KEY}`,
    );
    expect(suggestions.status).toBe('OK');
    expect(suggestions.predictions[0]).toMatchObject({
      place_id: 'place-dubai-mall',
      structured_formatting: { main_text: 'The Dubai Mall' },
    });
    // Uses the `place_id` the suggestion above returned, so the two routes have to agree on their
    // ids.
    const details = await get(`/maps/api/place/details/json?place_id=place-dubai-mall&key=${KEY}`);
    expect(details.result.geometry.location).toEqual({ lat: 25.1975, lng: 55.2796 });
    const none = await get(`/maps/api/place/autocomplete/json?input=zzzz&key=${KEY}`);
    expect(none).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });
});
