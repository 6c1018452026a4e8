/*
 * Loads the start routine anew for each test and checks the order of its side effects: analytics,
 * then error reporting, then registration of the root component. `loadStart` puts spies in place
 * before the load and returns them with any error the load threw. Sentry's `init` goes to one mock
 * shared by the file, while the other spies are new on each call.
 */
import type { AppRegistry as AppRegistryType } from 'react-native';
import type * as PlatformAnalytics from '@/platform/analytics';

const mockInit = jest.fn();
jest.mock('@sentry/react', () => ({
  ...jest.requireActual('@sentry/react'),
  // The wrapper looks up `mockInit` only when `init` is called, so the factory does not depend on
  // the constant being set yet.
  init: (...args: unknown[]) => mockInit(...args),
}));
// Registration needs only the component's name, so the screens behind `Main` are not loaded.
jest.mock('@/app/Main', () => ({ Main: () => null }));

/** Loads the start routine in a fresh module registry and reports what it registered. */
function loadStart() {
  const register = jest.fn();
  const activateAppMetrica = jest.fn();
  const initAmplitude = jest.fn();
  let failure: unknown;
  // Modules required inside the callback share one private registry. The spies must therefore be
  // set on modules required here, before the start routine, which then receives the same
  // instances.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const analytics = require('@/platform/analytics') as typeof PlatformAnalytics;
    jest.spyOn(analytics.YandexAppmetrica, 'activateWithConfig').mockImplementation(activateAppMetrica);
    jest.spyOn(analytics.amplitude.getInstance(), 'init').mockImplementation(initAmplitude);
    // The start routine must load in a fresh registry, which only a synchronous require gives.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppRegistry } = require('react-native') as { AppRegistry: typeof AppRegistryType };
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((...args) => {
      register(...args);
      return args[0];
    });
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../start');
    } catch (error) {
      // Kept as a value instead of thrown on, so a test can check both the error and what had run
      // before it.
      failure = error;
    }
  });
  return { register, failure, activateAppMetrica, initAmplitude };
}

beforeEach(() => mockInit.mockClear());

describe('the start routine', () => {
  test('starts error reporting, then registers Providers under the manifest name', () => {
    const { register, failure } = loadStart();
    expect(failure).toBeUndefined();
    expect(mockInit).toHaveBeenCalledTimes(1);
    expect(mockInit.mock.calls[0][0]).toMatchObject({
      dsn: process.env.SENTRY_LINK,
      environment: process.env.SENTRY_ENV,
    });
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0][0]).toBe('velmoranapp');
    // Jest numbers the calls of all mocks from one counter, so the order numbers of different
    // mocks can be compared.
    expect(mockInit.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]);
    // The second argument is a function that returns the component, so it is called to reach the
    // component's name.
    const root = (register.mock.calls[0][1] as () => { name: string })();
    expect(root.name).toBe('Providers');
  });

  test('starts both analytics services before error reporting and the registration', () => {
    const { register, activateAppMetrica, initAmplitude } = loadStart();
    expect(activateAppMetrica).toHaveBeenCalledTimes(1);
    expect(activateAppMetrica).toHaveBeenCalledWith({
      apiKey: process.env.APP_METRIKA_API_KEY,
      sessionTimeout: 120,
      firstActivationAsUpdate: true,
    });
    expect(initAmplitude).toHaveBeenCalledTimes(1);
    expect(initAmplitude).toHaveBeenCalledWith(process.env.AMPLITUDE_API_KEY);
    const sentryStarted = mockInit.mock.invocationCallOrder[0];
    for (const start of [activateAppMetrica, initAmplitude]) {
      expect(start.mock.invocationCallOrder[0]).toBeLessThan(sentryStarted);
    }
    expect(sentryStarted).toBeLessThan(register.mock.invocationCallOrder[0]);
  });

  test('a missing setting stops the start before the store, error reporting and registration', () => {
    const saved = process.env.BACKEND_URL;
    delete process.env.BACKEND_URL;
    const storeLoaded = jest.fn();
    // Unlike `jest.mock`, `doMock` is not lifted to the top, so it applies only from here on. Its
    // factory runs when something first requires the store, which makes it a detector of that
    // load.
    jest.doMock('@/state/store', () => {
      storeLoaded();
      return {};
    });
    try {
      const { register, failure } = loadStart();
      expect(failure).toEqual(new Error('Missed environment key: BACKEND_URL. Received: undefined'));
      expect(register).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed assertion does not leave the later loads without their
      // setting.
      process.env.BACKEND_URL = saved;
      jest.dontMock('@/state/store');
    }
    expect(storeLoaded).not.toHaveBeenCalled();
    expect(mockInit).not.toHaveBeenCalled();
  });
});
