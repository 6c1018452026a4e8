import 'react-native-gesture-handler/jestSetup';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { render, screen } from '@testing-library/react-native';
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

test('the real start comes up through the restore and the splash onto the first-start country step', async () => {
  const Root = startApp();
  render(<Root />);
  // The splash ends by its own time limit at the latest.
  expect(await screen.findByTestId('country-select-screen', {}, { timeout: 20_000 })).toBeTruthy();
  // Main's start queries reached the backend with the edition's headers.
  const profileRead = standIn.seen.find((request) => request.url.startsWith('/api/profile'));
  expect(profileRead?.headers).toMatchObject({ countrycode: 'RU', lang: 'ru' });
  screen.unmount();
}, 40_000);
