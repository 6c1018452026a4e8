/*
 * Checks when an account may be deleted: upcoming visits and orders on their way refuse it,
 * anything else lets it through. Each test builds its own world, a server together with the state
 * behind it, and signs in through the real code exchange. Orders are placed straight into that
 * state, while visits are cancelled through the API as a customer would.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server';
import { createState, type StandInState } from '../../state';

const IVAN = '+79161234567';
/**
 * This customer starts with nothing that blocks deletion, so in the order tests the added order
 * alone decides the outcome.
 */
const PAVEL = '+375291234567';

interface World {
  app: FastifyInstance;
  state: StandInState;
}

async function world(): Promise<World> {
  const state = createState({ now: () => Date.parse('2027-01-01T10:00:00Z') });
  const app = await buildServer({ state });
  return { app, state };
}

function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  token?: string,
  body?: object,
) {
  // Without a token the header is left out entirely, rather than sent as "Bearer undefined".
  return app.inject({
    method,
    url,
    payload: body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

async function signedIn({ app }: World, phone: string): Promise<string> {
  // The stand-in prints each code for the developer; the test reads the same code from the print.
  const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy has to be in place before this request, because the later assertion expects the code
  // to have been printed during sign-in.
  await call(app, 'POST', '/api/auth/signIn', undefined, { phone, token: '' });
  const code = (await call(app, 'GET', `/dev/codes?phone=${encodeURIComponent(phone)}`)).json().code;
  expect(print).toHaveBeenCalledWith(`[stand-in] one-time code for ${phone}: ${code}`);
  print.mockRestore();
  return (await call(app, 'POST', '/api/auth/verify', undefined, { phone, code })).json().token;
}

describe('account deletion on the stand-in', () => {
  let w: World;
  beforeEach(async () => {
    w = await world();
  });
  afterEach(() => w.app.close());

  test('an upcoming visit refuses it until the visit is cancelled', async () => {
    const token = await signedIn(w, IVAN);
    const refused = await call(w.app, 'DELETE', '/api/profile', token);
    expect(refused.statusCode).toBe(409);
    expect(refused.json().errorCode).toBe('visit_exists');

    const visits = (await call(w.app, 'GET', '/api/online-booking/visits', token)).json().results;
    // Compared with the state's own clock, the one the server was given, so the test and the route
    // agree on what is upcoming. Past visits are left alone and must not block.
    const upcoming = visits.filter(
      (visit: { datetime: string; deleted: boolean }) =>
        !visit.deleted && Date.parse(visit.datetime) > w.state.now(),
    );
    for (const visit of upcoming) {
      expect(
        (await call(w.app, 'DELETE', `/api/online-booking/visit?visitId=${visit.id}`, token)).statusCode,
      ).toBe(200);
    }
    // Ivan's orders are new, delivered or declined: none is on its way.
    expect((await call(w.app, 'DELETE', '/api/profile', token)).statusCode).toBe(200);
    // The token that worked a moment ago is refused, so deletion also ends the session.
    expect((await call(w.app, 'GET', '/api/profile', token)).statusCode).toBe(401);
  });

  test.each(['accepted', 'approved', 'dispatched'])('an order in state "%s" refuses it', async (status) => {
    const token = await signedIn(w, PAVEL);
    const [template] = w.state.shop.orders;
    // The array is shared with the running server, so an order pushed now is seen by the next
    // request. The copy overrides id, owner and status and keeps the other fields of a seeded
    // order.
    w.state.shop.orders.push({ ...template, id: 69001, ownerPhone: PAVEL, fulfillment_status: status });
    const refused = await call(w.app, 'DELETE', '/api/profile', token);
    expect(refused.json().errorCode).toBe('order_exists');
    // A refusal must change nothing: the same token still opens the profile.
    expect((await call(w.app, 'GET', '/api/profile', token)).statusCode).toBe(200);
  });

  // The counterpart of the list above: these states do not block, including `new`, which precedes
  // any handling of the order.
  test.each(['new', 'delivered', 'declined', 'returned'])(
    'an order in state "%s" does not',
    async (status) => {
      const token = await signedIn(w, PAVEL);
      const [template] = w.state.shop.orders;
      w.state.shop.orders.push({ ...template, id: 69002, ownerPhone: PAVEL, fulfillment_status: status });
      expect((await call(w.app, 'DELETE', '/api/profile', token)).statusCode).toBe(200);
    },
  );
});
