/**
 * The backend's online-booking endpoints over the seeded booking platform. Reads of branches, staff,
 * services, days and slots are public; visits and reviews need the customer's session.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Barber, ClosestSeances, VisitReview } from '../../../src/services/types';
import { sessionUserId } from '../auth';
import {
  asRecord,
  badRequest,
  bodyOf,
  forbidden,
  handle,
  intList,
  notFound,
  optionalBool,
  optionalInt,
  optionalText,
  queryOf,
  Refusal,
  requiredInt,
  unauthorized,
  type Query,
} from '../http';
import {
  avatarUrl,
  bookingDays,
  branchById,
  buildVisit,
  companyOf,
  freeSlots,
  freeSlotsOfAny,
  instantOf,
  lengthMinutes,
  localDay,
  offersAll,
  servicesOf,
  servicesOfBarber,
  type StoredVisit,
} from '../seed/booking';
import type { SeedBranch } from '../seed/branches';
import { serviceCategories, type SeedBarber } from '../seed/staff';
import type { StandInState } from '../state';

const BASE = '/api/online-booking';
/**
 * A local time without zone, as the staff list takes it. The groups are day, hours, minutes and
 * optional seconds.
 */
const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;
/**
 * A time with seconds optional but a zone required, as booking and moving take it. Without a zone,
 * Date.parse would read the text in the server's own time zone.
 */
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2})?(?:Z|[+-]\d{2}:\d{2})$/;
/**
 * Only the start of the text is checked, so a bare day and a full time both pass and the rest is
 * ignored.
 */
const DAY = /^(\d{4}-\d{2}-\d{2})/;
const MARKS = [1, 2, 3, 4, 5];
const DAY_MS = 24 * 60 * 60_000;
/** A visit can be reviewed for five whole days after its record date. */
const REVIEW_WINDOW_MS = 5 * DAY_MS;
/** When the development route's past visits began, in minutes of the branch's day. */
const PAST_VISIT_MINUTE = 12 * 60;

/**
 * Registers the routes over one shared world object: bookings, moves, cancellations and reviews
 * change it in place, and later reads see the change. The helpers at the top turn request values
 * into branches, barbers and services and throw the refusal themselves, so the handlers can go on
 * with checked values.
 */
export async function registerOnlineBookingRoutes(app: FastifyInstance, state: StandInState): Promise<void> {
  const world = state.booking;

  function branchOf(query: Query | Record<string, unknown>, name = 'companyId'): SeedBranch {
    const branch = branchById(world, requiredInt(query[name], name));
    if (!branch) throw notFound('Company not found');
    return branch;
  }

  function staffOf(branch: SeedBranch): SeedBarber[] {
    return world.barbers.filter((barber) => barber.companyId === branch.company.id);
  }

  // Both a missing id and 0 mean "no particular barber" and give undefined. An id that exists only
  // in another branch is refused as not found, because the search covers this branch's staff
  // alone.
  function barberOf(branch: SeedBranch, staffId: number | undefined): SeedBarber | undefined {
    if (staffId === undefined || staffId === 0) return undefined;
    const barber = staffOf(branch).find((candidate) => candidate.id === staffId);
    if (!barber) throw notFound('Staff not found');
    return barber;
  }

  // Returns the ids as given, in their order and with duplicates, once each is known in the
  // branch. An empty list passes, so a caller that needs a service must check for that itself.
  function serviceIdsOf(branch: SeedBranch, ids: number[]): number[] {
    const known = new Set(servicesOf(branch).map((service) => service.id));
    const unknown = ids.filter((id) => !known.has(id));
    if (unknown.length > 0) throw badRequest('Unknown services', { serviceIds: unknown });
    return ids;
  }

  // The session gate of the customer routes: it either returns a user id or throws, so code after
  // it can rely on a signed-in customer.
  function userOf(request: FastifyRequest): number {
    const userId = sessionUserId(state, request);
    if (userId === undefined) throw unauthorized();
    return userId;
  }

  // The caller decides isBookable, since it depends on the services and time asked for. The
  // comment count is taken from the reviews on every call and grows with a new review at once,
  // while the rating is the barber's stored value, which the review route leaves alone.
  function barberRecord(branch: SeedBranch, barber: SeedBarber, isBookable: boolean): Barber {
    return {
      id: barber.id,
      name: barber.name,
      avatar: avatarUrl(barber.id),
      rating: barber.rating,
      comments_count: world.barberReviews.filter((review) => review.staffId === barber.id).length,
      specialization: barber.specialization,
      bookable: isBookable,
    };
  }

  /** Candidate barbers for a request: the one asked for, else every bookable barber who offers the services. */
  function candidates(branch: SeedBranch, staffId: number | undefined, serviceIds: number[]): SeedBarber[] {
    const barber = barberOf(branch, staffId);
    const pool = barber ? [barber] : staffOf(branch);
    // The same filter applies to a barber who was asked for by id: one who is not bookable or
    // lacks a service gives an empty list, and so no days or slots, rather than an error.
    return pool.filter((candidate) => candidate.isBookable && offersAll(branch, candidate, serviceIds));
  }

  function dayOf(value: unknown): string | undefined {
    const text = optionalText(value);
    if (text === undefined) return undefined;
    const day = DAY.exec(text)?.[1];
    if (!day) throw badRequest('datetime must begin with a date YYYY-MM-DD', { datetime: ['invalid'] });
    return day;
  }

  app.get(
    `${BASE}/companies`,
    handle((request) => {
      const groupType = optionalText(queryOf(request).groupType) ?? 'Default';
      // "All" skips the group filter below; the other two values are compared with the branch's
      // group.
      if (!['Default', 'Remote', 'All'].includes(groupType)) throw badRequest('Unknown groupType');
      return world.branches
        .filter((branch) => groupType === 'All' || branch.group === groupType)
        .map((branch) => companyOf(world, branch, state.now()));
    }),
  );

  app.get(
    `${BASE}/company`,
    handle((request) => companyOf(world, branchOf(queryOf(request)), state.now())),
  );

  app.get(
    `${BASE}/staff`,
    handle((request) => {
      const query = queryOf(request);
      const branch = branchOf(query);
      const serviceIds = serviceIdsOf(branch, intList(query, 'serviceIds'));
      const datetime = optionalText(query.datetime);
      const wallClock = datetime === undefined ? undefined : WALL_CLOCK.exec(datetime);
      // A time in the wrong form is refused instead of ignored, as ignoring it would show barbers
      // as bookable without checking the time.
      if (datetime !== undefined && !wallClock) {
        throw badRequest('datetime must be a local time YYYY-MM-DDTHH:mm:ss', { datetime: ['invalid'] });
      }
      const minutes = lengthMinutes(branch, serviceIds);
      const now = state.now();
      // Lists the whole staff of the branch, including those who cannot be booked, and tells them
      // apart by the bookable flag.
      return staffOf(branch).map((barber) => {
        let isBookable = barber.isBookable && offersAll(branch, barber, serviceIds);
        // Slots are worked out only for barbers who passed the first test and only when a time was
        // given. A barber stays bookable if a free slot starts exactly then.
        if (isBookable && wallClock) {
          const [, day, hours, mins] = wallClock;
          const slots = freeSlots(world, branch, barber, day, minutes, now);
          // Seconds are left out of the comparison, so 10:30:45 is treated as the 10:30 slot.
          isBookable = slots.some((slot) => slot.time === `${hours}:${mins}`);
        }
        return barberRecord(branch, barber, isBookable);
      });
    }),
  );

  app.get(
    `${BASE}/closest-available-seances`,
    handle((request): ClosestSeances => {
      const query = queryOf(request);
      const branch = branchOf(query);
      const serviceIds = serviceIdsOf(branch, intList(query, 'serviceIds'));
      optionalBool(query.isRemote, 'isRemote');
      // staffId must be present here, but 0 still stands for any barber.
      const barbers = candidates(branch, requiredInt(query.staffId, 'staffId'), serviceIds);
      const from = dayOf(query.datetime);
      const minutes = lengthMinutes(branch, serviceIds);
      for (const day of bookingDays(branch, state.now())) {
        // Days in the form YYYY-MM-DD sort as text in calendar order, so a plain string comparison
        // is enough.
        if (from && day < from) continue;
        const seances = freeSlotsOfAny(world, branch, barbers, day, minutes, state.now());
        // The first day with a free slot ends the search, so later days are not computed.
        if (seances.length > 0) return { seance_date: day, seances };
      }
      // No free slot is a normal answer and not an error: the reply keeps its shape with an empty
      // list of seances.
      return { seance_date: '', seances: [] };
    }),
  );

  app.get(
    `${BASE}/barber-reviews`,
    handle((request) => {
      const query = queryOf(request);
      const branch = branchOf(query);
      const barber = barberOf(branch, requiredInt(query.staffId, 'staffId'));
      // With staffId 0 there is no barber to compare with and the list is empty. The order is that
      // of the stored list, to which new reviews are added at the front.
      return world.barberReviews
        .filter((review) => review.staffId === barber?.id)
        .map(({ staffId: _staffId, ...review }) => review);
    }),
  );

  app.get(
    `${BASE}/available-services`,
    handle((request) => {
      const query = queryOf(request);
      const branch = branchOf(query);
      // Called for its refusal of unknown ids; the services in the reply are not narrowed to the
      // given ones.
      serviceIdsOf(branch, intList(query, 'serviceIds'));
      const barber = barberOf(branch, optionalInt(query.staffId, 'staffId'));
      // For a chosen barber the platform quotes that barber's prices, at which the visit is booked.
      const services = barber ? servicesOfBarber(branch, barber) : servicesOf(branch);
      // Collected so that the reply names only categories that have at least one of the returned
      // services.
      const categoryIds = new Set(services.map((service) => service.category_id));
      return {
        services,
        category: serviceCategories(branch.locale).filter((category) => categoryIds.has(category.id)),
      };
    }),
  );

  app.get(
    `${BASE}/available-dates`,
    handle((request) => {
      const query = queryOf(request);
      const branch = branchOf(query);
      const serviceIds = serviceIdsOf(branch, intList(query, 'serviceIds'));
      optionalBool(query.isRemote, 'isRemote');
      const barbers = candidates(branch, optionalInt(query.staffId, 'staffId'), serviceIds);
      const minutes = lengthMinutes(branch, serviceIds);
      const now = state.now();
      // A day is offered when at least one candidate has a free slot long enough for all chosen
      // services together. The time is read once, so every day is judged against the same moment.
      return {
        booking_dates: bookingDays(branch, now).filter(
          (day) => freeSlotsOfAny(world, branch, barbers, day, minutes, now).length > 0,
        ),
      };
    }),
  );

  app.get(
    `${BASE}/available-seances`,
    handle((request) => {
      const query = queryOf(request);
      const branch = branchOf(query);
      const serviceIds = serviceIdsOf(branch, intList(query, 'serviceIds'));
      optionalBool(query.isRemote, 'isRemote');
      const day = dayOf(query.datetime);
      // dayOf accepts a missing value because the day is optional for the closest seances; here it
      // is required.
      if (!day) throw badRequest('datetime is required', { datetime: ['required'] });
      const barbers = candidates(branch, optionalInt(query.staffId, 'staffId'), serviceIds);
      return freeSlotsOfAny(world, branch, barbers, day, lengthMinutes(branch, serviceIds), state.now());
    }),
  );

  // Removes the two fields kept for the server's own use. Every route that returns a visit sends
  // it through here, so a new internal field of StoredVisit has to be dropped here too.
  const visitReply = ({ userId: _userId, recordId: _recordId, ...visit }: StoredVisit) => visit;

  // Finds a visit for its owner. Another customer's visit gets the same 404 as an unknown id, so
  // the reply does not reveal that it exists.
  function ownVisit(request: FastifyRequest, visitId: number): StoredVisit {
    const userId = userOf(request);
    const visit = world.visits.find((candidate) => candidate.id === visitId);
    if (!visit || visit.userId !== userId) throw notFound('Visit not found');
    return visit;
  }

  app.get(
    `${BASE}/visits`,
    handle((request) => {
      const userId = userOf(request);
      const query = queryOf(request);
      const offset = optionalInt(query.offset, 'offset') ?? 0;
      const limit = optionalInt(query.limit, 'limit');
      const recordId = optionalInt(query.recordId, 'recordId');
      const column = optionalText(query.column) ?? 'datetime';
      const order = optionalText(query.order) ?? 'desc';
      // Only these names are accepted, as the sort below treats whatever is not "id" as the date
      // and whatever is not "asc" as descending.
      if (!['datetime', 'id'].includes(column) || !['asc', 'desc'].includes(order)) {
        throw badRequest('Unknown sort column or order');
      }
      const sign = order === 'asc' ? 1 : -1;
      // filter makes a new array, so sorting it leaves the order of the stored visits alone.
      // Cancelled visits are not filtered out and stay in the list with their deleted mark.
      const mine = world.visits
        .filter((visit) => visit.userId === userId && (recordId === undefined || visit.recordId === recordId))
        .sort((a, b) =>
          column === 'id' ? sign * (a.id - b.id) : sign * (Date.parse(a.datetime) - Date.parse(b.datetime)),
        );
      // Offset 10 with limit 5 gives the visits at positions 10 to 14; without a limit the rest of
      // the list follows.
      const page = mine.slice(offset, limit === undefined ? undefined : offset + limit);
      // count is the number of matching visits before paging, so a client can tell whether more
      // pages follow.
      return { count: mine.length, results: page.map(visitReply) };
    }),
  );

  app.get(
    `${BASE}/visit`,
    handle((request) => {
      const query = queryOf(request);
      const visit = ownVisit(request, requiredInt(query.visitId, 'visitId'));
      const companyId = optionalInt(query.companyId, 'companyId');
      // The company is optional, but one that does not fit the visit is answered as if the visit
      // were unknown.
      if (companyId !== undefined && companyId !== visit.company.id) throw notFound('Visit not found');
      return visitReply(visit);
    }),
  );

  app.post(
    `${BASE}/visit`,
    handle((request) => {
      const userId = userOf(request);
      const body = bodyOf(request);
      const branch = branchOf(body);
      if (!branch.company.active)
        throw new Refusal(400, 'company_inactive', 'The branch does not take bookings');
      const fullname = optionalText(body.fullname)?.trim();
      const phone = optionalText(body.phone);
      // Faults in the contact fields and the number of appointments are gathered and sent together
      // as one 422, so a form can mark them all at once. The checks after this one stop at the
      // first fault.
      const errors: Record<string, string[]> = {};
      if (!fullname) errors.fullname = ['required'];
      // Digits only, 10 to 15 of them, so a number with a plus sign or spaces is refused.
      if (!phone || !/^\d{10,15}$/.test(phone)) errors.phone = ['invalid'];
      // The email may be missing or empty; its form is checked only when something was entered.
      if (
        body.email !== undefined &&
        body.email !== '' &&
        !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(body.email))
      ) {
        errors.email = ['invalid'];
      }
      const appointments = Array.isArray(body.appointments) ? body.appointments : [];
      if (appointments.length !== 1) errors.appointments = ['exactly one appointment is expected'];
      if (Object.keys(errors).length > 0) throw new Refusal(422, 'validation_failed', '', errors);
      const appointment = asRecord(appointments[0]);
      const serviceIds = Array.isArray(appointment.services)
        ? serviceIdsOf(
            branch,
            appointment.services.map((id: unknown) => requiredInt(id, 'services')),
          )
        : [];
      // Also reached when services is missing or not a list, since both were turned into an empty
      // list above.
      if (serviceIds.length === 0)
        throw badRequest('At least one service is required', { services: ['required'] });
      const datetime = optionalText(appointment.datetime);
      if (!datetime || !ZONED.test(datetime))
        throw badRequest('datetime must be a slot time', { datetime: ['invalid'] });
      // A missing staff_id becomes 0, which candidates takes as any barber.
      const staffId = optionalInt(appointment.staff_id, 'staff_id') ?? 0;
      const minutes = lengthMinutes(branch, serviceIds);
      // The first ten characters are the day in the zone of the text itself, which need not be the
      // same day in UTC.
      const day = datetime.slice(0, 10);
      // Takes the first candidate, in staff order, who has this slot free. The slot is found by
      // comparing the text, so the same instant written with another offset does not match:
      // clients must send back the datetime they got from the slot list. Nothing is awaited
      // between this check and the push below, so no other request can take the slot in between.
      const barber = candidates(branch, staffId, serviceIds).find((candidate) =>
        freeSlots(world, branch, candidate, day, minutes, state.now()).some(
          (slot) => slot.datetime === datetime,
        ),
      );
      if (!barber) throw new Refusal(409, 'slot_unavailable', 'The chosen time is no longer free');
      // Without isRemote the visit gets no custom fields. Otherwise both values are stored as
      // text, so false becomes "false", which is truthy.
      const customFields = asRecord(appointment.custom_fields);
      // Records and visits are numbered separately, and the reply carries the record number. The
      // client finds the new visit through the recordId filter of the visit list.
      const recordId = world.nextRecordId++;
      world.visits.push(
        buildVisit(world, {
          id: world.nextVisitId++,
          userId,
          recordId,
          branch,
          barber,
          serviceIds,
          start: Date.parse(datetime),
          comment: typeof body.comment === 'string' ? body.comment : '',
          customFields:
            customFields.isRemote === undefined
              ? {}
              : { isRemote: String(customFields.isRemote), address: String(customFields.address ?? '') },
        }),
      );
      return { record_id: recordId };
    }),
  );

  app.put(
    `${BASE}/visit`,
    handle((request) => {
      const body = bodyOf(request);
      const visit = ownVisit(request, requiredInt(body.visitId, 'visitId'));
      const branch = branchOf(body);
      // The branch in the body must be the one the visit was booked in; a visit cannot move to
      // another branch.
      if (visit.company.id !== branch.company.id) throw notFound('Visit not found');
      // A visit that starts at this very moment counts as begun and can no longer be moved.
      if (visit.deleted || !visit.allow_change_record || Date.parse(visit.datetime) <= state.now()) {
        throw forbidden('The visit cannot be moved');
      }
      const datetime = optionalText(body.datetime);
      if (!datetime || !ZONED.test(datetime))
        throw badRequest('datetime must be a slot time', { datetime: ['invalid'] });
      const barber = world.barbers.find((candidate) => candidate.id === visit.staff.id) as SeedBarber;
      // The visit keeps its barber and length; length is divided by 60 because freeSlots takes
      // minutes, so 3600 becomes 60. The visit's own id goes along here, which the booking route
      // has no need of.
      const slots = freeSlots(
        world,
        branch,
        barber,
        datetime.slice(0, 10),
        visit.length / 60,
        state.now(),
        visit.id,
      );
      if (!slots.some((slot) => slot.datetime === datetime)) {
        throw new Refusal(409, 'slot_unavailable', 'The chosen time is no longer free');
      }
      // Built only to get the new datetime and date in the right form; this object is not stored.
      const moved = buildVisit(world, {
        ...visit,
        branch,
        barber,
        serviceIds: visit.services.map((service) => service.id),
        start: Date.parse(datetime),
        customFields: visit.custom_fields,
      });
      // Changes the stored visit in place, so its id, record number and all other fields survive
      // and the list needs no replacement.
      Object.assign(visit, { datetime: moved.datetime, date: moved.date });
      return visitReply(visit);
    }),
  );

  app.delete(
    `${BASE}/visit`,
    handle((request) => {
      const visit = ownVisit(request, requiredInt(queryOf(request).visitId, 'visitId'));
      // Cancelling again succeeds without change, so a client can repeat the request after a lost
      // reply. This has to come before the time check, which would refuse a repeat made after the
      // start.
      if (visit.deleted) return { success: true };
      if (!visit.allow_delete_record || Date.parse(visit.datetime) <= state.now()) {
        throw forbidden('The visit cannot be cancelled');
      }
      // The visit is only marked and stays in the list, so the customer can still see it.
      visit.deleted = true;
      return { success: true };
    }),
  );

  app.post(
    `${BASE}/review`,
    handle((request): VisitReview => {
      const body = bodyOf(request);
      const visit = ownVisit(request, requiredInt(body.visitId, 'visitId'));
      const mark = requiredInt(body.mark, 'mark');
      // MARKS holds whole numbers, so 0 and 6 are refused alike.
      if (!MARKS.includes(mark)) throw badRequest('mark must be 1 to 5', { mark: ['invalid'] });
      if (requiredInt(body.companyId, 'companyId') !== visit.company.id)
        throw badRequest('companyId does not match');
      if (requiredInt(body.staffId, 'staffId') !== visit.staff.id) throw badRequest('staffId does not match');
      // Attendance 1 is the value that the development route at the end gives its visits.
      if (visit.deleted || visit.attendance !== 1) throw forbidden('Only an attended visit can be reviewed');
      const branchOfVisit = branchById(world, visit.company.id) as SeedBranch;
      // The date is the branch's wall time without a zone. It is read as if it were UTC and the
      // offset then taken off: 12:00 at an offset of 240 minutes is 08:00 UTC.
      const recorded =
        Date.parse(`${visit.date.replace(' ', 'T')}Z`) - branchOfVisit.utcOffsetMinutes * 60_000;
      // Written as a negation so that a date that cannot be parsed is refused as well, since a
      // comparison with NaN is false. Exactly five days after the visit the window is closed.
      if (!(state.now() - recorded < REVIEW_WINDOW_MS)) {
        throw new Refusal(403, 'review_window_closed', 'The visit can no longer be reviewed');
      }
      const text = typeof body.text === 'string' ? body.text : '';
      const review: VisitReview = { mark, rating: mark, text, visitId: visit.id };
      // The visit holds a single review, and this replaces what was there.
      visit.reviews = [review];
      const branch = branchById(world, visit.company.id) as SeedBranch;
      // Added at the front so that the barber's newest review comes first. The date is made the
      // opposite way to the one above: the offset is added to the instant, the UTC text of the sum
      // is the branch's wall time, and the cut to 19 characters drops the milliseconds and the
      // "Z".
      world.barberReviews.unshift({
        id: world.nextReviewId++,
        staffId: visit.staff.id,
        user_name: optionalText(body.name) ?? '',
        rating: mark,
        date: new Date(state.now() + branch.utcOffsetMinutes * 60_000)
          .toISOString()
          .slice(0, 19)
          .replace('T', ' '),
        text,
      });
      return review;
    }),
  );

  app.get(
    `${BASE}/barber-tips-settings`,
    handle((request) => {
      const query = queryOf(request);
      const branch = branchOf(query);
      const barber = barberOf(branch, requiredInt(query.staffId, 'staffId')) as SeedBarber;
      // A barber without a tips phone gets null, which the reply carries both inside staff and at
      // the top level.
      const employee = barber.tipsPhone ? { phone: barber.tipsPhone } : null;
      return { staff: { id: barber.id, name: barber.name, employee }, employee };
    }),
  );

  // Development route: a visit of some days ago that the signed-in customer attended and has not
  // rated, so a browser test can rate a visit of a new account.
  app.post(
    '/dev/visits/attended',
    handle((request) => {
      const userId = userOf(request);
      const body = bodyOf(request);
      const branch = branchOf(body);
      const daysAgo = optionalInt(body.daysAgo, 'daysAgo') ?? 1;
      // Keeps the visit on an earlier day, as 0 or a negative number could put it in the future.
      if (daysAgo < 1) throw badRequest('daysAgo must be 1 or more', { daysAgo: ['invalid'] });
      // Without a staffId the first bookable barber of the branch is taken, while an unknown one
      // is refused inside barberOf.
      const barber =
        barberOf(branch, optionalInt(body.staffId, 'staffId')) ??
        staffOf(branch).find((candidate) => candidate.isBookable);
      if (!barber) throw notFound('Staff not found');
      // The visit needs a real service: the first active one of the branch that this barber
      // offers.
      const service = servicesOf(branch).find(
        (candidate) => candidate.active === 1 && offersAll(branch, barber, [candidate.id]),
      );
      if (!service) throw notFound('Service not found');
      // Goes back in steps of 24 hours and then takes the branch's calendar day, on which the
      // visit is set to begin at minute 720, noon by the branch's clock.
      const day = localDay(branch, state.now() - daysAgo * DAY_MS);
      const visit = buildVisit(world, {
        id: world.nextVisitId++,
        userId,
        recordId: world.nextRecordId++,
        branch,
        barber,
        serviceIds: [service.id],
        start: instantOf(branch, day, PAST_VISIT_MINUTE),
        attendance: 1,
      });
      world.visits.push(visit);
      return visitReply(visit);
    }),
  );
}
