import { loadOnce } from '../loadOnce';

describe('loadOnce', () => {
  test('calls meanwhile share one fetch, and the value is kept once it has arrived', async () => {
    const fetch = jest.fn().mockResolvedValue('texts');
    const item = loadOnce(fetch);
    expect(item.loaded()).toBeUndefined();
    await expect(Promise.all([item.load(), item.load()])).resolves.toEqual(['texts', 'texts']);
    expect(item.loaded()).toBe('texts');
    await expect(item.load()).resolves.toBe('texts');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is tried again on the next call', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('texts');
    const item = loadOnce(fetch);
    await expect(item.load()).rejects.toThrow('offline');
    expect(item.loaded()).toBeUndefined();
    await expect(item.load()).resolves.toBe('texts');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
