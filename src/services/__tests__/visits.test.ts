/*
 * Pins down how a visit is classified and how the cached list of visits is edited. The first group
 * feeds small visit records, dated relative to a frozen clock, to the predicates and parsers. The
 * second writes entries into the shared query client, runs an updater and reads the entry back,
 * including entries that are absent or malformed.
 */
import { QueryName, queryClient, getQueryKey } from '@/services/queryClient';
import {
  addNewVisitToGetVisitsCache,
  getReviewAndRatingFromUserVisit,
  isFutureVisit,
  isNotRemoteVisit,
  isPastSuccessVisit,
  isPastVisit,
  parseRemoteVisit,
  updateExistingVisitInGetVisitsCache,
  type VisitFields,
} from '@/services/visits';

const MINUTE = 60_000;
const NOW = Date.parse('2026-06-01T12:00:00Z');

// The visit's wall clock in Moscow; the comparison is by instant, so the device zone does not matter.
const inMoscow = (offsetMs: number) => {
  // Three hours are added before formatting in UTC, so the digits are Moscow's; the slice cuts off
  // the milliseconds and "Z". For an offset of one minute, 12:01 UTC becomes
  // "2026-06-01T15:01:00+03:00".
  const moment = new Date(NOW + offsetMs + 3 * 60 * MINUTE).toISOString().slice(0, 19);
  return `${moment}+03:00`;
};

/**
 * The default is an upcoming visit at a branch that was not cancelled, so a case states just the
 * fields in which it differs. `fields` is spread last in order to override.
 */
const visit = (fields: Partial<VisitFields> = {}): VisitFields => ({
  id: 1,
  datetime: inMoscow(MINUTE),
  deleted: false,
  attendance: 0,
  company: { address: 'Тверская, 1' },
  ...fields,
});

beforeAll(() => {
  // With the clock frozen at `NOW`, a visit one minute ahead stays ahead however long the run
  // takes. The dates in the tables are computed from the constant and not from the clock, so they
  // may be built before this hook runs.
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

describe('visit predicates', () => {
  // In these rows past is the exact opposite of future, so a cancelled visit is past even when its
  // time has not come. Success asks for more: a time that has passed, attendance 1 and no
  // cancellation. A date that cannot be parsed is not future and not a success either, even with
  // attendance 1.
  test.each([
    ['a minute ahead', visit(), { future: true, past: false, success: false }],
    ['a minute ahead, cancelled', visit({ deleted: true }), { future: false, past: true, success: false }],
    [
      'a minute ago, client came',
      visit({ datetime: inMoscow(-MINUTE), attendance: 1 }),
      { future: false, past: true, success: true },
    ],
    [
      'a minute ago, expected',
      visit({ datetime: inMoscow(-MINUTE), attendance: 0 }),
      { future: false, past: true, success: false },
    ],
    [
      'a minute ago, missed',
      visit({ datetime: inMoscow(-MINUTE), attendance: -1 }),
      { future: false, past: true, success: false },
    ],
    [
      'a minute ago, came but cancelled',
      visit({ datetime: inMoscow(-MINUTE), attendance: 1, deleted: true }),
      { future: false, past: true, success: false },
    ],
    [
      'an unreadable date',
      visit({ datetime: 'soon', attendance: 1 }),
      { future: false, past: true, success: false },
    ],
  ])('%s', (_case, subject, expected) => {
    expect({
      future: isFutureVisit(subject),
      past: isPastVisit(subject),
      success: isPastSuccessVisit(subject),
    }).toEqual(expected);
  });

  // A false result does not by itself mean a home visit: a cancelled visit at a branch and a visit
  // with no company record give false too.
  test.each([
    ['a branch with an address', visit(), true],
    ['the home-visit branch (empty address)', visit({ company: { address: '' } }), false],
    ['a cancelled visit at a branch', visit({ deleted: true }), false],
    ['no branch record', visit({ company: undefined }), false],
  ])('isNotRemoteVisit: %s', (_case, subject, expected) => {
    expect(isNotRemoteVisit(subject)).toBe(expected);
  });

  // The `isRemote` flag decides whether there is a result; an address among the custom fields is
  // not enough. `paid` is derived from the transaction id, so "pi_1" gives true and a missing id
  // gives false.
  test.each([
    ['no custom fields', visit(), undefined],
    ['not remote', visit({ custom_fields: { address: 'x' } }), undefined],
    [
      'remote, unpaid',
      visit({ custom_fields: { isRemote: '1', address: 'Dubai Marina' } }),
      { address: 'Dubai Marina', paid: false },
    ],
    [
      'remote, empty transaction',
      visit({ custom_fields: { isRemote: '1', address: 'a', transactionId: '' } }),
      { address: 'a', paid: false },
    ],
    [
      'remote, paid',
      visit({ custom_fields: { isRemote: '1', address: 'a', transactionId: 'pi_1' } }),
      { address: 'a', paid: true },
    ],
  ])('parseRemoteVisit: %s', (_case, subject, expected) => {
    expect(parseRemoteVisit(subject)).toEqual(expected);
  });

  test('parseRemoteVisit of nothing gives nothing', () => {
    expect(parseRemoteVisit(undefined)).toBeUndefined();
  });

  // The first review in the list counts: ratings 4 and 1 give 4. A review without `rating` falls
  // back to its `mark`.
  test.each([
    ['no reviews', visit(), { review: undefined, rating: undefined }],
    ['empty reviews', visit({ reviews: [] }), { review: undefined, rating: undefined }],
    ['a rating', visit({ reviews: [{ rating: 4 }, { rating: 1 }] }), { review: { rating: 4 }, rating: 4 }],
    ['an older mark', visit({ reviews: [{ mark: 5 }] }), { review: { mark: 5 }, rating: 5 }],
  ])('getReviewAndRatingFromUserVisit: %s', (_case, subject, expected) => {
    expect(getReviewAndRatingFromUserVisit(subject)).toEqual(expected);
  });
});

describe('cached visits updaters', () => {
  // A function, so that the cache is read afresh at each expectation.
  const entry = () => queryClient.getQueryData(getQueryKey(QueryName.GetVisits));
  // A single visit lives under its own key; it serves to show that the list updater does not touch
  // it.
  const other = getQueryKey(QueryName.GetVisit, { companyId: 5, visitId: 1 });

  // The query client is shared by the module's users, and several tests rely on starting with no
  // entry.
  beforeEach(() => queryClient.clear());
  afterAll(() => queryClient.clear());

  test('a patch finds the visit by id written as text and leaves other entries alone', () => {
    queryClient.setQueryData(getQueryKey(QueryName.GetVisits), {
      count: 2,
      results: [visit({ id: 7 }), visit({ id: 8 })],
      next: 'x',
    });
    queryClient.setQueryData(other, visit({ id: 7 }));
    // The id is text here and a number in the cache, and they must still match.
    updateExistingVisitInGetVisitsCache('7', { deleted: true });
    expect(entry()).toEqual({
      count: 2,
      next: 'x',
      results: [visit({ id: 7, deleted: true }), visit({ id: 8 })],
    });
    expect(queryClient.getQueryData(other)).toEqual(visit({ id: 7 }));
  });

  test('a patch without an entry, or with a broken list, leaves an empty list', () => {
    // Patching creates the entry when there is none, so readers then find an empty list instead of
    // undefined.
    updateExistingVisitInGetVisitsCache(1, { deleted: true });
    expect(entry()).toEqual({ count: 0, results: [] });
    queryClient.setQueryData(getQueryKey(QueryName.GetVisits), { count: 3, results: 'oops' });
    updateExistingVisitInGetVisitsCache(1, { deleted: true });
    // The broken list is replaced but `count` is kept as stored, not recomputed: 3 stays beside an
    // empty list.
    expect(entry()).toEqual({ count: 3, results: [] });
  });

  test('a new visit goes first and counts once', () => {
    addNewVisitToGetVisitsCache(visit({ id: 2 }));
    addNewVisitToGetVisitsCache(visit({ id: 3 }));
    expect(entry()).toEqual({ count: 2, results: [visit({ id: 3 }), visit({ id: 2 })] });
  });

  test('a visit already present keeps list and count but drops the other fields', () => {
    queryClient.setQueryData(getQueryKey(QueryName.GetVisits), {
      count: 1,
      results: [visit({ id: 2 })],
      next: 'x',
    });
    // The entry is rebuilt from `count` and `results` even though nothing is added, which is why
    // `next` disappears.
    addNewVisitToGetVisitsCache(visit({ id: 2 }));
    expect(entry()).toEqual({ count: 1, results: [visit({ id: 2 })] });
    // Compared as stored: the same id as text is a different visit.
    addNewVisitToGetVisitsCache(visit({ id: '2' }));
    expect(entry()).toMatchObject({ count: 2 });
  });

  test('nothing to add does nothing', () => {
    addNewVisitToGetVisitsCache(undefined);
    expect(entry()).toBeUndefined();
  });
});
