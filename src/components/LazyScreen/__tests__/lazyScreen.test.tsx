/*
 * Drives lazy screens through loading, failure, retry and preloading, with promises settled by
 * hand so that each intermediate frame can be checked. The network module is replaced by a small
 * in-memory one whose state the tests switch through setNetwork. Screens that reach the retry view
 * are rendered with the store, while the others need only a plain render. The preloading test
 * works on a separate copy of the module with fake timers.
 */
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/components/__testUtils__/renderWithStore';
import { lazyScreen } from '../lazyScreen';
import type * as LazyScreenModule from '../lazyScreen';
import type { NetworkListener } from '@/platform/network';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". Both variables are read inside functions, so they are initialised
 * by the time a screen subscribes.
 */
const mockNetwork: { isConnected: boolean } = { isConnected: true };
const mockListeners = new Set<NetworkListener>();
jest.mock('@/platform/network', () => ({
  network: {
    fetch: async () => mockNetwork,
    subscribe: (listener: NetworkListener) => {
      mockListeners.add(listener);
      // The state is reported at once, during subscribe. The screen takes this first report as its
      // starting point and does not retry on it.
      listener({ ...mockNetwork });
      return () => mockListeners.delete(listener);
    },
  },
}));

function setNetwork(isConnected: boolean) {
  mockNetwork.isConnected = isConnected;
  // Loops over a copy, so a listener that joins or leaves during the round does not change who is
  // called.
  for (const listener of [...mockListeners]) listener({ isConnected });
}

// The flag is shared by the whole module, so a test that went offline would otherwise pass that
// state on to the next.
beforeEach(() => {
  mockNetwork.isConnected = true;
});

/**
 * The tap count is local state and falls back to 0 on a remount, which reveals whether the screen
 * was kept or built anew.
 */
function Greeting({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`Hello ${name}, ${taps} taps`}</Text>
    </Pressable>
  );
}

function Waiting() {
  return <Text>waiting</Text>;
}

/**
 * Turns an error thrown while rendering into visible text, so a test can prove that a failed load
 * never reaches an error boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

/**
 * The Promise constructor runs its callback synchronously, so both placeholder functions are
 * replaced before the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('a screen loaded on first open', () => {
  test('shows its own loading look until its code arrives, then the screen with its props', async () => {
    const load = deferred<typeof Greeting>();
    const Screen = lazyScreen(() => load.promise, { fallback: Waiting });
    render(<Screen name="Anna" />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // The async act lets the promise callbacks run and the resulting state change render before
    // the next check.
    await act(async () => load.resolve(Greeting));
    expect(screen.getByText('Hello Anna, 0 taps')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  test('once preloaded it draws at once, with no loading frame, and keeps its state across renders', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting), { fallback: Waiting });
    // After this the component is already there for the screen's initial state, so the very first
    // render draws it without an effect or a fallback.
    await Screen.preload();
    const { rerender } = render(<Screen name="Anna" />);
    expect(screen.getByText('Hello Anna, 0 taps')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hello Anna, 0 taps'));
    rerender(<Screen name="Omar" />);
    // The new name with the old count shows that the props changed without a remount.
    expect(screen.getByText('Hello Omar, 1 taps')).toBeOnTheScreen();
  });

  test('a failed load shows its own retry in place, loads again on a tap and on the next open (mend: never the error page)', async () => {
    // One promise for each expected call of the loader: the first open, the tap on retry and the
    // second open.
    const attempts = [deferred<typeof Greeting>(), deferred<typeof Greeting>(), deferred<typeof Greeting>()];
    let attempt = 0;
    const Screen = lazyScreen(() => attempts[attempt++]!.promise, { fallback: Waiting });
    const { unmount } = renderWithStore(
      <Boundary>
        <Screen name="Anna" />
      </Boundary>,
    );
    await act(async () => attempts[0]!.reject(new Error('offline')));
    expect(screen.queryByText('failed: offline')).toBeNull();
    fireEvent.press(screen.getByTestId('screen-retry-button'));
    // The tap clears the failure immediately, so the fallback is back while the second attempt is
    // still pending.
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => attempts[1]!.reject(new Error('offline')));
    expect(screen.getByTestId('screen-retry')).toBeOnTheScreen();
    unmount();

    render(<Screen name="Anna" />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => attempts[2]!.resolve(Greeting));
    expect(screen.getByText('Hello Anna, 0 taps')).toBeOnTheScreen();
  });

  test('a screen whose code could not load offline loads by itself once the network is back', async () => {
    const attempts = [deferred<typeof Greeting>(), deferred<typeof Greeting>()];
    let attempt = 0;
    const Screen = lazyScreen(() => attempts[attempt++]!.promise, { fallback: Waiting });
    // Must be set before the load fails: the screen subscribes only after a failure, and the first
    // report has to say offline for a later connection to count as a change.
    mockNetwork.isConnected = false;
    renderWithStore(<Screen name="Anna" />, 'uae');
    await act(async () => attempts[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('screen-retry')).toBeOnTheScreen();
    // Still offline: no new try.
    act(() => setNetwork(false));
    expect(attempt).toBe(1);
    act(() => setNetwork(true));
    expect(attempt).toBe(2);
    await act(async () => attempts[1]!.resolve(Greeting));
    expect(screen.getByText('Hello Anna, 0 taps')).toBeOnTheScreen();
  });
});

describe('preloading', () => {
  test('fetches the screens one after another, and no further one once aborted', async () => {
    jest.useFakeTimers();
    try {
      // A module of its own, so that only these screens are declared.
      let isolated!: typeof LazyScreenModule;
      // The callback runs synchronously, so the variable is assigned before its first use below.
      jest.isolateModules(() => {
        isolated = jest.requireActual('../lazyScreen');
      });
      const loads = [
        jest.fn(async () => Greeting),
        jest.fn(async () => Greeting),
        jest.fn(async () => Greeting),
      ];
      // Each declaration adds its screen to the module's set, and insertion order decides the
      // order of fetching.
      loads.forEach((load) => isolated.lazyScreen(load));
      const preloading = new AbortController();
      // Not awaited yet, because the gaps between the screens pass only when the fake clock is
      // moved.
      const done = isolated.preloadLazyScreens({ gapMs: 100, signal: preloading.signal });
      await jest.advanceTimersByTimeAsync(0);
      expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 0, 0]);
      await jest.advanceTimersByTimeAsync(100);
      expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);
      // The second load has finished and its gap ends at 200 ms. The signal is checked only before
      // each screen, so the clock must move on for the loop to see the abort and settle.
      preloading.abort();
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);
    } finally {
      jest.useRealTimers();
    }
  });
});
