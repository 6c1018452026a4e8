import type { FastifyInstance } from 'fastify';
import { createSession } from '../../auth';
import { buildServer } from '../../server';
import { createState, type StandInState } from '../../state';

let app: FastifyInstance;
let state: StandInState;

beforeEach(async () => {
  state = createState();
  app = await buildServer({ state });
});

afterEach(() => app.close());

const counted = async (query: string) =>
  (await app.inject({ method: 'GET', url: `/dev/requests?${query}` })).json<{
    count: number;
    requests: { method: string; path: string; phone: string | null }[];
  }>();

describe('the development request count', () => {
  test('counts each arrival under the phone it was made for, by method and path', async () => {
    const bearer = { authorization: `Bearer ${createSession(state, 1006)}` };
    await app.inject({ method: 'GET', url: '/api/online-booking/visits', headers: bearer });
    await app.inject({ method: 'GET', url: '/api/online-booking/visits?page=2', headers: bearer });
    await app.inject({ method: 'DELETE', url: '/api/online-booking/visit?visitId=1', headers: bearer });
    // Signed out: the phone of the body (a "+" lost in a query string is put back too).
    await app.inject({ method: 'POST', url: '/api/auth/signIn', payload: { phone: '+79990002301' } });
    await app.inject({ method: 'GET', url: '/dev/codes?phone=%2B79990002301' });

    const timur = await counted('phone=%2B79990001006');
    expect(timur.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/online-booking/visits',
      'GET /api/online-booking/visits',
      'DELETE /api/online-booking/visit',
    ]);
    expect((await counted('phone=%2B79990001006&method=delete&path=/api/online-booking/visit')).count).toBe(
      1,
    );
    expect((await counted('phone=79990001006&path=/api/online-booking/*')).count).toBe(3);
    // Development routes are not counted.
    expect((await counted('phone=%2B79990002301')).requests).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/auth/signIn' }),
    ]);
    expect((await counted('phone=%2B70000000000')).count).toBe(0);
  });
});
