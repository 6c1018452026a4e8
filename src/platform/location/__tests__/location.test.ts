import { locationService as location, simulateLocation } from '@/platform/location';

describe('settable location service', () => {
  afterEach(() => simulateLocation(null));

  test('without a position service the permission is unavailable and reading fails', async () => {
    await expect(location.requestPermission()).resolves.toBe('unavailable');
    await expect(location.getCurrentPosition()).rejects.toThrow();
  });

  test('a refusal keeps the position from the app', async () => {
    simulateLocation({ permission: 'denied', position: { latitude: 25.2, longitude: 55.27 } });
    await expect(location.requestPermission()).resolves.toBe('denied');
    await expect(location.getCurrentPosition()).rejects.toThrow('permission');
  });

  test('watchers get the current and every later position until they stop', async () => {
    simulateLocation({ permission: 'granted', position: { latitude: 1, longitude: 2 } });
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 1, longitude: 2 });
    const seen: number[] = [];
    const stop = location.watchPosition((position) => seen.push(position.latitude));
    simulateLocation({ position: { latitude: 3, longitude: 4 } });
    stop();
    simulateLocation({ position: { latitude: 5, longitude: 6 } });
    expect(seen).toEqual([1, 3]);
  });
});
