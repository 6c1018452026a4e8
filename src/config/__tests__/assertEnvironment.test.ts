/*
 * Pins down what the settings check accepts and the exact wording of its errors. The cases start
 * from a complete record and blank, null or remove keys, then look at the returned record or the
 * thrown message.
 */
import { assertEnvironment, type ReceivedSettings } from '../assertEnvironment';
import { SETTING_KEYS } from '../keys';

/**
 * Builds a new record on each call, so a key deleted in one test is still present in the next.
 */
const complete = (): ReceivedSettings =>
  Object.fromEntries(SETTING_KEYS.map((key) => [key, `value of ${key}`]));

describe('assertEnvironment', () => {
  test('returns the same record when every key holds a text', () => {
    const settings = complete();
    expect(assertEnvironment(settings)).toBe(settings);
  });

  test('an empty text passes', () => {
    const settings = { ...complete(), YCLIENTS_PARTNER_TOKEN: '', SENTRY_LINK: '' };
    expect(assertEnvironment(settings).YCLIENTS_PARTNER_TOKEN).toBe('');
  });

  test.each([
    ['absent', undefined, 'undefined'],
    ['null', null, 'null'],
  ])('a %s key stops the start with its name and value', (_case, value, shown) => {
    const settings: ReceivedSettings = { ...complete(), BACKEND_URL: value };
    // Removes the key itself rather than leaving it set to undefined.
    if (value === undefined) delete settings.BACKEND_URL;
    expect(() => assertEnvironment(settings)).toThrow(
      new Error(`Missed environment key: BACKEND_URL. Received: ${shown}`),
    );
  });

  // Deletion runs in the opposite order to `SETTING_KEYS`, which shows that the table decides
  // which key is reported.
  test('with two keys missing only the earlier one of the table is named', () => {
    const settings = complete();
    delete settings.RECAPTCHA_SITE_KEY;
    delete settings.MERCHANT_SHOP;
    expect(() => assertEnvironment(settings)).toThrow(
      'Missed environment key: MERCHANT_SHOP. Received: undefined',
    );
  });

  test.each([[{}], [undefined]])(
    'a record without any key lists all twenty keys, one per line',
    (received) => {
      // Starts empty so that the comparison below fails if nothing is thrown.
      let message = '';
      try {
        assertEnvironment(received);
      } catch (error) {
        message = (error as Error).message;
      }
      expect(message).toBe(
        `Missed whole set of environment keys: ${SETTING_KEYS.join('\n')}. Do you use environment?`,
      );
      // Twenty keys have nineteen breaks between them, giving twenty lines: the opening words
      // share the first and the closing question the last.
      expect(message.split('\n')).toHaveLength(20);
      expect(message.startsWith('Missed whole set of environment keys: BACKEND_URL\n')).toBe(true);
    },
  );
});
