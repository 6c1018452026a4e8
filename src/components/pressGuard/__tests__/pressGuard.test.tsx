/*
 * Drives the press guard through real pressables and the visibility hook on a fake clock. A press
 * records its spot and start, noteScreenChange turns a recent or still running press into a hold
 * on that spot, and later presses are tested against the hold. Where a case depends on bursts,
 * noteTouch must run before the press, as the guard compares the last two touches. The sheet cases
 * call close directly and check whether the flag survives.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useModal } from '@/components/hooks/useModal';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { noteScreenChange, noteTouch, resetPressGuard, SCREEN_CHANGE_HOLD, TAP_BURST_GAP } from '..';

/**
 * No timestamp is given, so the gap between such touches is measured by the fake clock.
 */
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/**
 * A promise runs its executor at once, so resolve already holds the real function when it is
 * returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** A home entry that opens a city list, whose row then lies where the entry was. */
function homeWithCities(openCities: () => void, chooseCity: () => void) {
  // The two keys differ, so the switch mounts a new control with its own mount time instead of
  // reusing the entry's.
  return function Home({ onCities }: { onCities: boolean }) {
    return onCities ? (
      <TouchableOpacity key="city" onPress={chooseCity} testID="city">
        <Text>City</Text>
      </TouchableOpacity>
    ) : (
      <TouchableOpacity key="entry" onPress={openCities} testID="entry">
        <Text>To a barber</Text>
      </TouchableOpacity>
    );
  };
}

beforeEach(() => {
  // The guard's state is shared by the whole module. One sheet test leaves its press running, and
  // without this reset a sheet opened by code afterwards would count as opened by that press.
  resetPressGuard();
  jest.useFakeTimers({ now: Date.parse('2027-01-01T10:00:00Z') });
});

afterEach(() => jest.useRealTimers());

describe('one press, one run', () => {
  test('a pressable whose handler is pending takes no second press until it settles', async () => {
    const pending = [deferred(), deferred()];
    let calls = 0;
    const send = jest.fn((): Promise<void> => pending[calls++].promise);
    render(
      <TouchableOpacity onPress={send} testID="send">
        <Text>Send</Text>
      </TouchableOpacity>,
    );
    // These presses carry no coordinates, so no spot hold can apply and only the pending promise
    // stops the other four.
    for (let press = 0; press < 5; press++) fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(1);
    // The async act lets the guard's release, chained on the promise, run before the next press.
    await act(async () => pending[0].resolve());
    fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a failed run frees the pressable again', async () => {
    const send = jest.fn(() => Promise.reject(new Error('down')));
    render(
      <TouchableOpacity onPress={send} testID="send">
        <Text>Send</Text>
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByTestId('send'));
    // The rejection frees the control in a microtask, which this empty act waits for.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('the twin of a press that changed the screen goes nowhere; a press elsewhere or later does', () => {
    const move = jest.fn();
    const home = jest.fn();
    render(
      <>
        <TouchableOpacity onPress={move} testID="move">
          <Text>Move</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={home} testID="home">
          <Text>Home</Text>
        </TouchableOpacity>
      </>,
    );
    fireEvent.press(screen.getByTestId('move'), at(200, 700));
    jest.advanceTimersByTime(20);
    // The press ended 20 ms ago, within the 150 ms settle time, so its spot is held until 420 ms.
    noteScreenChange();
    jest.advanceTimersByTime(40);
    // At 60 ms and about 7 points away, this lies inside the hold's time and its 48 point radius.
    fireEvent.press(screen.getByTestId('home'), at(205, 705));
    expect(home).not.toHaveBeenCalled();
    // 400 points from the held spot, so it runs although the hold is still on.
    fireEvent.press(screen.getByTestId('home'), at(200, 300));
    expect(home).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SCREEN_CHANGE_HOLD);
    fireEvent.press(screen.getByTestId('home'), at(205, 705));
    expect(home).toHaveBeenCalledTimes(2);
    expect(move).toHaveBeenCalledTimes(1);
  });

  test('a control the change brought in takes no twin while the press that brought it runs, and a press at once after', async () => {
    const signIn = deferred();
    const exit = jest.fn();
    const Profile = ({ signedIn }: { signedIn: boolean }) =>
      signedIn ? (
        <TouchableOpacity key="exit" onPress={exit} testID="exit">
          <Text>Exit</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity key="done" onPress={() => signIn.promise} testID="done">
          <Text>Done</Text>
        </TouchableOpacity>
      );
    const { rerender } = render(<Profile signedIn={false} />);
    fireEvent.press(screen.getByTestId('done'), at(200, 700));
    jest.advanceTimersByTime(40);
    // The sign-in swaps the screen while it still runs: a menu row comes up under the finger.
    rerender(<Profile signedIn />);
    // The exit row mounted at 40 ms, after the press at 0, so being there beforehand does not hold
    // it; the running press does. The taps at 100, 160, 220 and 280 ms all fall before the hold
    // ends at 440.
    noteScreenChange();
    for (let tap = 0; tap < 4; tap++) {
      jest.advanceTimersByTime(60);
      fireEvent.press(screen.getByTestId('exit'), at(202, 698));
    }
    expect(exit).not.toHaveBeenCalled();
    await act(async () => signIn.resolve());
    // The hold has 160 ms left, but its press has finished and no touches were noted, so nothing
    // marks this as a burst.
    fireEvent.press(screen.getByTestId('exit'), at(202, 698));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  test('a row that came up under the finger takes not the next tap of the burst, but a tap after a pause', () => {
    const openCities = jest.fn();
    const chooseCity = jest.fn();
    const Home = homeWithCities(openCities, chooseCity);
    const tap = (testID: string) => {
      noteTouch(at(200, 500));
      fireEvent.press(screen.getByTestId(testID), at(200, 500));
    };
    const { rerender } = render(<Home onCities={false} />);
    tap('entry');
    jest.advanceTimersByTime(20);
    rerender(<Home onCities />);
    noteScreenChange();
    // The second tap lands exactly 300 ms after the first, and the burst limit includes that
    // value. The hold, set at 20 ms, lasts until 420.
    jest.advanceTimersByTime(TAP_BURST_GAP - 20);
    tap('city');
    expect(chooseCity).not.toHaveBeenCalled();
    // The gap is now 301 ms, one past the limit, and at 601 ms the hold itself is over too.
    jest.advanceTimersByTime(TAP_BURST_GAP + 1);
    tap('city');
    expect(chooseCity).toHaveBeenCalledTimes(1);
    expect(openCities).toHaveBeenCalledTimes(1);
  });

  test("a busy app that sees a double tap's second touch late still takes it for the twin, by the device's touch times", () => {
    const chooseCity = jest.fn();
    const Home = homeWithCities(() => undefined, chooseCity);
    const touch = (testID: string, takenAt: number) => {
      const event = { nativeEvent: { pageX: 200, pageY: 500, timestamp: takenAt } };
      noteTouch(event);
      fireEvent.press(screen.getByTestId(testID), event);
    };
    const { rerender } = render(<Home onCities={false} />);
    touch('entry', 5_000);
    jest.advanceTimersByTime(20);
    rerender(<Home onCities />);
    noteScreenChange();
    // Seen past the burst gap, taken 100 ms after the first touch.
    jest.advanceTimersByTime(TAP_BURST_GAP + 50);
    // By the clock the gap is 370 ms, which would end the burst; by the device's stamps it is 100.
    // The hold lasts until 420 ms, so the tap is still refused.
    touch('city', 5_100);
    expect(chooseCity).not.toHaveBeenCalled();
  });

  test('a change of screen that no press started holds nothing', () => {
    const home = jest.fn();
    render(
      <TouchableOpacity onPress={home} testID="home">
        <Text>Home</Text>
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByTestId('home'), at(200, 700));
    jest.advanceTimersByTime(1000);
    // A full second after the press ended is past the settle time, so no hold is made.
    noteScreenChange();
    fireEvent.press(screen.getByTestId('home'), at(200, 700));
    expect(home).toHaveBeenCalledTimes(2);
  });
});

describe('a sheet a press has just opened', () => {
  test('is not closed by the taps of the same burst, and closes by a tap after it', () => {
    const { result } = renderHook(() => useModal());
    const pending = deferred();
    render(
      <TouchableOpacity
        onPress={() => {
          // Opening inside the handler matters: the press already counts as running, so the sheet
          // gets a hold of 300 ms from its start.
          result.current[1]();
          return pending.promise;
        }}
        testID="submit"
      >
        <Text>Submit</Text>
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByTestId('submit'), at(200, 700));
    expect(result.current[0]).toBe(true);
    // The closes come at 60, 120, 180 and 240 ms, and each refusal moves the hold to 300 ms after
    // itself.
    for (let tap = 0; tap < 4; tap++) {
      jest.advanceTimersByTime(60);
      act(() => result.current[2]());
      expect(result.current[0]).toBe(true);
    }
    // The last refusal set the hold to 540 ms, and a close at exactly that time goes through.
    jest.advanceTimersByTime(TAP_BURST_GAP);
    act(() => result.current[2]());
    expect(result.current[0]).toBe(false);
  });

  test('opened by code, closes at once', () => {
    const { result } = renderHook(() => useModal());
    // With no press running the hold is zero, so the next close is never refused.
    act(() => result.current[1]());
    act(() => result.current[2]());
    expect(result.current[0]).toBe(false);
  });
});
