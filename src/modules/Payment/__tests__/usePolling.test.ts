/*
 * Pins down the timing of the polling hook with fake timers, so each expectation belongs to an
 * exact moment. A scripted poll function counts its calls and answers or fails after a set delay;
 * the tests move the clock and compare the calls sent with the results that have landed. Covered
 * are overlapping answers, failures, stopping, unmounting, restarting and the notice about a long
 * run of failures.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePolling } from '../hooks/usePolling';

const INTERVAL = 500;
/**
 * Longer than two intervals, so calls overlap; QUICK_ANSWER is shorter than one, so each answer
 * lands before the next call leaves.
 */
const SLOW_ANSWER = 1200;
const QUICK_ANSWER = 100;

type Answer = { n: number };

/** A poll function whose n-th call answers `{ n }` after `delay` ms, or fails when `fails(n)`. */
function slowPoll(delay: number, fails: (n: number) => boolean = () => false) {
  let calls = 0;
  let open = 0;
  let mostOpen = 0;
  const poll = jest.fn((_argument: { paymentId: string }) => {
    calls += 1;
    const n = calls;
    open += 1;
    // Records the peak number of unanswered calls, which shows whether the hook waits for one
    // answer before sending again.
    mostOpen = Math.max(mostOpen, open);
    return new Promise<Answer>((resolve, reject) =>
      setTimeout(() => {
        open -= 1;
        // `fails` is asked when the answer falls due, not when the call leaves, so a test can
        // switch the outcome in between.
        if (fails(n)) reject(new Error(`call ${n} failed`));
        else resolve({ n });
      }, delay),
    );
  });
  // `mostOpen` is a function because the bare number would be fixed at 0 here.
  return { poll, mostOpen: () => mostOpen };
}

/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause; without both, a landed answer might not show in the hook's result.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePolling', () => {
  test('calls at once, then every interval without waiting for slow answers, which land as they arrive', async () => {
    const { poll, mostOpen } = slowPoll(SLOW_ANSWER);
    const { result } = renderHook(() => usePolling(poll, INTERVAL));
    expect(result.current).toMatchObject({ isPolling: false, lastResult: undefined });

    act(() => result.current.start({ paymentId: 'pay-1' }));
    expect(poll).toHaveBeenCalledTimes(1);
    expect(poll).toHaveBeenLastCalledWith({ paymentId: 'pay-1' });
    expect(result.current.isPolling).toBe(true);

    // t = 1000: calls left at 0, 500 and 1000, and the first answer is not due until 1200.
    await advance(INTERVAL * 2);
    expect(poll).toHaveBeenCalledTimes(3);
    expect(result.current.lastResult).toBeUndefined();

    // t = 1200: the first answer lands although three calls have left.
    await advance(SLOW_ANSWER - INTERVAL * 2);
    expect(result.current.lastResult).toEqual({ n: 1 });
    // t = 1700: the second call, sent at 500, lands; the fourth left at 1500, after the first had
    // landed, so at most three were open.
    await advance(INTERVAL);
    expect(result.current.lastResult).toEqual({ n: 2 });
    expect(poll).toHaveBeenCalledTimes(4);
    expect(mostOpen()).toBe(3);
  });

  test('a rejected call changes nothing and the chain goes on', async () => {
    const { poll } = slowPoll(QUICK_ANSWER, (n) => n === 2);
    const { result } = renderHook(() => usePolling(poll, INTERVAL));
    act(() => result.current.start({ paymentId: 'pay-1' }));
    await advance(QUICK_ANSWER);
    expect(result.current.lastResult).toEqual({ n: 1 });
    // t = 600: the second call, sent at 500, has just failed, and the earlier result must survive
    // it.
    await advance(INTERVAL);
    expect(poll).toHaveBeenCalledTimes(2);
    expect(result.current.lastResult).toEqual({ n: 1 });
    await advance(INTERVAL);
    expect(poll).toHaveBeenCalledTimes(3);
    expect(result.current.lastResult).toEqual({ n: 3 });
  });

  test('stop ends the chain; an answer already on its way still lands', async () => {
    const { poll } = slowPoll(SLOW_ANSWER);
    const { result } = renderHook(() => usePolling(poll, INTERVAL));
    act(() => result.current.start({ paymentId: 'pay-1' }));
    act(() => result.current.stop());
    expect(result.current.isPolling).toBe(false);
    // 3600 ms would hold seven more calls if the chain were still alive.
    await advance(SLOW_ANSWER * 3);
    expect(poll).toHaveBeenCalledTimes(1);
    expect(result.current.lastResult).toEqual({ n: 1 });
  });

  test('unmounting ends the chain, and a start after it sends nothing', async () => {
    const { poll } = slowPoll(0);
    const { result, unmount } = renderHook(() => usePolling(poll, INTERVAL));
    act(() => result.current.start({ paymentId: 'pay-1' }));
    // Taken before unmounting, as a pending callback would still hold it.
    const { start } = result.current;
    unmount();
    await advance(INTERVAL * 4);
    expect(poll).toHaveBeenCalledTimes(1);
    // A create reply that comes back after the screen has gone.
    start({ paymentId: 'pay-2' });
    await advance(INTERVAL * 4);
    expect(poll).toHaveBeenCalledTimes(1);
  });

  test('a second start takes over the chain instead of doubling the rate', async () => {
    const { poll } = slowPoll(0);
    const { result } = renderHook(() => usePolling(poll, INTERVAL));
    act(() => result.current.start({ paymentId: 'pay-1' }));
    act(() => result.current.start({ paymentId: 'pay-2' }));
    // Calls leave at 0, 500 and 1000 for pay-2; a surviving first chain would add pay-1 at 500 and
    // 1000.
    await advance(INTERVAL * 2);
    expect(poll.mock.calls.map(([argument]) => argument.paymentId)).toEqual([
      'pay-1',
      'pay-2',
      'pay-2',
      'pay-2',
    ]);
  });

  test('reads failing for 10 s in a row are said, and said again every 10 s; the reads go on; a success resets the count', async () => {
    let failing = true;
    const { poll } = slowPoll(QUICK_ANSWER, () => failing);
    const notify = jest.fn();
    // Created outside the render callback, so every render hands the hook the same object.
    const notice = { after: 10_000, notify };
    const { result, unmount } = renderHook(() => usePolling(poll, INTERVAL, notice));
    act(() => result.current.start({ paymentId: 'pay-1' }));

    await advance(9_500);
    expect(notify).not.toHaveBeenCalled();
    // t = 10 100: the first failure came at 100, so the run is now 10 s long.
    await advance(600);
    expect(notify).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(notify).toHaveBeenCalledTimes(2);
    expect(poll.mock.calls.length).toBeGreaterThanOrEqual(40);
    expect(result.current.lastResult).toBeUndefined();

    // One good answer ends the run; a new run of failures needs its own 10 s.
    failing = false;
    await advance(INTERVAL);
    failing = true;
    // The success landed at 20 600 and the new failures start at 21 100, so at 29 600 their run is
    // still too short; 31 200 is past the mark.
    await advance(9_000);
    expect(notify).toHaveBeenCalledTimes(2);
    await advance(1_600);
    expect(notify).toHaveBeenCalledTimes(3);

    const callsAtLeave = poll.mock.calls.length;
    unmount();
    await advance(20_000);
    expect(poll).toHaveBeenCalledTimes(callsAtLeave);
    expect(notify).toHaveBeenCalledTimes(3);
  });
});
