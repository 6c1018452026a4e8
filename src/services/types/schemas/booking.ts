import * as v from 'valibot';
import { CompanySchema } from './branches';

export const ServiceSchema = v.object({
  id: v.number(),
  title: v.string(),
  category_id: v.number(),
  price_min: v.number(),
  price_max: v.number(),
  /** The price at which the service counts; the raw available-services reply may lack it. */
  cost: v.optional(v.number()),
  /** Length in seconds. */
  seance_length: v.number(),
  /** 0: not offered now; any other value, absent included, leaves it selectable. */
  active: v.optional(v.number()),
  comment: v.optional(v.string()),
});

export const ServiceCategorySchema = v.object({
  id: v.number(),
  title: v.string(),
});

export const AvailableServicesReplySchema = v.object({
  services: v.array(ServiceSchema),
  category: v.array(ServiceCategorySchema),
});

export const BarberSchema = v.object({
  id: v.number(),
  name: v.string(),
  avatar: v.string(),
  rating: v.number(),
  comments_count: v.number(),
  specialization: v.string(),
  bookable: v.boolean(),
});

/** A bookable start time. */
export const SlotSchema = v.object({
  /** ISO 8601 with the branch's UTC offset; sent back unchanged when booking or moving. */
  datetime: v.string(),
  time: v.string(),
});

/** The available-days reply: days as "YYYY-MM-DD". */
export const AvailableDatesSchema = v.object({
  booking_dates: v.array(v.string()),
});

/** A barber's nearest free slots. */
export const ClosestSeancesSchema = v.object({
  seance_date: v.string(),
  seances: v.array(SlotSchema),
});

export const BarberReviewSchema = v.object({
  id: v.number(),
  user_name: v.string(),
  rating: v.nullable(v.number()),
  /** "YYYY-MM-DD HH:mm:ss". */
  date: v.string(),
  text: v.string(),
});

export const VisitReviewSchema = v.object({
  rating: v.optional(v.number()),
  mark: v.optional(v.number()),
  text: v.optional(v.string()),
  visitId: v.optional(v.union([v.number(), v.string()])),
});

export const VisitCustomFieldsSchema = v.object({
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

export const VisitSchema = v.object({
  id: v.number(),
  datetime: v.string(),
  date: v.string(),
  deleted: v.boolean(),
  /** 1 the client came, 0 expected, -1 the client did not come. */
  attendance: v.number(),
  /** Seconds. */
  length: v.number(),
  comment: v.string(),
  allow_change_record: v.boolean(),
  allow_delete_record: v.boolean(),
  staff: VisitStaffSchema,
  services: v.array(ServiceSchema),
  company: VisitCompanySchema,
  reviews: v.array(VisitReviewSchema),
  custom_fields: VisitCustomFieldsSchema,
});

export const VisitsReplySchema = v.object({
  results: v.array(VisitSchema),
  count: v.number(),
});

export const CreateVisitReplySchema = v.object({
  record_id: v.number(),
});

export const BarberEmployeeSchema = v.object({
  phone: v.optional(v.string()),
});

export const BarberTipsSettingsSchema = v.object({
  staff: v.object({
    id: v.number(),
    name: v.string(),
    employee: v.nullish(BarberEmployeeSchema),
  }),
  employee: v.nullish(BarberEmployeeSchema),
});

export const BarberTipsPayLinkSchema = v.object({
  link: v.string(),
});

export const CashbackHistoryEntrySchema = v.object({
  date: v.string(),
  sum: v.number(),
});

export const CashbackRecordSchema = v.object({
  balance: v.number(),
  promotionRules: v.array(v.string()),
  history: v.array(CashbackHistoryEntrySchema),
});

export const CashbackReplySchema = v.object({
  available: v.boolean(),
  data: v.optional(CashbackRecordSchema),
});
