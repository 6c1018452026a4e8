/*
 * Turns raw branch fields into display texts, giving the "not specified" text wherever a field is
 * empty. The pattern sets how the slot's date is written for the caller, and the locale picks the
 * plural form for staff.
 */
import { getServerDateWithFormat, type DatePatternKey } from '@/components/DatePattern';
import { STAFF_PLURALS, pluralizeSilent } from '@/components/Plurals';
import type { Locale, TranslateFunction } from '@/localisation';
import { messages } from './messages';

/** The texts of the branch facts shared by the Russian sheet and the UAE card. */
export function branchFacts(
  facts: { schedule?: string | null; nextSlot?: string | null; staffCount?: number | null },
  pattern: DatePatternKey,
  t: TranslateFunction,
  locale: Locale,
) {
  // Also stands in for a staff count of 0 and for a slot that formats to an empty text.
  const notSpecified = t(messages.notSpecified);
  return {
    workingMode: facts.schedule || notSpecified,
    nextSession: facts.nextSlot
      ? getServerDateWithFormat(facts.nextSlot, pattern) || notSpecified
      : notSpecified,
    staff: facts.staffCount
      ? `${facts.staffCount} ${t(pluralizeSilent(facts.staffCount, STAFF_PLURALS, locale))}`
      : notSpecified,
  };
}
