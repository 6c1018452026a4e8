/*
 * Fixes what the fuzzy search accepts, as pairs of typed text and expected names. The cases lie on
 * both sides of the threshold, so changing THRESHOLD is likely to break some of them.
 */
import { fuzzySearch, THRESHOLD } from '../utils/search';

const cities = [
  { city: 'Москва' },
  { city: 'Санкт-Петербург' },
  { city: 'Минск' },
  { city: 'Казань' },
  { city: 'Dubai' },
];
const names = (text: string) => fuzzySearch(cities, ['city'], text).map((c) => c.city);

describe(`fuzzy search with threshold ${THRESHOLD}`, () => {
  // One wrong letter in six passes ("масква"), while "моксва" differs from "москва" in two places
  // and is refused. "минкс" also has two letters swapped, yet must still be found.
  test.each([
    ['exact, any case', 'москва', ['Москва']],
    ['one wrong letter', 'масква', ['Москва']],
    ['two letters swapped', 'минкс', ['Минск']],
    ['a part of the name', 'петербург', ['Санкт-Петербург']],
    ['a typo in Latin', 'dubay', ['Dubai']],
    ['two errors in six letters are too many', 'моксва', []],
    ['a nickname does not match', 'питер', []],
    ['nothing alike', 'zzz', []],
  ])('%s: "%s"', (_case, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  test('the empty text gives the whole list in its own order', () => {
    expect(names('')).toEqual(cities.map((c) => c.city));
  });

  test('several fields are matched and the best match comes first', () => {
    const branches = [
      { title: 'Arbat', address: 'Tverskaya 1' },
      { title: 'Tverskaya', address: 'Arbat 5' },
    ];
    // The text is the whole title of the second branch but only part of the first one's address.
    // The closer match wins, although "address" is the first key and that branch is first in the
    // list.
    expect(fuzzySearch(branches, ['address', 'title'], 'tverskaya').map((b) => b.title)).toEqual([
      'Tverskaya',
      'Arbat',
    ]);
  });
});
