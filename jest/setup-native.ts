// The phone side's libraries under Jest: their own mocks where they ship one, small ones otherwise.
import mockDeviceInfo from 'react-native-device-info/jest/react-native-device-info-mock';
import mockNetInfo from '@react-native-community/netinfo/jest/netinfo-mock';
import mockSoftInput from 'react-native-avoid-softinput/jest/mock';

// The factories run when a module is first required, but Babel's Jest plugin lifts the `jest.mock`
// calls above the imports. It lets a factory name an outer variable only when that name starts
// with `mock`, so the three imported mocks must keep the prefix.
jest.mock('react-native-device-info', () => mockDeviceInfo);
jest.mock('@react-native-community/netinfo', () => mockNetInfo);
jest.mock('react-native-avoid-softinput', () => mockSoftInput);
// The library's mock stays whole except for `getLocales`, which is wrapped so that a test can
// override the locales. Without an override it still answers as the library's mock does.
jest.mock('react-native-localize', () => {
  const mock = jest.requireActual('react-native-localize/mock');
  return { ...mock, getLocales: jest.fn(mock.getLocales) };
});
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
// Stripe's mock draws its provider as a bare text; the provider here draws its children.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: jest.fn(({ children }) => children),
}));

jest.mock('react-native-keychain', () => {
  // Entries outlive a single test: clearing the mocks' recorded calls leaves this map as it was,
  // so a test that needs an empty keychain must reset each service it wrote to.
  const entries = new Map<string, { username: string; password: string }>();
  // Calls without a service share one slot: a password set with no options is found by `{ service:
  // 'default' }` too.
  const serviceOf = (options?: { service?: string }) => options?.service ?? 'default';
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        entries.set(serviceOf(options), { username, password });
        return { service: serviceOf(options), storage: 'keychain' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const entry = entries.get(serviceOf(options));
      // A service with no entry gives `false`, not null or a rejection, so callers must check the
      // result before reading `password`.
      return entry ? { ...entry, service: serviceOf(options), storage: 'keychain' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) =>
      entries.delete(serviceOf(options)),
    ),
  };
});
jest.mock('@react-native-firebase/messaging', () => {
  // One object for every `getMessaging` call, so tests can compare it by identity.
  const messaging = { app: 'default' };
  // Each subscription gets an unsubscribe mock of its own. The handler is only recorded; a test
  // delivers a message by taking it from the mock's calls and running it.
  const unsubscribe = () => jest.fn();
  return {
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'fcm-token'),
    hasPermission: jest.fn(async () => 1),
    requestPermission: jest.fn(async () => 1),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    onMessage: jest.fn(unsubscribe),
    onNotificationOpenedApp: jest.fn(unsubscribe),
    onTokenRefresh: jest.fn(unsubscribe),
    getInitialNotification: jest.fn(async () => null),
  };
});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  logEvent: jest.fn(async () => undefined),
}));
// `__esModule` makes a default import receive `default` itself; without it, Babel's interop would
// hand over the whole object and `activate` would be undefined.
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn() },
}));
// The result is a wrapper whose `promise` is already resolved, so code awaits that property rather
// than the call.
jest.mock('@amplitude/analytics-react-native', () => ({
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve() })),
}));
// `getCurrentPosition` calls neither callback, so a request stays pending until a test supplies an
// implementation. The fixed watch id 7 lets a test check what `clearWatch` was given.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: { getCurrentPosition: jest.fn(), watchPosition: jest.fn(() => 7), clearWatch: jest.fn() },
}));
jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(async () => 'google-maps') }));
// The dialog answers as if dismissed; a test of a saved event must override this.
jest.mock('react-native-add-calendar-event', () => ({
  presentEventCreatingDialog: jest.fn(async () => ({ action: 'CANCELED' })),
}));
jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: { isAvailable: jest.fn(() => true), RequestInAppReview: jest.fn(async () => true) },
}));
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined) },
}));
jest.mock('@react-native-community/blur', () => ({
  BlurView: jest.requireActual('./native/mockComponent').mockComponent('BlurView'),
}));
jest.mock('react-native-linear-gradient', () => ({
  __esModule: true,
  default: jest.requireActual('./native/mockComponent').mockComponent('LinearGradient'),
}));
// The factory replaces the whole module, so `ResizeMode` has to be given here beside the
// component.
jest.mock('react-native-video', () => ({
  __esModule: true,
  default: jest.requireActual('./native/mockComponent').mockComponent('Video'),
  ResizeMode: { CONTAIN: 'contain', COVER: 'cover', STRETCH: 'stretch', NONE: 'none' },
}));
jest.mock('react-native-webview', () => ({
  WebView: jest.requireActual('./native/mockComponent').mockComponent('WebView', ['goBack']),
}));
// All maps drawn in a test file share one set of method mocks, reachable as `handle` on the
// component, so calls from two maps are counted together.
jest.mock('react-native-maps', () => {
  const { mockComponent } = jest.requireActual('./native/mockComponent');
  return {
    __esModule: true,
    default: mockComponent('MapView', ['fitToElements', 'fitToCoordinates', 'animateToRegion']),
    Marker: mockComponent('Marker'),
    PROVIDER_GOOGLE: 'google',
  };
});
