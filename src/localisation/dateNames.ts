import { dayjs } from '@/utils/dayjs';
import { Locale } from './locale';

/** The names of one locale of the date library, Sunday first as the library keeps them. */
export interface DateLocaleData {
  months: readonly string[];
  weekdays: readonly string[];
  weekdaysShort: readonly string[];
  weekdaysMin: readonly string[];
}

/** Widths of weekday names: "wide" (Monday), "abbreviated" (Mon), "short" (Mo). */
export type WeekdayWidth = 'wide' | 'abbreviated' | 'short';

const MONTHS_IN_YEAR = 12;
const SHORT_MONTH_LENGTH = 3;
/** Weekday numbers of the library (0 is Sunday) in the order of the calendar's columns. */
const WEEK_FROM_MONDAY = [1, 2, 3, 4, 5, 6, 0] as const;

function dateLocaleData(locale: Locale): DateLocaleData {
  // The stand-alone names: a Russian month name outside a date is in the nominative.
  const data = dayjs().locale(locale).localeData();
  return {
    months: data.months(),
    weekdays: data.weekdays(),
    weekdaysShort: data.weekdaysShort(),
    weekdaysMin: data.weekdaysMin(),
  };
}

/** The date library's Russian and US-English names. */
export const DATE_LOCALES: Readonly<Record<Locale, DateLocaleData>> = {
  [Locale.Ru]: dateLocaleData(Locale.Ru),
  [Locale.En]: dateLocaleData(Locale.En),
};

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The 12 full month names, January first, each beginning with a capital letter. */
export function months(data: DateLocaleData): string[] {
  return Array.from({ length: MONTHS_IN_YEAR }, (_, month) => capitalise(data.months[month] ?? ''));
}

/** The first three characters of each full month name (not the library's own abbreviations). */
export function shortMonthes(data: DateLocaleData): string[] {
  return months(data).map((name) => name.slice(0, SHORT_MONTH_LENGTH));
}

/** The 7 weekday names, Monday first and Sunday last, as the library spells them. */
export function dayNames(data: DateLocaleData, width: WeekdayWidth = 'wide'): string[] {
  const names = { wide: data.weekdays, abbreviated: data.weekdaysShort, short: data.weekdaysMin }[width];
  return WEEK_FROM_MONDAY.map((day) => names[day] ?? '');
}

/** The 7 short weekday names, Monday first. */
export function dayNamesShort(data: DateLocaleData): string[] {
  return dayNames(data, 'short');
}

/** What the month calendars show for one locale. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  /** Monday first, the order of the calendar's weekday columns. */
  dayNames: string[];
  dayNamesShort: string[];
  /** Label of a "today" control; no calendar of the app shows one. */
  today: string;
}

const TODAY_LABEL: Readonly<Record<Locale, string>> = { [Locale.Ru]: 'Сегодня', [Locale.En]: 'Today' };

/** The calendar entry of a locale, built from the date library's names. */
export function calendarLocaleOf(locale: Locale): CalendarLocale {
  const data = DATE_LOCALES[locale];
  return {
    monthNames: months(data),
    monthNamesShort: shortMonthes(data),
    dayNames: dayNames(data, 'wide'),
    dayNamesShort: dayNamesShort(data),
    today: TODAY_LABEL[locale],
  };
}

/**
 * The locale table of the month calendars: an entry per locale that has been current, and the
 * locale whose entry every calendar shows. The translation provider keeps it in step.
 */
export const CalendarLocaleConfig: {
  locales: Partial<Record<Locale, CalendarLocale>>;
  defaultLocale: Locale;
} = {
  locales: { [Locale.Ru]: calendarLocaleOf(Locale.Ru) },
  defaultLocale: Locale.Ru,
};

/** The entry the calendars show now. */
export function currentCalendarLocale(): CalendarLocale {
  const { locales, defaultLocale } = CalendarLocaleConfig;
  return locales[defaultLocale] ?? calendarLocaleOf(defaultLocale);
}
