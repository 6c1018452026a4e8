/*
 * Verifies the development log that records which API requests arrived, for which phone and under
 * which session. Tests send ordinary requests first and then query the log through `counted`,
 * which filters by phone, method, path or session number. The state is built per test, so counts
 * and session numbers start afresh. Sessions are created and ended directly on that state, without
 * going through sign-in.
 */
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

/**
 * The query is passed on as written, so callers encode a leading plus as `%2B` themselves.
 */
const counted = async (query: string) =>
  (await app.inject({ method: 'GET', url: `/dev/requests?${query}` })).json<{
    count: number;
    requests: { method: string; path: string; phone: string | null }[];
  }>();

describe('the development request count', () => {
  test('counts each arrival under the phone it was made for, by method and path', async () => {
    const bearer = { authorization: `Bearer ${createSession(state, 1006)}` };
    await app.inject({ method: 'GET', url: '/api/online-booking/visits', headers: bearer });
    // The query string is not part of the logged path, so this is recorded under the same path as
    // the request before it.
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
    // The method matches in lower case too. The path without a star is exact: `/visit` counts the
    // one DELETE and not the two requests to `/visits`.
    expect((await counted('phone=%2B79990001006&method=delete&path=/api/online-booking/visit')).count).toBe(
      1,
    );
    // Here the phone comes without its plus and still matches. The trailing star matches by
    // prefix: two to `/visits` and one to `/visit` make 3.
    expect((await counted('phone=79990001006&path=/api/online-booking/*')).count).toBe(3);
    // Development routes are not counted.
    expect((await counted('phone=%2B79990002301')).requests).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/auth/signIn' }),
    ]);
    expect((await counted('phone=%2B70000000000')).count).toBe(0);
  });

  test("counts by session number the requests that carried a session's token, also after the session ended", async () => {
    const first = createSession(state, 1006);
    const second = createSession(state, 1006);
    const sessions = async () =>
      (await app.inject({ method: 'GET', url: '/dev/sessions?phone=%2B79990001006' })).json<{
        sessions: { id: number; isActive: boolean }[];
      }>().sessions;
    // Numbers follow the order of creation, and the queries by session below rely on them.
    expect(await sessions()).toEqual([
      expect.objectContaining({ id: 1, isActive: true }),
      expect.objectContaining({ id: 2, isActive: true }),
    ]);
    await app.inject({ method: 'GET', url: '/api/profile', headers: { authorization: `Bearer ${first}` } });
    // Sessions are keyed by token, so removing the entry ends the session while its number must
    // stay known to the log.
    state.sessions.delete(first);
    // Refused now, but still counted as the first session's.
    const late = await app.inject({
      method: 'GET',
      url: '/api/profile',
      headers: { authorization: `Bearer ${first}` },
    });
    expect(late.statusCode).toBe(401);
    await app.inject({ method: 'GET', url: '/api/profile', headers: { authorization: `Bearer ${second}` } });
    await app.inject({ method: 'GET', url: '/api/profile' });
    // The first token was sent twice, once accepted and once refused with 401, which makes 2. The
    // second was sent once, and the request without a token belongs to neither session.
    expect((await counted('session=1')).count).toBe(2);
    expect((await counted('session=2&path=/api/profile')).count).toBe(1);
    expect((await sessions()).map((session) => session.isActive)).toEqual([false, true]);
    // An unknown phone is answered with an empty list, not an error.
    expect((await app.inject({ method: 'GET', url: '/dev/sessions?phone=%2B70000000000' })).json()).toEqual({
      sessions: [],
    });
  });
});
