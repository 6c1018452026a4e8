import type { Company } from './branches';

export interface Service {
  id: number;
  title: string;
  category_id: number;
  price_min: number;
  price_max: number;
  /** The price at which the service counts; the raw available-services reply may lack it. */
  cost?: number;
  /** Length in seconds. */
  seance_length: number;
  /** 0: not offered now; any other value, absent included, leaves it selectable. */
  active?: number;
  comment?: string;
}

export interface ServiceCategory {
  id: number;
  title: string;
}

export interface AvailableServicesReply {
  services: Service[];
  category: ServiceCategory[];
}

export interface Barber {
  id: number;
  name: string;
  avatar: string;
  rating: number;
  comments_count: number;
  specialization: string;
  bookable: boolean;
}

/** A bookable start time. */
export interface Slot {
  /** ISO 8601 with the branch's UTC offset; sent back unchanged when booking or moving. */
  datetime: string;
  time: string;
}

/** The available-days reply: days as "YYYY-MM-DD". */
export interface AvailableDates {
  booking_dates: string[];
}

/** A barber's nearest free slots. */
export interface ClosestSeances {
  seance_date: string;
  seances: Slot[];
}

export interface BarberReview {
  id: number;
  user_name: string;
  rating: number | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  date: string;
  text: string;
}

export interface VisitReview {
  rating?: number;
  mark?: number;
  text?: string;
  visitId?: number | string;
}

export interface VisitCustomFields {
  /** Present and non-empty for a visit at home; the app writes "1". */
  isRemote?: string;
  address?: string;
  /** Present once the visit is paid. */
  transactionId?: string;
}

export type VisitStaff = Omit<Barber, 'bookable'>;

export type VisitCompany = Pick<
  Company,
  'id' | 'title' | 'address' | 'phone' | 'coordinate_lat' | 'coordinate_lon' | 'currency_short_title'
>;

export interface Visit {
  id: number;
  datetime: string;
  date: string;
  deleted: boolean;
  /** 1 the client came, 0 expected, -1 the client did not come. */
  attendance: number;
  /** Seconds. */
  length: number;
  comment: string;
  allow_change_record: boolean;
  allow_delete_record: boolean;
  staff: VisitStaff;
  services: Service[];
  company: VisitCompany;
  reviews: VisitReview[];
  custom_fields: VisitCustomFields;
}

export interface VisitsReply {
  results: Visit[];
  count: number;
}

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

export interface CreateVisitReply {
  record_id: number;
}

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

export interface BarberTipsSettings {
  staff: { id: number; name: string; employee?: BarberEmployee | null };
  employee?: BarberEmployee | null;
}

export interface BarberEmployee {
  phone?: string;
}

export interface BarberTipsPayLink {
  link: string;
}

export interface CashbackHistoryEntry {
  date: string;
  sum: number;
}

export interface CashbackRecord {
  balance: number;
  promotionRules: string[];
  history: CashbackHistoryEntry[];
}

export interface CashbackReply {
  available: boolean;
  data?: CashbackRecord;
}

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
