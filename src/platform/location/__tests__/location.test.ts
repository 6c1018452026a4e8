/*
 * Drives the location service through `simulateLocation`, first directly and then through the
 * standard `navigator.geolocation` API. The simulated permission and position are shared by the
 * whole module, so a change made in one step is seen by every later read and by running watches.
 */
import { installPositionProvider, locationService as location, simulateLocation } from '@/platform/location';

describe('settable location service', () => {
  // Clears the shared simulated state, so that no test starts with the permission or position of
  // the one before.
  afterEach(() => simulateLocation(null));

  test('without a position service the permission is unavailable and reading fails', async () => {
    await expect(location.requestPermission()).resolves.toBe('unavailable');
    await expect(location.getCurrentPosition()).rejects.toThrow();
  });

  test('a refusal keeps the position from the app', async () => {
    // A position is set on purpose: the read must fail because of the permission, not for want of
    // a point.
    simulateLocation({ permission: 'denied', position: { latitude: 25.2, longitude: 55.27 } });
    await expect(location.requestPermission()).resolves.toBe('denied');
    await expect(location.getCurrentPosition()).rejects.toThrow('permission');
  });

  test('watchers get the current and every later position until they stop', async () => {
    simulateLocation({ permission: 'granted', position: { latitude: 1, longitude: 2 } });
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 1, longitude: 2 });
    const seen: number[] = [];
    const stop = location.watchPosition((position) => seen.push(position.latitude));
    // Only the position is given; the permission granted above stays in force.
    simulateLocation({ position: { latitude: 3, longitude: 4 } });
    stop();
    simulateLocation({ position: { latitude: 5, longitude: 6 } });
    // 1 arrives on subscribing and 3 on the change; 5 comes after the stop and is not seen.
    expect(seen).toEqual([1, 3]);
  });
});

describe('app-wide position provider', () => {
  // A runtime with a `navigator` but no geolocation of its own, as a phone's JavaScript engine is.
  beforeEach(() => Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true }));
  // Deleting works because the property was defined as configurable.
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  test('loading the place search installs the device service behind the standard geolocation API', async () => {
    expect(navigator.geolocation).toBeUndefined();
    // Imported here rather than at the top, because installing happens on load and needs the
    // `navigator` that `beforeEach` defines.
    await import('@/modules/Locations/hooks/useGooglePlacesAutocomplete');
    const geolocation = navigator.geolocation;
    expect(geolocation).toBeDefined();
    // Installing again must keep the object already in place, since callers may hold on to it.
    installPositionProvider();
    expect(navigator.geolocation).toBe(geolocation);

    simulateLocation({ permission: 'granted', position: { latitude: 25.2, longitude: 55.27 } });
    const reading = await new Promise<GeolocationPosition>((resolve, reject) =>
      geolocation.getCurrentPosition(resolve, reject),
    );
    expect(reading.coords).toMatchObject({ latitude: 25.2, longitude: 55.27 });

    const seen: number[] = [];
    const id = geolocation.watchPosition((position) => seen.push(position.coords.latitude));
    simulateLocation({ position: { latitude: 25.3, longitude: 55.3 } });
    geolocation.clearWatch(id);
    simulateLocation({ position: { latitude: 25.4, longitude: 55.4 } });
    // The watch reports 25.2 at once and 25.3 on the change; 25.4 follows `clearWatch` and is
    // missed.
    expect(seen).toEqual([25.2, 25.3]);

    simulateLocation({ permission: 'denied' });
    // The error callback resolves the promise and success is ignored, so an unexpected reading
    // would leave the test waiting until it times out.
    const refusal = await new Promise<GeolocationPositionError>((resolve) =>
      geolocation.getCurrentPosition(() => undefined, resolve),
    );
    // The code is compared with the constant on the error itself, so the error has to carry it as
    // the standard one does.
    expect(refusal.code).toBe(refusal.PERMISSION_DENIED);
  });
});
