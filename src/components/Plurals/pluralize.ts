import { Locale } from '@/localisation';

/** Three word forms for a count: [one, few, many]. */
export type PluralForms<T> = readonly [T, T, T];

const RUSSIAN_INDEX_BY_LAST_DIGIT = [2, 0, 1, 1, 1, 2] as const;

/**
 * The form index for a whole count. Russian: 1, 21, 101 take the first form; 2–4, 22–24 the second;
 * 0, 5–20, 25–30, 111–114 the third. English: 1 takes the first form, every other count the third.
 */
export function pluralIndex(count: number, locale: Locale): 0 | 1 | 2 {
  const n = Math.abs(Math.trunc(count));
  if (locale === Locale.En) {
    return n === 1 ? 0 : 2;
  }
  const lastTwo = n % 100;
  if (lastTwo >= 5 && lastTwo <= 19) {
    return 2;
  }
  return RUSSIAN_INDEX_BY_LAST_DIGIT[Math.min(n % 10, 5)];
}

/** The picked form itself, without the count. The locale is required: each language has its own rule. */
export function pluralizeSilent<T>(count: number, forms: PluralForms<T>, locale: Locale): T {
  return forms[pluralIndex(count, locale)];
}

/** The count, one blank and the picked form. */
export function pluralize(count: number, forms: PluralForms<string>, locale: Locale): string {
  return `${count} ${pluralizeSilent(count, forms, locale)}`;
}
