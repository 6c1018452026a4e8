/*
 * Exercises the native `secureStorage` against a mocked `react-native-keychain`, checking both the
 * values read back and the arguments the library receives.
 */
import { ACCESSIBLE, getGenericPassword, setGenericPassword } from 'react-native-keychain';
import { secureStorage } from '@/platform/secureStorage';

/**
 * The shared type allows null for the browser build; the native one provides an object, so the
 * assertion holds.
 */
const storage = secureStorage!;

describe('the secure storage over the Keychain', () => {
  test('a value is kept under its own service, only on this device, and read back', async () => {
    await storage.setItem('session.tokens', '{"token":"t"}');
    expect(setGenericPassword).toHaveBeenCalledWith('session.tokens', '{"token":"t"}', {
      service: 'velmoran.session.tokens',
      accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    expect(await storage.getItem('session.tokens')).toBe('{"token":"t"}');
    // A key that was not written gives null rather than an error.
    expect(await storage.getItem('other')).toBeNull();
  });

  test('a removed value reads as none', async () => {
    await storage.setItem('k', 'v');
    await storage.removeItem('k');
    expect(await storage.getItem('k')).toBeNull();
    expect(getGenericPassword).toHaveBeenLastCalledWith({ service: 'velmoran.k' });
  });

  test('a write the system refuses rejects, so the caller keeps its copy', async () => {
    // The library reports a refusal by resolving to false, which `setItem` turns into a rejection.
    // The override lasts for one call.
    jest.mocked(setGenericPassword).mockResolvedValueOnce(false);
    await expect(storage.setItem('k', 'v')).rejects.toThrow('refused');
  });
});
