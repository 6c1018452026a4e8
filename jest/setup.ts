import { act } from 'react';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import type * as QueryClientModule from '@/services/queryClient';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// A wait ends as soon as what it waits for holds; its bound only ends one that never would. The
// library's 1 s is shorter than a busy machine's first draw of a screen.
configure({ asyncUtilTimeout: 5000 });

// React Navigation's stack and the sheets' modal library read InteractionManager on their native paths;
// the app itself schedules nothing through it. Reading it from its own module skips the accessor's
// deprecation notice, which is about those libraries, not the code under test.
Object.defineProperty(jest.requireActual('react-native'), 'InteractionManager', {
  configurable: true,
  enumerable: true,
  get: () => jest.requireActual('react-native/Libraries/Interaction/InteractionManager').default,
});

// What a test leaves in flight (a screen's read resolving) settles inside act before the test's
// tree is unmounted, instead of updating it unannounced. The tree is unmounted straight after, with
// no task in between: the library's own cleanup waits a task first, in which a pending timer (a stack
// card ending its transition on the mocked animation driver) would update the tree outside act.
afterEach(async () => {
  await act(async () => undefined);
  await cleanupAsync();
});

// Screens write into the app's shared cache even where a test gives them a cache of their own; its
// entries' collection timers would keep the Jest worker alive after the file's last test.
afterAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const shared = require('@/services/queryClient') as Partial<typeof QueryClientModule>;
  shared.queryClient?.clear();
});
