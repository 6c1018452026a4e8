/*
 * Exercises the hook's flag and its returned function through a rendered hook, using promises that
 * the tests settle by hand. State changes run inside `act`, so `result.current` is up to date when
 * it is read afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRefresh } from '..';

/**
 * The promise constructor runs its callback at once, so both placeholders are replaced before the
 * functions are returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useRefresh', () => {
  test('is true while the work runs and false after it, also when the work fails', async () => {
    const pending = deferred();
    const { result } = renderHook(() => useRefresh(() => pending.promise));
    expect(result.current[0]).toBe(false);
    let refresh: Promise<void> = Promise.resolve();
    // The work is started but left pending, which makes the true flag observable before the
    // failure.
    act(() => {
      refresh = result.current[1]();
    });
    expect(result.current[0]).toBe(true);
    const failure = new Error('offline');
    await act(async () => {
      pending.reject(failure);
      // The rejection is awaited inside `act`, so it is handled and the flag's reset is applied
      // before the final check.
      await expect(refresh).rejects.toBe(failure);
    });
    expect(result.current[0]).toBe(false);
  });

  test('with the starting flag true it stays true until the first refresh ends', async () => {
    const work = jest.fn(() => Promise.resolve());
    const { result } = renderHook(() => useRefresh(work, true));
    expect(result.current[0]).toBe(true);
    await act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
  });

  test('a second call during a refresh joins it instead of running the work twice', async () => {
    const pending = deferred();
    const work = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useRefresh(work));
    await act(async () => {
      // Both calls happen before `pending` settles, so the second one finds the first still
      // running.
      const first = result.current[1]();
      const second = result.current[1]();
      pending.resolve();
      await Promise.all([first, second]);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(false);
  });
});
