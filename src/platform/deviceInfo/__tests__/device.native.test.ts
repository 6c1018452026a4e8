/*
 * Checks the phone side of the platform services against mocked native libraries. Most tests
 * follow one path: queue a native answer, call the service, then compare what the service returns
 * and what the library was handed. Answers are queued with the `Once` variants, so each serves a
 * single call and later calls get the mock's standing behaviour. Subscriptions are driven by hand,
 * by pulling the registered handler out of the mock's recorded calls and calling it as the system
 * would.
 */
import { Linking, Share } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import DeviceInfoModule from 'react-native-device-info';
import BootSplash from 'react-native-bootsplash';
import { showLocation } from 'react-native-map-link';
import { getLocales } from 'react-native-localize';
import { deviceInfo } from '@/platform/deviceInfo';
import { deviceLocale } from '@/platform/deviceLocale';
import { devPages } from '@/platform/devPages';
import { linking } from '@/platform/linking';
import { mapApps } from '@/platform/mapApps';
import { network } from '@/platform/network';
import { share } from '@/platform/share';
import { systemSettings } from '@/platform/systemSettings';
import { systemSplash } from '@/platform/systemSplash';

describe('the device facilities of a phone', () => {
  test('device information comes from the system', async () => {
    // `jest.mocked` only changes the type; the function must already be a mock for an answer to be
    // queued on it.
    jest.mocked(DeviceInfoModule.getUniqueId).mockResolvedValueOnce('id-1');
    jest.mocked(DeviceInfoModule.getVersion).mockReturnValueOnce('17.5.0');
    jest.mocked(DeviceInfoModule.getBuildNumber).mockReturnValueOnce('131');
    jest.mocked(DeviceInfoModule.getBrand).mockReturnValueOnce('apple');
    jest.mocked(DeviceInfoModule.hasNotch).mockReturnValueOnce(true);
    expect(await deviceInfo.getUniqueId()).toBe('id-1');
    expect([deviceInfo.getVersion(), deviceInfo.getBuildNumber(), deviceInfo.getBrand()]).toEqual([
      '17.5.0',
      '131',
      'apple',
    ]);
    expect(deviceInfo.hasNotch()).toBe(true);
    // iOS has no API level.
    expect(deviceInfo.getApiLevel()).toBe(0);
    // The phone variant answers null without looking at any address.
    expect(devPages.requestedPage()).toBeNull();
  });

  test("the phone's languages in its order; none reported gives the default", () => {
    // This list is the mock's standing answer. It shows only while no override is set, since a
    // list given to `setPreferredLanguages` wins over the system's.
    expect(deviceLocale.getPreferredLanguages()).toEqual(['en-US', 'fr-FR']);
    // An empty list counts as nothing reported, so the lookup falls through to the default and
    // gives 'ru-RU'.
    jest.mocked(getLocales).mockReturnValueOnce([]);
    expect(deviceLocale.getPreferredLanguages()).toEqual(['ru-RU']);
  });

  test('the network state is read and followed, and the unsubscribe is the service’s own', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    expect(await network.fetch()).toEqual({ isConnected: false });
    const listener = jest.fn();
    const stop = network.subscribe(listener);
    // Plays the system by calling the handler of the first recorded subscription; an earlier
    // subscription still on record would take index 0.
    jest.mocked(NetInfo.addEventListener).mock.calls[0][0]({ isConnected: null, type: 'unknown' } as never);
    // An unknown state stays null instead of becoming false, and the `type` field is not passed
    // on.
    expect(listener).toHaveBeenCalledWith({ isConnected: null });
    // Compares by identity: a wrapper around the library's unsubscribe would fail here.
    expect(stop).toBe(jest.mocked(NetInfo.addEventListener).mock.results[0].value);
  });

  test('links go through the system, and links handed to the app reach the listener until it stops', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('velmoran://visit/1');
    expect(await linking.getInitialURL()).toBe('velmoran://visit/1');
    const listener = jest.fn();
    const stop = linking.subscribe(listener);
    const [[event, handler]] = jest.mocked(Linking.addEventListener).mock.calls;
    expect(event).toBe('url');
    // The system sends an event object, while the listener is given the bare link.
    handler({ url: 'velmoran://shop' });
    expect(listener).toHaveBeenCalledWith('velmoran://shop');
    stop();
    // Stopping must reach `remove` on the very subscription that the mock returned.
    expect(jest.mocked(Linking.addEventListener).mock.results[0].value.remove).toHaveBeenCalled();
    // The service awaits the system call, so its rejection reaches the caller instead of being
    // lost.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(linking.openURL('tel:+70000000000')).rejects.toThrow('no app');
  });

  test('the settings page opens, and a refusal reports that nothing opened', async () => {
    jest.mocked(Linking.openSettings).mockResolvedValueOnce(undefined);
    expect(await systemSettings.openAppSettings()).toBe(true);
    // Unlike `openURL`, a refusal here resolves to false, so callers test the result and need no
    // catch.
    jest.mocked(Linking.openSettings).mockRejectedValueOnce(new Error('no settings'));
    expect(await systemSettings.openAppSettings()).toBe(false);
  });

  test('the share sheet reports a share or its dismissal', async () => {
    // Each share below queues its own outcome, so neither call goes on to what lies behind the
    // spy.
    const sheet = jest.spyOn(Share, 'share');
    sheet.mockResolvedValueOnce({ action: Share.sharedAction });
    expect(await share.shareMessage('Промокод WELCOME')).toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ message: 'Промокод WELCOME' });
    sheet.mockResolvedValueOnce({ action: Share.dismissedAction });
    expect(await share.shareMessage('x')).toBe('dismissed');
  });

  test("a place goes to the map apps' chooser with its texts; a failure rejects", async () => {
    const point = { latitude: 25.2, longitude: 55.27, title: 'Velmoran Dubai Mall', message: 'Open in' };
    // No answer is queued, so this call relies on the mock's standing behaviour. The place's title
    // is expected twice, as the pin's title and as the chooser's heading.
    await mapApps.showLocation(point);
    expect(showLocation).toHaveBeenCalledWith({
      latitude: 25.2,
      longitude: 55.27,
      title: 'Velmoran Dubai Mall',
      dialogTitle: 'Velmoran Dubai Mall',
      dialogMessage: 'Open in',
    });
    jest.mocked(showLocation).mockRejectedValueOnce(new Error('no map app'));
    await expect(mapApps.showLocation(point)).rejects.toThrow('no map app');
  });

  test('the launch screen fades out', () => {
    systemSplash.hide();
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  });
});
