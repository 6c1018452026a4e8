/*
 * Tables pin the version weighing and the country lookup, absent input included.
 */
import { CountryCode } from '@/utils/sharedEnums';
import { getCountryCode, versionToWeight } from '@/utils';

describe('versionToWeight', () => {
  // 17.5.12 gives 1700 + 50 + 12 = 1762.
  test.each([
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['17.5.0', 1750],
    ['17.5.12', 1762],
    ['17.4.10', 1750],
    ['17.4.9', 1749],
    ['17..0', 1700],
    ['0.0.1', 1],
  ])('%p weighs %p', (version, weight) => {
    expect(versionToWeight(version)).toBe(weight);
  });

  // Wrong part counts fail first; "x" and "0-beta" fail as non-numbers.
  test.each(['17.5', '17.5.0.1', '17.x.0', 'abc', '17.5.0-beta'])('%p fails', (version) => {
    expect(() => versionToWeight(version)).toThrow(new Error('Incorrect version number'));
  });
});

describe('getCountryCode', () => {
  // Undefined takes the default parameter, Russia; null bypasses it.
  test.each([
    [undefined, CountryCode.RU],
    [1, CountryCode.RU],
    [3, CountryCode.RU],
    [9, CountryCode.UAE],
    [2, undefined],
    [null, undefined],
  ])('id %p gives %p', (id, code) => {
    expect(getCountryCode(id)).toBe(code);
  });
});
