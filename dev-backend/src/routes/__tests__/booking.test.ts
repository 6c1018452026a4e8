import type { FastifyInstance } from 'fastify';
import type { Company, Slot, Visit } from '../../../../src/services/types';
import { createSession } from '../../auth';
import { buildServer } from '../../server';
import { createState, type StandInState } from '../../state';

// 09:00 in Moscow, 10:00 in Dubai.
const NOW = Date.parse('2027-01-04T06:00:00Z');
const IVAN = 1001;
const COMPANY_FIELDS: (keyof Company)[] = [
  'id',
  'title',
  'address',
  'city',
  'city_id',
  'country',
  'country_id',
  'coordinate_lat',
  'coordinate_lon',
  'schedule',
  'next_slot',
  'phone',
  'active_staff_count',
  'currency_short_title',
  'active',
];

let app: FastifyInstance;
let state: StandInState;
let token: string;

beforeEach(async () => {
  state = createState({ now: () => NOW });
  app = await buildServer({ state });
  token = createSession(state, IVAN);
});

afterEach(() => app.close());

const get = (url: string, bearer?: string) =>
  app.inject({ method: 'GET', url, headers: bearer ? { authorization: `Bearer ${bearer}` } : {} });

const send = (method: 'POST' | 'PUT' | 'DELETE', url: string, body: unknown, bearer = token) =>
  app.inject({ method, url, payload: body as object, headers: { authorization: `Bearer ${bearer}` } });

describe('branches', () => {
  test('the branch list holds Moscow, Saint Petersburg, Minsk and Dubai with every branch field', async () => {
    const companies = (await get('/api/online-booking/companies?groupType=Default')).json<Company[]>();
    expect(new Set(companies.map((company) => company.city))).toEqual(
      new Set(['Москва', 'Санкт-Петербург', 'Минск', 'Dubai']),
    );
    for (const company of companies) {
      expect(Object.keys(company).sort()).toEqual([...COMPANY_FIELDS].sort());
      expect(company.address).not.toBe('');
    }
    expect(new Set(companies.map((company) => company.country_id))).toEqual(new Set([1, 3, 9]));
  });

  test('the home-visit branches have no address', async () => {
    const remote = (await get('/api/online-booking/companies?groupType=Remote')).json<Company[]>();
    expect(remote.map((company) => [company.city, company.address])).toEqual([
      ['Москва', ''],
      ['Dubai', ''],
    ]);
  });
});

describe('free slots', () => {
  test.each([
    [101, '+03:00'],
    [105, '+03:00'],
    [106, '+04:00'],
  ])(
    'branch %i offers slots in its own zone %s, within working hours and not in the past',
    async (companyId, offset) => {
      const { booking_dates: days } = (
        await get(
          `/api/online-booking/available-dates?companyId=${companyId}&serviceIds%5B%5D=${companyId}01`,
        )
      ).json<{ booking_dates: string[] }>();
      expect(days.length).toBeGreaterThan(5);
      const slots = (
        await get(
          `/api/online-booking/available-seances?companyId=${companyId}&serviceIds%5B%5D=${companyId}01&datetime=${days[0]}`,
        )
      ).json<Slot[]>();
      expect(slots.length).toBeGreaterThan(0);
      for (const slot of slots) {
        expect(slot.datetime.endsWith(offset)).toBe(true);
        expect(slot.datetime.slice(11, 16)).toBe(slot.time);
        // A one-hour haircut starts between 10:00 and 21:00.
        expect(slot.time >= '10:00' && slot.time <= '21:00').toBe(true);
        expect(Date.parse(slot.datetime)).toBeGreaterThan(NOW);
      }
    },
  );

  test('a booked slot is taken: booking it again is refused and it leaves the list', async () => {
    const query = 'companyId=104&serviceIds%5B%5D=10401&staffId=8';
    const { seance_date: day, seances } = (
      await get(`/api/online-booking/closest-available-seances?${query}`)
    ).json<{ seance_date: string; seances: Slot[] }>();
    const slot = seances[0];
    const booking = {
      companyId: 104,
      phone: '79161234567',
      fullname: 'Иван Петров',
      email: 'ivan@example.ru',
      comment: '',
      appointments: [{ id: 1, services: [10401], staff_id: 8, datetime: slot.datetime, custom_fields: {} }],
    };
    const created = await send('POST', '/api/online-booking/visit', booking);
    expect(created.statusCode).toBe(200);
    const { record_id: recordId } = created.json<{ record_id: number }>();

    const again = await send('POST', '/api/online-booking/visit', booking);
    expect(again.statusCode).toBe(409);
    expect(again.json()).toMatchObject({ errorCode: 'slot_unavailable' });

    const after = (await get(`/api/online-booking/available-seances?${query}&datetime=${day}`)).json<
      Slot[]
    >();
    expect(after.map((free) => free.datetime)).not.toContain(slot.datetime);

    const readBack = (await get(`/api/online-booking/visits?recordId=${recordId}`, token)).json<{
      results: Visit[];
      count: number;
    }>();
    expect(readBack.count).toBe(1);
    expect(readBack.results[0]).toMatchObject({
      datetime: slot.datetime,
      staff: { id: 8 },
      company: { id: 104 },
    });
  });

  test('a chosen barber is quoted one price per service, the price at which the visit is booked', async () => {
    type Priced = { id: number; price_min: number; price_max: number; cost?: number };
    const list = (await get('/api/online-booking/available-services?companyId=101')).json<{
      services: Priced[];
    }>();
    expect(list.services.some((service) => service.price_min < service.price_max)).toBe(true);
    const quoted = (await get('/api/online-booking/available-services?companyId=101&staffId=1')).json<{
      services: Priced[];
    }>();
    const haircut = quoted.services.find((service) => service.id === 10101) as Priced;
    expect(haircut.price_min).toBe(haircut.price_max);
    const { seances } = (
      await get(
        '/api/online-booking/closest-available-seances?companyId=101&staffId=1&serviceIds%5B%5D=10101',
      )
    ).json<{ seances: Slot[] }>();
    const created = await send('POST', '/api/online-booking/visit', {
      companyId: 101,
      phone: '79161234567',
      fullname: 'Иван Петров',
      appointments: [
        { id: 1, services: [10101], staff_id: 1, datetime: seances[0].datetime, custom_fields: {} },
      ],
    });
    const { record_id: recordId } = created.json<{ record_id: number }>();
    const { results } = (await get(`/api/online-booking/visits?recordId=${recordId}`, token)).json<{
      results: Visit[];
    }>();
    expect(results[0].services.map((service) => service.cost)).toEqual([haircut.price_min]);
  });

  test('the staff reply marks who can take a wall-clock time', async () => {
    const { seances } = (
      await get(
        '/api/online-booking/closest-available-seances?companyId=101&staffId=1&serviceIds%5B%5D=10101',
      )
    ).json<{ seances: Slot[] }>();
    const wallClock = seances[0].datetime.slice(0, 19);
    const staff = (
      await get(`/api/online-booking/staff?companyId=101&serviceIds%5B%5D=10101&datetime=${wallClock}`)
    ).json<{ id: number; bookable: boolean }[]>();
    expect(staff.find((barber) => barber.id === 1)?.bookable).toBe(true);
    expect(staff.find((barber) => barber.id === 4)?.bookable).toBe(false);
  });
});

describe('the session', () => {
  test.each([
    ['GET', '/api/online-booking/visits'],
    ['GET', '/api/online-booking/visit?visitId=5001&companyId=101'],
    ['DELETE', '/api/online-booking/visit?visitId=5001'],
    ['GET', '/api/yclients/company/101/balance/client/phone/+79161234567'],
    ['GET', '/api/insales/orders?phone=%2B79161234567'],
  ] as const)('%s %s needs a bearer token', async (method, url) => {
    for (const authorization of [undefined, 'Bearer not-a-session']) {
      const reply = await app.inject({ method, url, headers: authorization ? { authorization } : {} });
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toEqual({ errorCode: 'unauthorized', error: 'Unauthorized' });
    }
  });

  test('a customer sees only their own visits, cashback and orders', async () => {
    const visits = (await get('/api/online-booking/visits', token)).json<{ results: Visit[] }>();
    expect(visits.results.length).toBeGreaterThan(0);
    const anna = createSession(state, 1002);
    expect((await get('/api/online-booking/visit?visitId=5001&companyId=101', anna)).statusCode).toBe(404);
    expect((await get('/api/yclients/company/101/balance/client/phone/+79161234567', anna)).statusCode).toBe(
      403,
    );
    expect((await get('/api/insales/orders?phone=%2B79161234567', anna)).statusCode).toBe(403);
    const cashback = (await get('/api/yclients/company/101/balance/client/phone/+79161234567', token)).json();
    expect(cashback).toMatchObject({ available: true, data: { balance: 750 } });
  });
});

describe('bad input gets a 4xx error body', () => {
  test.each([
    ['GET', '/api/online-booking/staff?companyId=abc', undefined, 400],
    ['GET', '/api/online-booking/company?companyId=999', undefined, 404],
    ['GET', '/api/online-booking/staff?companyId=101&datetime=tomorrow', undefined, 400],
    ['GET', '/api/online-booking/available-seances?companyId=101', undefined, 400],
    ['GET', '/api/online-booking/available-dates?companyId=101&serviceIds%5B%5D=x', undefined, 400],
    ['GET', '/api/online-booking/companies?groupType=Nope', undefined, 400],
    ['POST', '/api/online-booking/visit', { companyId: 101, appointments: [] }, 422],
    ['POST', '/api/online-booking/review', { visitId: 5002, mark: 9, companyId: 101, staffId: 2 }, 400],
    ['GET', '/api/insales/delivery-cost?sum=100', undefined, 400],
    ['GET', '/api/categories/mobile', undefined, 400],
    ['POST', '/api/payment/create', { meta: { type: 'gift' }, payment: { type: 'card', amount: 1 } }, 400],
    ['GET', '/api/payment/nope/status', undefined, 404],
  ] as const)('%s %s', async (method, url, body, status) => {
    const reply = await app.inject({
      method,
      url,
      payload: body as object | undefined,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(
      expect.objectContaining({ errorCode: expect.any(String), error: expect.any(String) }),
    );
  });

  test('a malformed JSON body is a 400, not a crash', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/online-booking/visit',
      payload: '{"companyId":',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ errorCode: 'bad_request' });
  });
});

describe('payments', () => {
  test('a card payment is decided on its form page and marks the order paid', async () => {
    const created = (
      await send('POST', '/api/payment/create', {
        meta: { type: 'purchase', orderId: '60001' },
        payment: { type: 'card', amount: 2870 },
      })
    ).json<{ formUrl: string; paymentId: string }>();
    expect(created.formUrl).toMatch(/\/payment-form\/pay-\d+$/);
    const status = () => get(`/api/payment/${created.paymentId}/status`).then((reply) => reply.json());
    expect(await status()).toEqual({ status: 'pending' });
    expect((await get(new URL(created.formUrl).pathname)).body).toContain('2870');
    await app.inject({
      method: 'POST',
      url: `/payment-form/${created.paymentId}/pay`,
      payload: 'outcome=paid',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(await status()).toEqual({ status: 'paid' });
    expect((await get('/api/insales/orders/60001', token)).json()).toMatchObject({
      financial_status: 'paid',
    });
  });
});
