import { act } from 'react';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// React Navigation's stack and the sheets' modal library read InteractionManager on their native paths;
// the app itself schedules nothing through it. Reading it from its own module skips the accessor's
// deprecation notice, which is about those libraries, not the code under test.
Object.defineProperty(jest.requireActual('react-native'), 'InteractionManager', {
  configurable: true,
  enumerable: true,
  get: () => jest.requireActual('react-native/Libraries/Interaction/InteractionManager').default,
});

// What a test leaves in flight (a screen's read resolving) settles inside act before the test's
// tree is unmounted, instead of updating it unannounced.
afterEach(async () => {
  await act(async () => undefined);
});
