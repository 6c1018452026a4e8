/*
 * Sends injected requests to the promotions, banners, categories, visits, reviews and tips routes
 * of a server built anew for each test. The test creates the state and hands it to the server, so
 * a session made directly on `state` is accepted by `app`. The clock is fixed through `now`, so
 * whether a seeded visit is upcoming or past does not depend on the day of the run. The visit
 * tests look up a suitable visit in the seed, then change it step by step, each step relying on
 * the one before.
 */
import type { FastifyInstance } from 'fastify';
import type { Category, Promotion, Slot, Visit } from '../../../../src/services/types';
import { createSession } from '../../auth';
import { buildServer } from '../../server';
import { createState, type StandInState } from '../../state';

/**
 * Kept in milliseconds, the unit `Date.parse` returns, so visit times can be compared with it
 * directly.
 */
const NOW = Date.parse('2027-01-04T06:00:00Z');

let app: FastifyInstance;
let state: StandInState;

beforeEach(async () => {
  // Created before the server, because both must hold the same object: `createSession(state, ...)`
  // further down has to be visible to the routes.
  state = createState({ now: () => NOW });
  app = await buildServer({ state });
});

afterEach(() => app.close());

describe('promotions', () => {
  test.each([
    ['no branch, Russian edition', '/api/promotions', {}, [1, 2, 3, 5]],
    ['no branch, UAE edition', '/api/promotions', { countrycode: 'UAE' }, [11, 13]],
    ['a Moscow branch adds its own', '/api/promotions?branchId=101', {}, [1, 2, 3, 4, 5, 6]],
    [
      'a Dubai branch speaks English whatever the header',
      '/api/promotions?branchId=106',
      { countrycode: 'RU' },
      [11, 12, 13, 14, 15, 16],
    ],
  ])('%s', async (_case, url, headers, ids) => {
    const promotions = (await app.inject({ url, headers })).json<Promotion[]>();
    // `toEqual` fixes the order as well as the set: for branch 101, promotion 4 comes between 3
    // and 5 and 6 comes last, rather than both being appended after the general ones.
    expect(promotions.map((promotion) => promotion.id)).toEqual(ids);
    // `edition` must not reach the client in any promotion of the reply.
    for (const promotion of promotions) expect(Object.keys(promotion)).not.toContain('edition');
  });
});

describe('shop content', () => {
  test('banners keep their positions, inactive ones included', async () => {
    const banners = (await app.inject('/api/banners')).json<{ isActive: boolean; type: number }[]>();
    // Order matters here: the inactive banner of type 2 has to stay between the two active ones of
    // that type, so filtering or sorting the list would fail this.
    expect(banners.map((banner) => [banner.type, banner.isActive])).toEqual([
      [1, true],
      [2, true],
      [2, false],
      [2, true],
    ]);
  });

  test('top-level categories and the children of one', async () => {
    const top = (await app.inject('/api/categories/mobile?type=categories')).json<Category[]>();
    expect(top.map((category) => category.title)).toEqual(['Волосы', 'Борода', 'Бритьё', 'Аксессуары']);
    const children = (await app.inject('/api/categories/category/1')).json<Category[]>();
    expect(children.map((category) => category.insalesId)).toEqual([3011, 3012]);
    // A known category without children answers with an empty list, while an unknown id such as 99
    // is a 404.
    expect((await app.inject('/api/categories/category/2')).json()).toEqual([]);
    expect((await app.inject('/api/categories/category/99')).statusCode).toBe(404);
  });
});

describe('changing visits', () => {
  // `call` reads this variable at the moment of each request, so a test can assign another
  // session's token midway and act as that customer from then on.
  let token: string;
  const call = (method: 'GET' | 'PUT' | 'POST' | 'DELETE', url: string, payload?: object) =>
    app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
  const visits = async () =>
    (await call('GET', '/api/online-booking/visits')).json<{ results: Visit[] }>().results;

  beforeEach(() => {
    token = createSession(state, 1001);
  });

  test('the seed gives the customer upcoming, past, reviewed and cancelled visits', async () => {
    const mine = await visits();
    expect(mine.some((visit) => Date.parse(visit.datetime) > NOW && !visit.deleted)).toBe(true);
    expect(mine.some((visit) => visit.attendance === 1 && visit.reviews.length === 0)).toBe(true);
    expect(mine.some((visit) => visit.reviews.length > 0)).toBe(true);
    expect(mine.some((visit) => visit.deleted)).toBe(true);
  });

  test('an upcoming visit moves to a free slot of its barber, then is cancelled', async () => {
    // The cast only satisfies the compiler: if the seed held no upcoming visit, the next use of
    // `upcoming` would throw and fail the test.
    const upcoming = (await visits()).find(
      (visit) => Date.parse(visit.datetime) > NOW && !visit.deleted,
    ) as Visit;
    // `%5B%5D` is the encoded `[]`, which sends the service id as an array parameter.
    const { seances } = (
      await call(
        'GET',
        `/api/online-booking/closest-available-seances?companyId=${upcoming.company.id}&staffId=${upcoming.staff.id}&serviceIds%5B%5D=${upcoming.services[0].id}`,
      )
    ).json<{ seances: Slot[] }>();
    // The slot has to differ from the current time, otherwise the move could answer 200 without
    // having changed anything.
    const target = seances.find((slot) => slot.datetime !== upcoming.datetime) as Slot;
    const moved = await call('PUT', '/api/online-booking/visit', {
      companyId: upcoming.company.id,
      visitId: upcoming.id,
      datetime: target.datetime,
    });
    expect(moved.statusCode).toBe(200);
    expect(moved.json()).toMatchObject({ id: upcoming.id, datetime: target.datetime });

    expect((await call('DELETE', `/api/online-booking/visit?visitId=${upcoming.id}`)).statusCode).toBe(200);
    // Cancelling marks the visit and keeps it in the list, so it is looked up by id and its flag
    // is checked rather than its absence.
    expect((await visits()).find((visit) => visit.id === upcoming.id)?.deleted).toBe(true);
    // The body is the one accepted with 200 above; with the visit now cancelled it is refused with
    // 403.
    const again = await call('PUT', '/api/online-booking/visit', {
      companyId: upcoming.company.id,
      visitId: upcoming.id,
      datetime: target.datetime,
    });
    expect(again.statusCode).toBe(403);
  });

  test('a review of an attended visit is stored with it and shown among the barber reviews', async () => {
    // Reviews are taken only within five days of the visit: this customer's visit was yesterday.
    token = createSession(state, 1007);
    // A visit without reviews is chosen so that the length of 1 found afterwards can only come
    // from the review posted here.
    const attended = (await visits()).find(
      (visit) => visit.attendance === 1 && visit.reviews.length === 0,
    ) as Visit;
    const review = await call('POST', '/api/online-booking/review', {
      mark: 4,
      name: 'Иван',
      text: 'Хорошо',
      companyId: attended.company.id,
      staffId: attended.staff.id,
      visitId: attended.id,
    });
    expect(review.json()).toMatchObject({ mark: 4, text: 'Хорошо', visitId: attended.id });
    expect((await visits()).find((visit) => visit.id === attended.id)?.reviews).toHaveLength(1);
    const barberReviews = (
      await call(
        'GET',
        `/api/online-booking/barber-reviews?companyId=${attended.company.id}&staffId=${attended.staff.id}`,
      )
    ).json<{ user_name: string; rating: number }[]>();
    // The new review is expected first in the barber's list, where `name` and `mark` of the
    // request appear as `user_name` and `rating`.
    expect(barberReviews[0]).toMatchObject({ user_name: 'Иван', rating: 4 });
  });

  test('the tips settings give the barber phone only where the barber has one', async () => {
    const withPhone = (
      await call('GET', '/api/online-booking/barber-tips-settings?companyId=101&staffId=1')
    ).json();
    expect(withPhone).toMatchObject({ staff: { id: 1 }, employee: { phone: '+79261110001' } });
    // Same company, other barber: without a phone the whole `employee` is null, so a client must
    // check it before reading `phone`.
    const without = (
      await call('GET', '/api/online-booking/barber-tips-settings?companyId=101&staffId=3')
    ).json();
    expect(without).toMatchObject({ staff: { id: 3 }, employee: null });
  });
});
