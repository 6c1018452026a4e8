import 'react-native-gesture-handler/jestSetup';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { startStandIn, type RunningStandIn } from '@/services/testing/standIn';

// Sentry would try to reach its DSN; nothing else of the start is replaced.
jest.mock('@sentry/react', () => ({ ...jest.requireActual('@sentry/react'), init: jest.fn() }));

let standIn: RunningStandIn;
const savedBackend = process.env.BACKEND_URL;
const savedShop = process.env.INSALES_BASE_URL;

beforeAll(async () => {
  standIn = await startStandIn();
  process.env.BACKEND_URL = standIn.url;
  // The shop's reads too: one unanswered would retry on timers that outlive the test.
  process.env.INSALES_BASE_URL = `${standIn.url}insales/`;
});
afterAll(async () => {
  // The start's cache, loaded with it: its entries' collection timers would keep the Jest worker alive.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/services/queryClient').queryClient.clear();
  process.env.BACKEND_URL = savedBackend;
  process.env.INSALES_BASE_URL = savedShop;
  await standIn.close();
});

/** Runs the start routine (after the stand-in's address is set) and gives the component it registered. */
function startApp(): ComponentType {
  let root: ComponentType | undefined;
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    root = provider();
    return name;
  });
  // The settings are read when the start routine loads, so it is loaded here, not imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../start');
  if (!root) throw new Error('the start routine registered no component');
  return root;
}

/**
 * The bound of each wait below: far above what it takes (the splash's own 4 s limit, a request's
 * trip), so that only a start that hangs runs into it, however busy the machine.
 */
const START_WAIT = 60_000;

test(
  'the real start comes up through the restore and the splash onto the first-start country step',
  async () => {
    const Root = startApp();
    render(<Root />);
    // The splash ends by its own time limit at the latest.
    expect(await screen.findByTestId('country-select-screen', {}, { timeout: START_WAIT })).toBeTruthy();
    // Main's start queries reached the backend with the edition's headers; the screen can be drawn
    // before a read sent meanwhile has arrived.
    const profileRead = await waitFor(
      () => {
        const read = standIn.seen.find((request) => request.url.startsWith('/api/profile'));
        if (!read) throw new Error('the profile read has not reached the backend');
        return read;
      },
      { timeout: START_WAIT },
    );
    expect(profileRead.headers).toMatchObject({ countrycode: 'RU', lang: 'ru' });
    screen.unmount();
  },
  3 * START_WAIT,
);
