/*
 * Controls when and in what order geocoding requests finish, to check which replies the hook lets
 * into its state. The replaced geocodePoint leaves each promise open and puts its resolvers in a
 * shared array. A test renders the hook with a point, rerenders it with others and then settles
 * the requests by latitude in the order it wants.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GeocodeReply } from '../utils/google';
import { useGeocodingApi } from '../hooks/useGeocodingApi';

type Pending = { latitude: number; resolve: (reply: GeocodeReply) => void; reject: (error: unknown) => void };
const pending: Pending[] = [];

jest.mock('../utils/google', () => ({
  ...jest.requireActual('../utils/google'),
  // Reads the array only when called, so it does not matter that the factory is set up before the
  // array exists.
  geocodePoint: (latitude: number) =>
    new Promise((resolve, reject) => pending.push({ latitude, resolve, reject })),
}));

const reply = (address: string, locality: string): GeocodeReply => ({
  status: 'OK',
  results: [
    { formatted_address: address, address_components: [{ long_name: locality, types: ['locality'] }] },
  ],
});

/**
 * Finds a request by latitude alone, and settled entries stay in the array, so a test must use a
 * different latitude for each point it answers. Throws when the hook never asked for that point.
 * The async act lets the promise callbacks and their renders finish before the caller goes on.
 */
function answer(latitude: number, with_: GeocodeReply | Error) {
  const request = pending.find((entry) => entry.latitude === latitude);
  if (!request) throw new Error(`no request for ${latitude}`);
  return act(async () => {
    if (with_ instanceof Error) request.reject(with_);
    else request.resolve(with_);
  });
}

describe('geocoding of the marked point', () => {
  beforeEach(() => {
    // Keeps the same array, because the replaced geocodePoint pushes to it. A request left from an
    // earlier test with the same latitude would otherwise be found first.
    pending.length = 0;
  });

  test('a slow reply for an earlier point never overwrites the newest point', async () => {
    const { result, rerender } = renderHook(
      (point: { latitude: number; longitude: number }) => useGeocodingApi(point),
      {
        initialProps: { latitude: 25.2, longitude: 55.27 },
      },
    );
    rerender({ latitude: 24.45, longitude: 54.37 });
    await answer(24.45, reply('Corniche Rd - Abu Dhabi', 'Abu Dhabi'));
    // The older request is answered last. If the last reply to arrive simply won, the state would
    // now say Dubai for a point in Abu Dhabi.
    await answer(25.2, reply('Downtown - Dubai', 'Dubai'));
    expect(result.current).toEqual({ currentAddress: 'Corniche Rd - Abu Dhabi', isDubai: false });
  });

  test('a reply that is not OK and a failure keep the last address; the failure is logged without the URL', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result, rerender } = renderHook(
      (point: { latitude: number; longitude: number }) => useGeocodingApi(point),
      {
        initialProps: { latitude: 25.2, longitude: 55.27 },
      },
    );
    await answer(25.2, reply('Downtown - Dubai', 'Dubai'));
    expect(result.current.isDubai).toBe(true);
    rerender({ latitude: 0.5, longitude: 0.5 });
    await answer(0.5, { status: 'ZERO_RESULTS', results: [] });
    rerender({ latitude: 0.6, longitude: 0.6 });
    // The error carries its request settings in an ordinary enumerable field, so logging the whole
    // error object would put the key from the URL into the log.
    await answer(0.6, Object.assign(new Error('Request failed'), { config: { url: 'x?key=secret' } }));
    expect(result.current).toEqual({ currentAddress: 'Downtown - Dubai', isDubai: true });
    // Serialising the calls includes the enumerable fields of a logged error, so a URL nested
    // inside one would be found too.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    warn.mockRestore();
  });

  // The request is left unanswered, so these are the starting values of the hook.
  test('before the first reply the point does not count as Dubai', () => {
    const { result } = renderHook(() => useGeocodingApi({ latitude: 25.2, longitude: 55.27 }));
    expect(result.current).toEqual({ currentAddress: '', isDubai: false });
  });
});
