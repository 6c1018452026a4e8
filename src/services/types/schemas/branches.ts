import * as v from 'valibot';

/** A branch; the booking platform and the backend call branches companies. */
export const CompanySchema = v.object({
  id: v.number(),
  title: v.string(),
  /** Empty for the branch that serves visits at home. */
  address: v.string(),
  city: v.string(),
  city_id: v.number(),
  country: v.string(),
  /** A booking-platform country id: 1 and 3 give the Russian edition, 9 the UAE edition. */
  country_id: v.number(),
  coordinate_lat: v.number(),
  coordinate_lon: v.number(),
  schedule: v.string(),
  /** The nearest free slot as a server date-time, or empty. */
  next_slot: v.string(),
  phone: v.string(),
  active_staff_count: v.number(),
  currency_short_title: v.string(),
  active: v.boolean(),
});

export const CompanyListSchema = v.array(CompanySchema);
