/*
 * Checks which single visit the two readers pick from a list, with the backend call mocked. Most
 * dates are counted from the current moment, so the age limits keep their meaning whenever the
 * tests run. Each case sets the answer, calls a reader and compares the id.
 */
import { api } from '@/services/api';
import type { Visit } from '@/services/types';
import { fetchLastOfflineVisit, fetchLastSuccessfulVisit } from '../hooks/visits';

// Jest lifts this call above the imports, so the readers already receive the mocked `api`.
jest.mock('@/services/api', () => ({ api: { onlineBooking: { getVisits: jest.fn() } } }));

const getVisits = api.onlineBooking.getVisits as jest.Mock;
const HOUR = 3600_000;
const DAY = 24 * HOUR;

/**
 * By default makes a visit one day old, attended, not deleted and with an address; a case names
 * only what differs. `ago` is in milliseconds and a negative one lies ahead: `-DAY` is tomorrow.
 * `rest` is spread last, so `date` can be set apart from `datetime`.
 */
function visit(id: number, fields: Partial<Visit> & { ago?: number; address?: string }): Visit {
  const { ago = DAY, address = 'Тверская, 1', ...rest } = fields;
  const at = new Date(Date.now() - ago).toISOString();
  return {
    id,
    datetime: at,
    date: at,
    deleted: false,
    attendance: 1,
    company: { id: 100 + id, address },
    ...rest,
  } as Visit;
}

const given = (...visits: Visit[]) => getVisits.mockResolvedValue({ results: visits, count: visits.length });

describe('fetchLastOfflineVisit', () => {
  // An empty address marks a visit at home.
  test.each([
    ['no visits', [], undefined],
    [
      'only visits at home or deleted ones',
      [visit(1, { address: '' }), visit(2, { deleted: true })],
      undefined,
    ],
    [
      'the newest by date, a future booking included',
      [visit(1, { ago: 2 * DAY }), visit(2, { ago: -DAY }), visit(3, { ago: DAY })],
      2,
    ],
    [
      'of equal dates the later in the list',
      [visit(1, { date: '2026-12-01' }), visit(2, { date: '2026-12-01' })],
      2,
    ],
  ])('%s', async (_name, visits, expectedId) => {
    given(...visits);
    expect((await fetchLastOfflineVisit())?.id).toBe(expectedId);
    expect(getVisits).toHaveBeenCalledWith();
  });
});

describe('fetchLastSuccessfulVisit', () => {
  // The limit counts whole days: 4 days 23 hours gives 4, which is below 5, while exactly 5 days
  // gives 5 and drops out.
  test.each([
    ['4 days 23 hours old', visit(1, { ago: 5 * DAY - HOUR }), 1],
    ['exactly 5 days old', visit(1, { ago: 5 * DAY }), undefined],
    ['expected, not come yet', visit(1, { attendance: 0 }), undefined],
    ['missed', visit(1, { attendance: -1 }), undefined],
    ['deleted', visit(1, { deleted: true }), undefined],
    ['in the future', visit(1, { ago: -HOUR }), undefined],
  ])('a visit %s', async (_name, candidate, expectedId) => {
    given(candidate);
    expect((await fetchLastSuccessfulVisit(5))?.id).toBe(expectedId);
  });

  test('of several eligible visits the one with the greatest date', async () => {
    // Visit 2 is the oldest by `datetime`, 3 days, and so within the limit, but its `date` is the
    // greatest: one field filters, the other orders.
    given(visit(1, { ago: DAY }), visit(2, { ago: 3 * DAY, date: '2099-01-01' }), visit(3, { ago: 2 * DAY }));
    expect((await fetchLastSuccessfulVisit(5))?.id).toBe(2);
  });
});
