import { keepTrying } from '../keepTrying';

describe('keepTrying', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts again after each failure and reports the first success once', async () => {
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const onDone = jest.fn();
    keepTrying(load, onDone, 2000);
    await jest.advanceTimersByTimeAsync(1999);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(4001);
    expect(load).toHaveBeenCalledTimes(3);
    expect(onDone).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('once stopped, neither tries again nor reports a late success', async () => {
    let finish: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const failing = jest.fn<Promise<void>, []>().mockRejectedValue(new Error('offline'));
    const onDone = jest.fn();

    const stopFailing = keepTrying(failing, onDone, 2000);
    await jest.advanceTimersByTimeAsync(0);
    stopFailing();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(failing).toHaveBeenCalledTimes(1);

    const stopPending = keepTrying(() => pending, onDone, 2000);
    stopPending();
    finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(onDone).not.toHaveBeenCalled();
  });
});
