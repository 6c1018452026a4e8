import * as v from 'valibot';
import { optionalText, record, recordList } from './fields';

/**
 * A branch; the booking platform and the backend call branches companies.
 * Strict: `id`, `title`, `address` (empty means visits at home), `city_id`, `country_id`,
 * `currency_short_title`. Fallbacks: the texts `city`, `country`, `schedule`, `next_slot`, `phone`
 * (empty: not specified), the coordinates (0: no marker, no directions), `active_staff_count` (0)
 * and `active` (false: closed).
 */
export const CompanySchema = record({
  id: v.number(),
  title: v.string(),
  /** Empty for the branch that serves visits at home. */
  address: v.string(),
  city: optionalText(),
  city_id: v.number(),
  country: optionalText(),
  /** A booking-platform country id: 1 and 3 give the Russian edition, 9 the UAE edition. */
  country_id: v.number(),
  coordinate_lat: v.fallback(v.number(), 0),
  coordinate_lon: v.fallback(v.number(), 0),
  schedule: optionalText(),
  /** The nearest free slot as a server date-time, or empty. */
  next_slot: optionalText(),
  phone: optionalText(),
  active_staff_count: v.fallback(v.number(), 0),
  currency_short_title: v.string(),
  active: v.fallback(v.boolean(), false),
});

export const CompanyListSchema = recordList(CompanySchema);
