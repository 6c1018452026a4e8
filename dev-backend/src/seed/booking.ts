/**
 * The booking platform behind the backend: branches, barbers, services, generated free slots and the
 * customers' visits. Slots come from each branch's working hours in its own time zone, less a fixed
 * pseudo-random share of busy times and the booked visits.
 */
import type { BarberReview, Company, Service, Slot, Visit, VisitReview } from '../../../src/services/types';
import { SEED_BRANCHES, type SeedBranch } from './branches';
import {
  PRICE_FACTOR,
  SEED_BARBERS,
  SEED_BARBER_REVIEWS,
  SERVICE_TEMPLATES,
  categoryId,
  type SeedBarber,
  type ServiceTemplate,
} from './staff';

export const SLOT_STEP_MINUTES = 30;
export const BOOKING_DAYS = 14;
/** Length assumed for a slot request without services. */
export const DEFAULT_LENGTH_MINUTES = 60;
/** How many rateable visits the review fault road's customer has. */
export const REVIEW_FAULT_VISITS = 15;
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export interface StoredVisit extends Visit {
  userId: number;
  recordId: number;
}

export interface StoredBarberReview extends BarberReview {
  staffId: number;
}

export interface BookingWorld {
  branches: SeedBranch[];
  barbers: SeedBarber[];
  barberReviews: StoredBarberReview[];
  visits: StoredVisit[];
  nextVisitId: number;
  nextRecordId: number;
  nextReviewId: number;
}

/** A stable hash, so that the same barber, day and time are always busy or always free. */
export function hash(text: string): number {
  let value = 2166136261;
  for (let index = 0; index < text.length; index++) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 16777619);
  }
  return value >>> 0;
}

const pad = (value: number) => String(value).padStart(2, '0');

export function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const absolute = Math.abs(minutes);
  return `${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`;
}

/** The branch's local day ("YYYY-MM-DD") of an instant. */
export function localDay(branch: SeedBranch, instant: number): string {
  return new Date(instant + branch.utcOffsetMinutes * MINUTE).toISOString().slice(0, 10);
}

/** The instant of a local day and minute of the day in the branch's zone. */
export function instantOf(branch: SeedBranch, day: string, minuteOfDay: number): number {
  return Date.parse(`${day}T00:00:00Z`) + (minuteOfDay - branch.utcOffsetMinutes) * MINUTE;
}

export function timeText(minuteOfDay: number): string {
  return `${pad(Math.floor(minuteOfDay / 60))}:${pad(minuteOfDay % 60)}`;
}

export function slotOf(branch: SeedBranch, day: string, minuteOfDay: number): Slot {
  return {
    datetime: `${day}T${timeText(minuteOfDay)}:00${offsetText(branch.utcOffsetMinutes)}`,
    time: timeText(minuteOfDay),
  };
}

export function companyOf(world: BookingWorld, branch: SeedBranch, now: number): Company {
  const staff = world.barbers.filter((barber) => barber.companyId === branch.company.id && barber.isBookable);
  const next = branch.company.active
    ? firstFreeSlot(world, branch, staff, DEFAULT_LENGTH_MINUTES, now)
    : undefined;
  return {
    ...branch.company,
    next_slot: next?.datetime ?? '',
    active_staff_count: staff.length,
  };
}

export function branchById(world: BookingWorld, id: number): SeedBranch | undefined {
  return world.branches.find((branch) => branch.company.id === id);
}

export function serviceId(companyId: number, template: ServiceTemplate): number {
  return companyId * 100 + SERVICE_TEMPLATES.indexOf(template) + 1;
}

export function servicesOf(branch: SeedBranch): Service[] {
  const factor = PRICE_FACTOR[branch.company.currency_short_title] ?? 1;
  return SERVICE_TEMPLATES.map((template) => ({
    id: serviceId(branch.company.id, template),
    title: template[branch.locale],
    category_id: categoryId(template.categoryKey),
    price_min: Math.round(template.priceMin * factor),
    price_max: Math.round(template.priceMax * factor),
    seance_length: template.minutes * 60,
    active: template.active ?? 1,
    comment: template.comment[branch.locale],
  }));
}

/**
 * What a barber charges for a service: the branch's list gives a range across its barbers, and one
 * barber's services are priced at the top of it, as booked visits are.
 */
export function barberPrice(service: Service): number {
  return service.price_max;
}

/** The services that a barber offers, each at the barber's own price (no range). */
export function servicesOfBarber(branch: SeedBranch, barber: SeedBarber): Service[] {
  return servicesOf(branch)
    .filter((service) => offersAll(branch, barber, [service.id]))
    .map((service) => ({ ...service, price_min: barberPrice(service), price_max: barberPrice(service) }));
}

/** Whether a barber offers every one of the services. */
export function offersAll(branch: SeedBranch, barber: SeedBarber, serviceIds: number[]): boolean {
  const skipped = new Set(
    SERVICE_TEMPLATES.filter((template) => barber.skips?.includes(template.key)).map((template) =>
      serviceId(branch.company.id, template),
    ),
  );
  return serviceIds.every((id) => !skipped.has(id));
}

export function lengthMinutes(branch: SeedBranch, serviceIds: number[]): number {
  if (serviceIds.length === 0) return DEFAULT_LENGTH_MINUTES;
  const services = servicesOf(branch);
  return serviceIds.reduce(
    (sum, id) => sum + (services.find((service) => service.id === id)?.seance_length ?? 0) / 60,
    0,
  );
}

function isDayOff(barber: SeedBarber, day: string): boolean {
  return hash(`off:${barber.id}:${day}`) % 7 === 0;
}

function isBusy(barber: SeedBarber, day: string, minuteOfDay: number): boolean {
  return hash(`busy:${barber.id}:${day}:${minuteOfDay}`) % 4 === 0;
}

function overlapsVisit(
  world: BookingWorld,
  barber: SeedBarber,
  start: number,
  end: number,
  ignoreVisitId?: number,
): boolean {
  return world.visits.some((visit) => {
    if (visit.deleted || visit.staff.id !== barber.id || visit.id === ignoreVisitId) return false;
    const visitStart = Date.parse(visit.datetime);
    return visitStart < end && start < visitStart + visit.length * 1000;
  });
}

/** The free start times of one barber on one local day for a visit of the given length. */
export function freeSlots(
  world: BookingWorld,
  branch: SeedBranch,
  barber: SeedBarber,
  day: string,
  minutes: number,
  now: number,
  ignoreVisitId?: number,
): Slot[] {
  if (!barber.isBookable || !branch.company.active || isDayOff(barber, day)) return [];
  const slots: Slot[] = [];
  for (let start = branch.opensAt; start + minutes <= branch.closesAt; start += SLOT_STEP_MINUTES) {
    const instant = instantOf(branch, day, start);
    if (instant <= now || isBusy(barber, day, start)) continue;
    if (overlapsVisit(world, barber, instant, instant + minutes * MINUTE, ignoreVisitId)) continue;
    slots.push(slotOf(branch, day, start));
  }
  return slots;
}

export function bookingDays(branch: SeedBranch, now: number): string[] {
  return Array.from({ length: BOOKING_DAYS }, (_, index) => localDay(branch, now + index * DAY));
}

/** Free slots of any of the barbers on a day, each start time once, in time order. */
export function freeSlotsOfAny(
  world: BookingWorld,
  branch: SeedBranch,
  barbers: SeedBarber[],
  day: string,
  minutes: number,
  now: number,
): Slot[] {
  const byTime = new Map<string, Slot>();
  for (const barber of barbers) {
    for (const slot of freeSlots(world, branch, barber, day, minutes, now)) byTime.set(slot.datetime, slot);
  }
  return [...byTime.values()].sort((a, b) => a.datetime.localeCompare(b.datetime));
}

export function firstFreeSlot(
  world: BookingWorld,
  branch: SeedBranch,
  barbers: SeedBarber[],
  minutes: number,
  now: number,
): Slot | undefined {
  for (const day of bookingDays(branch, now)) {
    const slots = freeSlotsOfAny(world, branch, barbers, day, minutes, now);
    if (slots.length > 0) return slots[0];
  }
  return undefined;
}

export function recordDate(branch: SeedBranch, instant: number): string {
  return new Date(instant + branch.utcOffsetMinutes * MINUTE).toISOString().slice(0, 19).replace('T', ' ');
}

export function buildVisit(
  world: BookingWorld,
  fields: {
    id: number;
    userId: number;
    recordId: number;
    branch: SeedBranch;
    barber: SeedBarber;
    serviceIds: number[];
    start: number;
    comment?: string;
    attendance?: number;
    deleted?: boolean;
    reviews?: VisitReview[];
    customFields?: Visit['custom_fields'];
  },
): StoredVisit {
  const { branch, barber } = fields;
  const services = servicesOf(branch)
    .filter((service) => fields.serviceIds.includes(service.id))
    .map((service) => ({ ...service, cost: barberPrice(service) }));
  const minutes = lengthMinutes(branch, fields.serviceIds);
  const day = localDay(branch, fields.start);
  const minuteOfDay = Math.round((fields.start - instantOf(branch, day, 0)) / MINUTE);
  const company = branch.company;
  return {
    id: fields.id,
    userId: fields.userId,
    recordId: fields.recordId,
    datetime: slotOf(branch, day, minuteOfDay).datetime,
    date: recordDate(branch, fields.start),
    deleted: fields.deleted ?? false,
    attendance: fields.attendance ?? 0,
    length: minutes * 60,
    comment: fields.comment ?? '',
    allow_change_record: true,
    allow_delete_record: !branch.forbidsCancelling,
    staff: {
      id: barber.id,
      name: barber.name,
      avatar: avatarUrl(barber.id),
      rating: barber.rating,
      comments_count: world.barberReviews.filter((review) => review.staffId === barber.id).length,
      specialization: barber.specialization,
    },
    services,
    company: {
      id: company.id,
      title: company.title,
      address: company.address,
      phone: company.phone,
      coordinate_lat: company.coordinate_lat,
      coordinate_lon: company.coordinate_lon,
      currency_short_title: company.currency_short_title,
    },
    reviews: fields.reviews ?? [],
    custom_fields: fields.customFields ?? {},
  };
}

export function avatarUrl(barberId: number): string {
  return `/media/avatar/${barberId}.svg`;
}

function serviceOf(branch: SeedBranch, key: string): number {
  const template = SERVICE_TEMPLATES.find((candidate) => candidate.key === key) as ServiceTemplate;
  return serviceId(branch.company.id, template);
}

function seedVisits(world: BookingWorld, now: number): void {
  const at = (branch: SeedBranch, daysFromNow: number, minuteOfDay: number) =>
    instantOf(branch, localDay(branch, now + daysFromNow * DAY), minuteOfDay);
  const branch = (id: number) => branchById(world, id) as SeedBranch;
  const barber = (id: number) => world.barbers.find((candidate) => candidate.id === id) as SeedBarber;
  const add = (fields: Omit<Parameters<typeof buildVisit>[1], 'id' | 'recordId'>) => {
    world.visits.push(
      buildVisit(world, { ...fields, id: world.nextVisitId++, recordId: world.nextRecordId++ }),
    );
  };
  // Иван (Moscow): one upcoming, two past at a branch (one reviewed), one cancelled.
  add({
    userId: 1001,
    branch: branch(101),
    barber: barber(1),
    serviceIds: [10101, 10104],
    start: at(branch(101), 2, 12 * 60),
  });
  add({
    userId: 1001,
    branch: branch(101),
    barber: barber(2),
    serviceIds: [10101],
    start: at(branch(101), -10, 15 * 60),
    attendance: 1,
  });
  add({
    userId: 1001,
    branch: branch(102),
    barber: barber(5),
    serviceIds: [10201],
    start: at(branch(102), -40, 18 * 60),
    attendance: 1,
    reviews: [{ mark: 5, text: 'Отлично', visitId: world.nextVisitId }],
  });
  add({
    userId: 1001,
    branch: branch(101),
    barber: barber(3),
    serviceIds: [10102],
    start: at(branch(101), -5, 11 * 60),
    deleted: true,
  });
  // Анна (Saint Petersburg): an upcoming visit; Павел (Minsk): a missed one.
  add({
    userId: 1002,
    branch: branch(104),
    barber: barber(8),
    serviceIds: [10401],
    start: at(branch(104), 1, 16 * 60),
  });
  add({
    userId: 1003,
    branch: branch(105),
    barber: barber(11),
    serviceIds: [10501],
    start: at(branch(105), -3, 13 * 60),
    attendance: -1,
  });
  // Omar (Dubai): a past visit at a branch and an unpaid visit at home.
  add({
    userId: 1004,
    branch: branch(106),
    barber: barber(13),
    serviceIds: [10601],
    start: at(branch(106), -7, 19 * 60),
    attendance: 1,
  });
  add({
    userId: 1004,
    branch: branch(202),
    barber: barber(20),
    serviceIds: [20201, 20204],
    start: at(branch(202), 3, 17 * 60),
    comment: 'Address: Marina Gate 1, apt 1203',
    customFields: { isRemote: '1', address: 'Marina Gate 1, apt 1203' },
  });
  // Customers of the visits roads, one per road so that parallel runs do not meet.
  // Тимур (Moscow): visits to move and to cancel, one at a branch that forbids cancelling.
  add({
    userId: 1006,
    branch: branch(101),
    barber: barber(1),
    serviceIds: [10101],
    start: at(branch(101), 3, 12 * 60),
  });
  add({
    userId: 1006,
    branch: branch(101),
    barber: barber(2),
    serviceIds: [10101],
    start: at(branch(101), 4, 14 * 60),
  });
  add({
    userId: 1006,
    branch: branch(104),
    barber: barber(8),
    serviceIds: [10401],
    start: at(branch(104), 2, 16 * 60),
  });
  add({
    userId: 1006,
    branch: branch(101),
    barber: barber(2),
    serviceIds: [10101],
    start: at(branch(101), -12, 13 * 60),
    attendance: 1,
  });
  // Мария (Moscow): a visit to rate and tip, and one whose barber no longer offers one of its services.
  add({
    userId: 1007,
    branch: branch(101),
    barber: barber(1),
    serviceIds: [10101],
    start: at(branch(101), -1, 12 * 60),
    attendance: 1,
  });
  add({
    userId: 1007,
    branch: branch(101),
    barber: barber(3),
    serviceIds: [10101, serviceOf(branch(101), 'shave')],
    start: at(branch(101), -20, 15 * 60),
    attendance: 1,
  });
  // Layla (Dubai): every visits road of the UAE edition.
  add({
    userId: 1008,
    branch: branch(106),
    barber: barber(13),
    serviceIds: [10601],
    start: at(branch(106), 3, 12 * 60),
  });
  add({
    userId: 1008,
    branch: branch(106),
    barber: barber(14),
    serviceIds: [10601],
    start: at(branch(106), 4, 14 * 60),
  });
  add({
    userId: 1008,
    branch: branch(107),
    barber: barber(16),
    serviceIds: [10701],
    start: at(branch(107), 2, 16 * 60),
  });
  add({
    userId: 1008,
    branch: branch(106),
    barber: barber(14),
    serviceIds: [10601],
    start: at(branch(106), -1, 18 * 60),
    attendance: 1,
  });
  // Глеб (Moscow): attended visits of the last three days, not yet rated, one for each review fault
  // case; their barber takes tips.
  for (let index = 0; index < REVIEW_FAULT_VISITS; index++) {
    add({
      userId: 1009,
      branch: branch(101),
      barber: barber(1),
      serviceIds: [10101],
      start: at(branch(101), -1 - (index % 3), (9 + Math.floor(index / 3)) * 60),
      attendance: 1,
    });
  }
}

export function createBookingWorld(now: number): BookingWorld {
  const world: BookingWorld = {
    branches: SEED_BRANCHES.map((branch) => ({ ...branch, company: { ...branch.company } })),
    barbers: SEED_BARBERS.map((barber) => ({ ...barber })),
    barberReviews: [],
    visits: [],
    nextVisitId: 5001,
    nextRecordId: 9001,
    nextReviewId: 1,
  };
  for (const seed of SEED_BARBER_REVIEWS) {
    const id = world.nextReviewId++;
    const branch = branchById(
      world,
      world.barbers.find((barber) => barber.id === seed.staffId)?.companyId ?? 0,
    );
    world.barberReviews.push({
      id,
      staffId: seed.staffId,
      user_name: seed.user_name,
      rating: seed.rating,
      date: branch ? recordDate(branch, now - seed.daysAgo * DAY) : '',
      text: seed.text,
    });
  }
  seedVisits(world, now);
  return world;
}
