import type { InferOutput } from 'valibot';
import type {
  AvailableDatesSchema,
  AvailableServicesReplySchema,
  BarberEmployeeSchema,
  BarberReviewSchema,
  BarberSchema,
  BarberTipsPayLinkSchema,
  BarberTipsSettingsSchema,
  CashbackHistoryEntrySchema,
  CashbackRecordSchema,
  CashbackReplySchema,
  ClosestSeancesSchema,
  CreateVisitReplySchema,
  ServiceCategorySchema,
  ServiceSchema,
  SlotSchema,
  VisitCompanySchema,
  VisitCustomFieldsSchema,
  VisitReviewSchema,
  VisitSchema,
  VisitStaffSchema,
  VisitsReplySchema,
} from './schemas/booking';
import type { Company } from './branches';

export type Service = InferOutput<typeof ServiceSchema>;

export type ServiceCategory = InferOutput<typeof ServiceCategorySchema>;

export type AvailableServicesReply = InferOutput<typeof AvailableServicesReplySchema>;

export type Barber = InferOutput<typeof BarberSchema>;

/** A bookable start time. */
export type Slot = InferOutput<typeof SlotSchema>;

/** The available-days reply: days as "YYYY-MM-DD". */
export type AvailableDates = InferOutput<typeof AvailableDatesSchema>;

/** A barber's nearest free slots. */
export type ClosestSeances = InferOutput<typeof ClosestSeancesSchema>;

export type BarberReview = InferOutput<typeof BarberReviewSchema>;

export type VisitReview = InferOutput<typeof VisitReviewSchema>;

export type VisitCustomFields = InferOutput<typeof VisitCustomFieldsSchema>;

export type VisitStaff = InferOutput<typeof VisitStaffSchema>;

export type VisitCompany = InferOutput<typeof VisitCompanySchema>;

export type Visit = InferOutput<typeof VisitSchema>;

export type VisitsReply = InferOutput<typeof VisitsReplySchema>;

export interface Appointment {
  id: number;
  services: number[];
  /** 0 when no barber is chosen. */
  staff_id: number;
  datetime: string;
  custom_fields: VisitCustomFields;
}

export interface CreateVisitRequest {
  companyId: number;
  /** Digits without the leading "+". */
  phone: string;
  email: string;
  fullname: string;
  code?: string;
  appointments: Appointment[];
  comment: string;
}

export type CreateVisitReply = InferOutput<typeof CreateVisitReplySchema>;

export interface UpdateVisitRequest {
  companyId: number;
  visitId: number;
  datetime: string;
}

export interface CreateReviewRequest {
  mark: number;
  name: string;
  text: string;
  companyId: number;
  staffId: number;
  visitId: number;
}

export type BarberTipsSettings = InferOutput<typeof BarberTipsSettingsSchema>;

export type BarberEmployee = InferOutput<typeof BarberEmployeeSchema>;

export type BarberTipsPayLink = InferOutput<typeof BarberTipsPayLinkSchema>;

export type CashbackHistoryEntry = InferOutput<typeof CashbackHistoryEntrySchema>;

export type CashbackRecord = InferOutput<typeof CashbackRecordSchema>;

export type CashbackReply = InferOutput<typeof CashbackReplySchema>;

/** The home address of a visit at home as the booking screens carry it; only `address` is read. */
export interface BookingRemoteAddress {
  address: string;
  rawAddress?: string;
}

/** The choices of a booking in progress; they travel as route parameters, never through the store. */
export interface BookingParams {
  company: Company;
  /** In the order of the branch's services list. */
  servicesIds?: number[];
  /** From the barbers picker: the staff record joined with its nearest slots. */
  barber?: Barber & Partial<ClosestSeances>;
  slot?: Slot;
  /** Present only for a visit at home. */
  remote?: BookingRemoteAddress;
  /** Initial text of the comment field. */
  comment?: string;
  /** The booking began at a picker: the first picker that returns replaces itself with the form. */
  fromActions?: boolean;
}
