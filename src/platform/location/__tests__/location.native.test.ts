/*
 * Checks how the phone's location service translates two native libraries: permission answers are
 * folded into three outcomes, and readings are cut down to a bare point. The geolocation mock
 * takes callbacks, so the tests call the success or failure callback themselves.
 */
import Geolocation from '@react-native-community/geolocation';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import { locationService } from '@/platform/location';

const geolocation = jest.mocked(Geolocation);
/**
 * Accuracy and timestamp are there to be dropped: the expected points hold latitude and longitude
 * only.
 */
const reading = { coords: { latitude: 55.75, longitude: 37.61, accuracy: 5 }, timestamp: 1 };

describe('location through the system', () => {
  // Five system answers become three: limited access is enough to count as granted, and a blocked
  // permission reads the same as a denied one.
  test.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.LIMITED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.BLOCKED, 'denied'],
    [RESULTS.UNAVAILABLE, 'unavailable'],
  ])('the permission answer %s is %s', async (answer, expected) => {
    jest.mocked(request).mockResolvedValueOnce(answer);
    expect(await locationService.requestPermission()).toBe(expected);
    // The preset's platform is iOS: the right to read the position while the app is in use.
    expect(request).toHaveBeenLastCalledWith(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
  });

  test('a reading resolves to the point; a failure rejects with the service code', async () => {
    geolocation.getCurrentPosition.mockImplementationOnce((success) => success(reading as never));
    await expect(locationService.getCurrentPosition()).resolves.toEqual({
      latitude: 55.75,
      longitude: 37.61,
    });
    // The failure callback is optional in the library's type, hence the `?.` call. The rejection
    // must keep the numeric code beside the message.
    geolocation.getCurrentPosition.mockImplementationOnce((_success, failure) =>
      failure?.({ code: 1, message: 'denied' } as never),
    );
    await expect(locationService.getCurrentPosition()).rejects.toMatchObject({ message: 'denied', code: 1 });
    // Both limits are in milliseconds: give up after 10 seconds, and accept a cached position up
    // to a minute old.
    expect(geolocation.getCurrentPosition).toHaveBeenLastCalledWith(
      expect.any(Function),
      expect.any(Function),
      {
        timeout: 10_000,
        maximumAge: 60_000,
      },
    );
  });

  test('watching routes each new point and the unsubscribe clears the watch', () => {
    const onChange = jest.fn();
    const stop = locationService.watchPosition(onChange);
    geolocation.watchPosition.mock.calls[0][0](reading as never);
    expect(onChange).toHaveBeenCalledWith({ latitude: 55.75, longitude: 37.61 });
    stop();
    // The unsubscribe has to hand `clearWatch` the id that the mocked `watchPosition` gave out.
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });
});
