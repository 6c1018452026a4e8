/*
 * Checks the month and weekday names derived from date locale data, and the calendar table that
 * `applyLocale` fills. The name functions take their data as an argument, while the table is
 * shared state, so the last test applies the locales in a set order and the closing hook returns
 * to Russian.
 */
import {
  CalendarLocaleConfig,
  DATE_LOCALES,
  dayNames,
  dayNamesShort,
  months,
  shortMonthes,
} from '../dateNames';
import { Locale } from '../locale';
import { applyLocale } from '../translate';

afterAll(() => applyLocale(Locale.Ru));

describe('month and weekday names', () => {
  test.each([
    [Locale.Ru, 'Январь', 'Май', 'Декабрь'],
    [Locale.En, 'January', 'May', 'December'],
  ])('%s months are stand-alone full names with a capital letter', (locale, first, fifth, last) => {
    const names = months(DATE_LOCALES[locale]);
    expect(names).toHaveLength(12);
    expect([names[0], names[4], names[11]]).toEqual([first, fifth, last]);
  });

  test.each([Locale.Ru, Locale.En])(
    '%s short months are the first three characters of the full names',
    (locale) => {
      const data = DATE_LOCALES[locale];
      expect(shortMonthes(data)).toEqual(months(data).map((name) => name.slice(0, 3)));
      // September pins the cut at exactly three letters, where a customary short form such as
      // `сент.` would be longer.
      expect(shortMonthes(data)[8]).toMatch(/^(Сен|Sep)$/);
    },
  );

  test.each([
    [Locale.Ru, 'понедельник', 'воскресенье', 'пн', 'вс'],
    [Locale.En, 'Monday', 'Sunday', 'Mo', 'Su'],
  ])('%s weekdays run from Monday to Sunday', (locale, monday, sunday, mondayShort, sundayShort) => {
    const data = DATE_LOCALES[locale];
    const wide = dayNames(data);
    const short = dayNamesShort(data);
    expect([wide.length, wide[0], wide[6]]).toEqual([7, monday, sunday]);
    expect([short.length, short[0], short[6]]).toEqual([7, mondayShort, sundayShort]);
  });

  test('names missing from the locale data come out empty', () => {
    const sparse = { months: ['январь'], weekdays: ['вс', 'пн'], weekdaysShort: [], weekdaysMin: [] };
    expect(months(sparse).slice(0, 2)).toEqual(['Январь', '']);
    // The data starts the week on Sunday and the result on Monday: `вс` moves from index 0 to 6
    // and `пн` from 1 to 0. The five days without data become empty strings, so the list still has
    // seven entries.
    expect(dayNames(sparse)).toEqual(['пн', '', '', '', '', '', 'вс']);
  });

  test('the calendar table keeps every locale that was current and shows the last one', () => {
    applyLocale(Locale.En);
    expect(CalendarLocaleConfig.defaultLocale).toBe(Locale.En);
    expect(CalendarLocaleConfig.locales[Locale.En]?.monthNames[0]).toBe('January');
    applyLocale(Locale.Ru);
    expect(CalendarLocaleConfig.defaultLocale).toBe(Locale.Ru);
    // Going back to Russian must leave the English entry in the table; only `defaultLocale` moves.
    expect(Object.keys(CalendarLocaleConfig.locales).sort()).toEqual([Locale.En, Locale.Ru]);
    expect(CalendarLocaleConfig.locales[Locale.Ru]?.dayNamesShort[0]).toBe('пн');
  });
});
