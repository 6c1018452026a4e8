/*
 * Exercises listing, cancelling and reviewing visits, plus the development route that makes a
 * visit ready to rate. The tests share a server, its state and a clock, all set up anew before
 * each test. Requests are signed in by creating a session straight in that state, and time passes
 * only when a test assigns the clock variable.
 */
import type { FastifyInstance } from 'fastify';
import type { Visit } from '../../../../src/services/types';
import { createSession } from '../../auth';
import { buildServer } from '../../server';
import { createState, type StandInState } from '../../state';

/**
 * This is 09:00 in Moscow and 10:00 in Dubai, so "yesterday" is 3 January at both branches.
 */
const NOW = Date.parse('2027-01-04T06:00:00Z');
const HOUR = 60 * 60_000;
const DAY = 24 * HOUR;

let app: FastifyInstance;
let state: StandInState;
let now = NOW;

beforeEach(async () => {
  // Review cases leave the clock days ahead, so it is put back before the state is built.
  now = NOW;
  // The state gets a function that reads the variable on each call, so a later assignment moves
  // the server's time without a rebuild.
  state = createState({ now: () => now });
  app = await buildServer({ state });
});

afterEach(() => app.close());

const call = (userId: number, method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  app.inject({ method, url, payload, headers: { authorization: `Bearer ${createSession(state, userId)}` } });
const visitsOf = async (userId: number) =>
  (await call(userId, 'GET', '/api/online-booking/visits')).json<{ results: Visit[] }>().results;

describe('the visits customers', () => {
  test.each([
    ['Тимур', 1006, 101],
    ['Layla', 1008, 106],
  ])(
    '%s has upcoming visits, one at a branch that forbids cancelling, and a past one',
    async (_name, userId) => {
      const mine = await visitsOf(userId);
      const upcoming = mine.filter((visit) => Date.parse(visit.datetime) > NOW && !visit.deleted);
      expect(upcoming.length).toBeGreaterThanOrEqual(3);
      // Exactly one is expected, because the cancelling test below picks its visit by this flag.
      expect(upcoming.filter((visit) => !visit.allow_delete_record)).toHaveLength(1);
      expect(mine.some((visit) => Date.parse(visit.datetime) < NOW && visit.attendance === 1)).toBe(true);
    },
  );

  test('a visit at a branch that forbids cancelling is refused and stays booked', async () => {
    const forbidden = (await visitsOf(1006)).find((visit) => !visit.allow_delete_record) as Visit;
    const reply = await call(1006, 'DELETE', `/api/online-booking/visit?visitId=${forbidden.id}`);
    expect(reply.statusCode).toBe(403);
    // The list is read again because the status alone would not show that the visit was kept. A
    // visit missing from the list gives undefined and fails too.
    expect((await visitsOf(1006)).find((visit) => visit.id === forbidden.id)?.deleted).toBe(false);
  });
});

describe('the review window', () => {
  const reviewOf = (visit: Visit) => ({
    mark: 5,
    name: 'Мария',
    text: 'Спасибо',
    companyId: visit.company.id,
    staffId: visit.staff.id,
    visitId: visit.id,
  });

  test.each([
    // The visit was at 12:00 Moscow time yesterday, 21 hours before the clock's start.
    ['21 hours after the visit', 0, 200],
    ['four days and 23 hours after it', 4 * DAY + 2 * HOUR, 200],
    ['five days after it', 4 * DAY + 3 * HOUR, 403],
  ])('%s', async (_case, later, status) => {
    const visit = (await visitsOf(1007)).find((candidate) => candidate.attendance === 1) as Visit;
    // The clock moves only after the visit is found. Starting 21 hours after the visit, 4 days and
    // 2 hours more make 4 days 23 hours, which is accepted; one hour more makes exactly 5 days,
    // which is already refused.
    now = NOW + later;
    const reply = await call(1007, 'POST', '/api/online-booking/review', reviewOf(visit));
    expect(reply.statusCode).toBe(status);
    if (status !== 200) expect(reply.json()).toMatchObject({ errorCode: 'review_window_closed' });
  });
});

describe('the development route for a visit to rate', () => {
  // A null user sends no authorization header at all, which is the case that must give 401.
  const attended = (userId: number | null, payload: object) =>
    app.inject({
      method: 'POST',
      url: '/dev/visits/attended',
      payload,
      headers: userId === null ? {} : { authorization: `Bearer ${createSession(state, userId)}` },
    });

  test.each([
    ['Moscow', 101, '2027-01-03T12:00:00+03:00'],
    ['Dubai', 106, '2027-01-03T12:00:00+04:00'],
  ])(
    'gives the customer an attended visit of yesterday at %s that can be rated',
    async (_city, companyId, datetime) => {
      // No daysAgo is sent, so this also pins the default: noon of the previous day in the
      // branch's own UTC offset.
      const reply = await attended(1002, { companyId });
      expect(reply.statusCode).toBe(200);
      const visit = reply.json<Visit>();
      expect(visit).toMatchObject({ datetime, attendance: 1, deleted: false, reviews: [] });
      expect((await visitsOf(1002)).map((candidate) => candidate.id)).toContain(visit.id);
      const review = {
        mark: 4,
        name: 'Анна',
        text: 'Хорошо',
        companyId,
        staffId: visit.staff.id,
        visitId: visit.id,
      };
      // Noon in Dubai was 22 hours before the clock's start and noon in Moscow 21, so both visits
      // are still inside the review window.
      expect((await call(1002, 'POST', '/api/online-booking/review', review)).statusCode).toBe(200);
    },
  );

  test.each([
    ['without a session', null, { companyId: 101 }, 401],
    ['for an unknown branch', 1002, { companyId: 999 }, 404],
    ['for a barber of another branch', 1002, { companyId: 101, staffId: 13 }, 404],
    ['for today or later', 1002, { companyId: 101, daysAgo: 0 }, 400],
  ])('is refused %s', async (_case, userId, payload, status) => {
    expect((await attended(userId, payload)).statusCode).toBe(status);
  });
});
