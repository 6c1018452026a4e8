/*
 * Tests the online booking calls against a backend started for this file, with replies either
 * scripted per path or taken from its seed data. It covers rewriting slot times, ordering barbers
 * by whether they can be booked, and turning bad replies and backend errors into failures with a
 * code.
 */
import * as Sentry from '@sentry/react';
import { config } from '@/config';
import { api } from '@/services/api';
import { toWallClockDateTime } from '@/utils/serverDate';
import { connectRequestState } from '@/services/request';
import { startStandIn, type RunningStandIn } from '@/services/testing/standIn';
import type { Barber } from '@/services/types';

jest.mock('@sentry/react', () => ({ captureException: jest.fn(), getCurrentScope: jest.fn() }));
// The settings are copied into a new object, so the backend address can be assigned below without
// changing the object of the actual module.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, config: { ...actual.config } };
});

let standIn: RunningStandIn;

// The address is known only after the server has started, so it is put into the settings here,
// before any test makes a request. The empty state means requests go out without a session.
beforeAll(async () => {
  standIn = await startStandIn();
  Object.assign(config, { BACKEND_URL: standIn.url });
  connectRequestState(() => ({}));
});

afterAll(() => standIn.close());

beforeEach(() => {
  standIn.reset();
  (Sentry.captureException as jest.Mock).mockClear();
});

const barber = (id: number, bookable: boolean): Barber => ({
  id,
  name: `Barber ${id}`,
  avatar: '',
  rating: 5,
  comments_count: 0,
  specialization: '',
  bookable,
});

describe('getStaff', () => {
  // The offset is dropped, not applied: 23:15 at -05:00 stays 23:15 and does not become 04:15 of
  // the next day. Missing seconds are filled with 00.
  test.each([
    ['10:30 three hours ahead of UTC', '2027-01-05T10:30:00+03:00', '2027-01-05T10:30:00'],
    ['a zone behind UTC keeps its own wall clock', '2027-01-05T23:15:00-05:00', '2027-01-05T23:15:00'],
    ['UTC itself', '2027-01-05T08:00:00Z', '2027-01-05T08:00:00'],
    ['a time without seconds', '2027-01-05T09:45+04:00', '2027-01-05T09:45:00'],
  ])('re-writes %s', (_case, slot, expected) => {
    expect(toWallClockDateTime(slot)).toBe(expected);
  });

  test('returns the bookable barbers first, each group in the server order', async () => {
    // Bookable and unbookable barbers alternate, so 1, 2, 3, 4 must come out as 2, 4, 1, 3; a sort
    // that disturbed the order within a group would show.
    standIn.script('/api/online-booking/staff', {
      status: 200,
      body: [barber(1, false), barber(2, true), barber(3, false), barber(4, true)],
    });
    const staff = await api.onlineBooking.getStaff({ companyId: 101 });
    expect(staff.map((entry) => [entry.id, entry.bookable])).toEqual([
      [2, true],
      [4, true],
      [1, false],
      [3, false],
    ]);
  });

  test('a reply without a list is a bad_reply failure, not an empty list (mended)', async () => {
    standIn.script('/api/online-booking/staff', { status: 200, body: { unexpected: true } });
    await expect(api.onlineBooking.getStaff({ companyId: 101 })).rejects.toMatchObject({
      code: 'bad_reply',
    });
  });

  test('on the seed, a barber who cannot take the slot comes after those who can', async () => {
    // Taking a slot that barber 1 really has free ensures that somebody can be booked at that
    // time.
    const { seances } = await api.onlineBooking.getClosestAvailableSeances({
      companyId: 101,
      staffId: 1,
      serviceIds: [10101],
    });
    const staff = await api.onlineBooking.getStaff({
      companyId: 101,
      serviceIds: [10101],
      datetime: seances[0].datetime,
    });
    const firstUnbookable = staff.findIndex((entry) => !entry.bookable);
    // Covers two things: an unbookable barber exists (the index is not -1), and the list does not
    // start with one.
    expect(firstUnbookable).toBeGreaterThan(0);
    expect(staff.slice(firstUnbookable).every((entry) => !entry.bookable)).toBe(true);
  });
});

test('failures of the fetchers are ApiErrors, reported once', async () => {
  await expect(api.onlineBooking.getCompany({ companyId: 999 })).rejects.toEqual({
    code: 'not_found',
    message: 'Company not found',
  });
  expect(Sentry.captureException).toHaveBeenCalledTimes(1);
});
