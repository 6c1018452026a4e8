/*
 * Pins the word form picked for a count in both languages, including the Russian teens: 101 takes
 * the first form but 111 the third.
 */
import { pluralize, pluralizeSilent, BRANCH_PLURALS } from '..';
import { Locale } from '@/localisation';

const RU = ['филиал', 'филиала', 'филиалов'] as const;
/**
 * The second form repeats the singular, so an English count of 2 that took the middle slot would
 * read "2 branch" and fail.
 */
const EN = ['branch', 'branch', 'branches'] as const;

describe('pluralize', () => {
  test.each([
    [1, 'филиал'],
    [2, 'филиала'],
    [4, 'филиала'],
    [5, 'филиалов'],
    [11, 'филиалов'],
    [12, 'филиалов'],
    [21, 'филиал'],
    [22, 'филиала'],
    [25, 'филиалов'],
    [101, 'филиал'],
    [111, 'филиалов'],
    [0, 'филиалов'],
    [104, 'филиала'],
    [122, 'филиала'],
  ])('Russian: %i %s', (count, form) => {
    expect(pluralize(count, RU, Locale.Ru)).toBe(`${count} ${form}`);
  });

  test.each([
    [1, 'branch'],
    [2, 'branches'],
    [3, 'branches'],
    [5, 'branches'],
    [21, 'branches'],
    [22, 'branches'],
    [0, 'branches'],
  ])('English reads as English does: %i %s', (count, form) => {
    expect(pluralize(count, EN, Locale.En)).toBe(`${count} ${form}`);
  });

  test('pluralizeSilent hands back the descriptor itself', () => {
    // 23 ends in 3, which gives index 1; toBe demands the same object, not a copy.
    expect(pluralizeSilent(23, BRANCH_PLURALS, Locale.Ru)).toBe(BRANCH_PLURALS[1]);
    expect(pluralizeSilent(2, BRANCH_PLURALS, Locale.En)).toBe(BRANCH_PLURALS[2]);
  });
});
