import * as v from 'valibot';
import { CompanySchema } from './branches';
import { money, optionalText, record, recordList, webAddress } from './fields';

/**
 * Strict: `id`, `title`, `category_id`, the prices (never below 0) and `seance_length`.
 * Fallbacks: `comment` (absent), `active` (absent: selectable).
 */
export const ServiceSchema = record({
  id: v.number(),
  title: v.string(),
  category_id: v.number(),
  price_min: money(),
  price_max: money(),
  /** The price at which the service counts; the raw available-services reply may lack it. */
  cost: v.optional(money()),
  /** Length in seconds. */
  seance_length: v.number(),
  /** 0: not offered now; any other value, absent included, leaves it selectable. */
  active: v.fallback(v.optional(v.number()), undefined),
  comment: v.fallback(v.optional(v.string()), undefined),
});

/** Every field is strict. */
export const ServiceCategorySchema = record({
  id: v.number(),
  title: v.string(),
});

export const AvailableServicesReplySchema = record({
  services: recordList(ServiceSchema),
  category: recordList(ServiceCategorySchema),
});

/**
 * Strict: `id`, `name`, `bookable`. Fallbacks: `avatar` and `specialization` (empty), `rating` and
 * `comments_count` (0).
 */
export const BarberSchema = record({
  id: v.number(),
  name: v.string(),
  avatar: optionalText(),
  rating: v.fallback(v.number(), 0),
  comments_count: v.fallback(v.number(), 0),
  specialization: optionalText(),
  bookable: v.boolean(),
});

/** A bookable start time. Every field is strict. */
export const SlotSchema = record({
  /** ISO 8601 with the branch's UTC offset; sent back unchanged when booking or moving. */
  datetime: v.string(),
  time: v.string(),
});

/** The available-days reply: days as "YYYY-MM-DD". */
export const AvailableDatesSchema = record({
  booking_dates: v.array(v.string()),
});

/** A barber's nearest free slots. */
export const ClosestSeancesSchema = record({
  seance_date: v.string(),
  seances: recordList(SlotSchema),
});

/** Strict: `id`, `date`. Fallbacks: `user_name` and `text` (empty), `rating` (null: none). */
export const BarberReviewSchema = record({
  id: v.number(),
  user_name: optionalText(),
  rating: v.fallback(v.nullable(v.number()), null),
  /** "YYYY-MM-DD HH:mm:ss". */
  date: v.string(),
  text: optionalText(),
});

export const VisitReviewSchema = record({
  rating: v.optional(v.number()),
  mark: v.optional(v.number()),
  text: v.optional(v.string()),
  visitId: v.optional(v.union([v.number(), v.string()])),
});

/** Every field is strict: together they tell a visit at home and a paid visit. */
export const VisitCustomFieldsSchema = record({
  /** Present and non-empty for a visit at home; the app writes "1". */
  isRemote: v.optional(v.string()),
  address: v.optional(v.string()),
  /** Present once the visit is paid. */
  transactionId: v.optional(v.string()),
});

export const VisitStaffSchema = v.omit(BarberSchema, ['bookable']);

export const VisitCompanySchema = v.pick(CompanySchema, [
  'id',
  'title',
  'address',
  'phone',
  'coordinate_lat',
  'coordinate_lon',
  'currency_short_title',
]);

/**
 * Strict: `id`, the times (`datetime`, `date`, `length`), the state (`deleted`, `attendance`, the
 * two permissions, `custom_fields`, `reviews`), `staff`, `services` and `company` (each by its own
 * rules above). Fallback: `comment` (empty).
 */
export const VisitSchema = record({
  id: v.number(),
  datetime: v.string(),
  date: v.string(),
  deleted: v.boolean(),
  /** 1 the client came, 0 expected, -1 the client did not come. */
  attendance: v.number(),
  /** Seconds. */
  length: v.number(),
  comment: optionalText(),
  allow_change_record: v.boolean(),
  allow_delete_record: v.boolean(),
  staff: VisitStaffSchema,
  services: v.array(ServiceSchema),
  company: VisitCompanySchema,
  reviews: v.array(VisitReviewSchema),
  custom_fields: VisitCustomFieldsSchema,
});

export const VisitsReplySchema = record({
  results: recordList(VisitSchema),
  count: v.number(),
});

export const CreateVisitReplySchema = record({
  record_id: v.number(),
});

export const BarberEmployeeSchema = record({
  phone: v.fallback(v.optional(v.string()), undefined),
});

/** Strict: the barber's `id`. Fallbacks: `name` (empty), the employee records (null: no phone). */
export const BarberTipsSettingsSchema = record({
  staff: record({
    id: v.number(),
    name: optionalText(),
    employee: v.fallback(v.nullish(BarberEmployeeSchema), null),
  }),
  employee: v.fallback(v.nullish(BarberEmployeeSchema), null),
});

/** The barber's pay page, opened outside the app: only a web address. */
export const BarberTipsPayLinkSchema = record({
  link: webAddress(),
});

/** Every field is strict; a history `sum` is signed (spent cashback is below 0). */
export const CashbackHistoryEntrySchema = record({
  date: v.string(),
  sum: v.pipe(v.number(), v.finite()),
});

/** Strict: `balance` (never below 0), `history`. Fallback: `promotionRules` (none). */
export const CashbackRecordSchema = record({
  balance: money(),
  promotionRules: v.fallback(v.array(v.string()), []),
  history: v.array(CashbackHistoryEntrySchema),
});

export const CashbackReplySchema = record({
  available: v.boolean(),
  data: v.optional(CashbackRecordSchema),
});
