import Fastify, { type FastifyInstance } from 'fastify';
import { createState, type StandInState } from '../../state';
import {
  accountsOf,
  CODE_ATTEMPTS,
  CODE_LIFETIME_MS,
  MIN_SEND_INTERVAL_MS,
  registerAuthRoutes,
  RESENDS_BEFORE_CAPTCHA,
} from '../auth';

const SITE_KEY = 'test-site-key';
const KNOWN_PHONE = '+79161234567';
const NEW_PHONE = '+79990001122';

interface World {
  app: FastifyInstance;
  state: StandInState;
  clock: { now: number };
  printed: string[];
}

async function world(): Promise<World> {
  const clock = { now: Date.parse('2027-01-01T10:00:00Z') };
  const state = createState({ now: () => clock.now });
  const printed: string[] = [];
  const app = Fastify();
  await registerAuthRoutes(app, state, { siteKey: SITE_KEY, print: (line) => printed.push(line) });
  return { app, state, clock, printed };
}

function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  body?: object,
  token?: string,
) {
  return app.inject({
    method,
    url,
    payload: body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

async function codeOf(app: FastifyInstance, phone: string): Promise<string> {
  const reply = await call(app, 'GET', `/dev/codes?phone=${encodeURIComponent(phone)}`);
  return reply.json().code;
}

async function signedIn(w: World, phone = KNOWN_PHONE): Promise<string> {
  await call(w.app, 'POST', '/api/auth/signIn', { phone, token: '' });
  const reply = await call(w.app, 'POST', '/api/auth/verify', { phone, code: await codeOf(w.app, phone) });
  return reply.json().token;
}

describe('accounts stand-in', () => {
  let w: World;
  beforeEach(async () => {
    w = await world();
  });
  afterEach(() => w.app.close());

  test('a known phone signs in with the printed code and gets a session that reads the profile', async () => {
    const sent = await call(w.app, 'POST', '/api/auth/signIn', { phone: KNOWN_PHONE, token: '' });
    expect(sent.statusCode).toBe(200);
    const code = await codeOf(w.app, KNOWN_PHONE);
    expect(code).toMatch(/^\d{4}$/);
    expect(w.printed.join('\n')).toContain(`${KNOWN_PHONE}: ${code}`);

    const verified = await call(w.app, 'POST', '/api/auth/verify', { phone: KNOWN_PHONE, code });
    expect(verified.statusCode).toBe(200);
    const session = verified.json();
    expect(session).toEqual({
      token: expect.stringMatching(/^session-/),
      yclientsToken: 'yc-user-1001',
      altegioToken: 'alt-user-1001',
      phone: KNOWN_PHONE,
    });
    const profile = await call(w.app, 'GET', '/api/profile', undefined, session.token);
    expect(profile.json()).toMatchObject({ id: 1001, phone: KNOWN_PHONE, verifyEmail: true });
  });

  test.each([
    ['no session', undefined],
    ['a forged token', 'session-forged'],
  ])('the profile refuses %s', async (_name, token) => {
    const reply = await call(w.app, 'GET', '/api/profile', undefined, token);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ errorCode: 'unauthorized', error: 'Unauthorized' });
  });

  test('sign-in of an unknown phone answers no_user; sign-up of a known one duplicate_phone', async () => {
    const unknown = await call(w.app, 'POST', '/api/auth/signIn', { phone: NEW_PHONE, token: '' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json().errorCode).toBe('no_user');
    const duplicate = await call(w.app, 'POST', '/api/auth/registerNew', {
      name: 'Anna',
      phone: KNOWN_PHONE,
      email: null,
      rules: true,
    });
    expect(duplicate.json().errorCode).toBe('duplicate_phone');
  });

  test('a new customer signs up, verifies and has an unverified profile with the given e-mail', async () => {
    const reply = await call(w.app, 'POST', '/api/auth/registerNew', {
      name: 'Новый Клиент',
      phone: NEW_PHONE,
      email: 'new@example.ru',
      rules: true,
      token: '',
    });
    expect(reply.statusCode).toBe(200);
    const token = await signedInAfterCode(w, NEW_PHONE);
    const profile = (await call(w.app, 'GET', '/api/profile', undefined, token)).json();
    expect(profile).toMatchObject({
      name: 'Новый Клиент',
      phone: NEW_PHONE,
      email: 'new@example.ru',
      verifyEmail: false,
    });
  });

  async function signedInAfterCode(current: World, phone: string): Promise<string> {
    const code = await codeOf(current.app, phone);
    return (await call(current.app, 'POST', '/api/auth/verify', { phone, code })).json().token;
  }

  test('a wrong code is refused, the right one still works, and attempts are bounded', async () => {
    await call(w.app, 'POST', '/api/auth/signIn', { phone: KNOWN_PHONE, token: '' });
    const code = await codeOf(w.app, KNOWN_PHONE);
    const wrong = code === '0000' ? '1111' : '0000';
    const refused = await call(w.app, 'POST', '/api/auth/verify', { phone: KNOWN_PHONE, code: wrong });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().errorCode).toBe('verification_failed');
    expect((await call(w.app, 'POST', '/api/auth/verify', { phone: KNOWN_PHONE, code })).statusCode).toBe(
      200,
    );

    await call(w.app, 'POST', '/api/auth/signIn', { phone: KNOWN_PHONE, token: '' });
    const next = await codeOf(w.app, KNOWN_PHONE);
    for (let i = 0; i < CODE_ATTEMPTS; i += 1) {
      await call(w.app, 'POST', '/api/auth/verify', {
        phone: KNOWN_PHONE,
        code: next === '0000' ? '1111' : '0000',
      });
    }
    const afterLimit = await call(w.app, 'POST', '/api/auth/verify', { phone: KNOWN_PHONE, code: next });
    expect(afterLimit.json().errorCode).toBe('unauthorized');
  });

  test('an expired code is refused', async () => {
    await call(w.app, 'POST', '/api/auth/signIn', { phone: KNOWN_PHONE, token: '' });
    const code = await codeOf(w.app, KNOWN_PHONE);
    w.clock.now += CODE_LIFETIME_MS + 1;
    const reply = await call(w.app, 'POST', '/api/auth/verify', { phone: KNOWN_PHONE, code });
    expect(reply.json().errorCode).toBe('unauthorized');
  });

  test('a resend too soon is refused; repeated resends demand a captcha, whose token lets one through once', async () => {
    await call(w.app, 'POST', '/api/auth/signIn', { phone: KNOWN_PHONE, token: '' });
    const tooSoon = await call(w.app, 'POST', '/api/auth/resend', { phone: KNOWN_PHONE });
    expect(tooSoon.json().errorCode).toBe('send_sms_failed');

    for (let sent = 0; sent < RESENDS_BEFORE_CAPTCHA; sent += 1) {
      w.clock.now += MIN_SEND_INTERVAL_MS;
      expect((await call(w.app, 'POST', '/api/auth/resend', { phone: KNOWN_PHONE })).statusCode).toBe(200);
    }
    w.clock.now += MIN_SEND_INTERVAL_MS;
    const demanded = await call(w.app, 'POST', '/api/auth/resend', { phone: KNOWN_PHONE, token: 'made-up' });
    expect(demanded.json().errorCode).toBe('captcha_required');

    const page = await call(w.app, 'GET', `/captcha?siteKey=${SITE_KEY}`);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain("I'm not a robot");
    expect((await call(w.app, 'GET', `/captcha?siteKey=${SITE_KEY}&hl=ru`)).body).toContain('Я не робот');
    expect((await call(w.app, 'GET', '/captcha?siteKey=other')).statusCode).toBe(400);
    const { token } = (
      await call(w.app, 'POST', '/captcha/solve', { siteKey: SITE_KEY, answer: true })
    ).json();
    expect((await call(w.app, 'POST', '/api/auth/resend', { phone: KNOWN_PHONE, token })).statusCode).toBe(
      200,
    );
    expect(accountsOf(w.state).captchaTokens.has(token)).toBe(false);
  });

  test('sign-in is not limited, except for an account that always demands a captcha', async () => {
    for (let i = 0; i < 4; i += 1) {
      expect(
        (await call(w.app, 'POST', '/api/auth/signIn', { phone: KNOWN_PHONE, token: '' })).statusCode,
      ).toBe(200);
    }
    const guarded = '+79995550000';
    const demanded = await call(w.app, 'POST', '/api/auth/signIn', { phone: guarded, token: '' });
    expect(demanded.json().errorCode).toBe('captcha_required');
    const { token } = (
      await call(w.app, 'POST', '/captcha/solve', { siteKey: SITE_KEY, answer: true })
    ).json();
    expect((await call(w.app, 'POST', '/api/auth/signIn', { phone: guarded, token })).statusCode).toBe(200);
    const reused = await call(w.app, 'POST', '/api/auth/signIn', { phone: guarded, token });
    expect(reused.json().errorCode).toBe('captcha_required');
  });

  test('the push record takes the phone from the session, never from the body', async () => {
    const token = await signedIn(w);
    await call(
      w.app,
      'PUT',
      '/api/profile/fcmToken',
      { deviceId: 'd1', fcmToken: 'f1', phone: '+70000000000', branch: 101, locale: 'ru' },
      token,
    );
    await call(w.app, 'PUT', '/api/profile/fcmToken', {
      deviceId: 'd2',
      fcmToken: 'f2',
      phone: KNOWN_PHONE,
      locale: 'ru',
    });
    const records = (await call(w.app, 'GET', '/dev/push/records')).json();
    expect(records).toEqual([
      expect.objectContaining({ deviceId: 'd1', userId: 1001, phone: KNOWN_PHONE, branch: 101 }),
      expect.objectContaining({ deviceId: 'd2', userId: null, phone: null }),
    ]);
    const forged = await call(
      w.app,
      'PUT',
      '/api/profile/fcmToken',
      { deviceId: 'd3', fcmToken: 'f3' },
      'session-forged',
    );
    expect(forged.statusCode).toBe(401);
  });

  test('the push channel delivers to the addressed device, by token or by phone, and not before the poll started', async () => {
    const token = await signedIn(w);
    await call(
      w.app,
      'PUT',
      '/api/profile/fcmToken',
      { deviceId: 'd1', fcmToken: 'f1', phone: KNOWN_PHONE, locale: 'ru' },
      token,
    );
    await call(w.app, 'POST', '/dev/push', { notification: { title: 'old' } });
    const start = (await call(w.app, 'GET', '/dev/push/messages?fcmToken=f1')).json();
    expect(start.entries).toEqual([]);

    await call(w.app, 'POST', '/dev/push', {
      phone: KNOWN_PHONE,
      notification: { title: 'Hi', body: 'there' },
      data: { type: 'chat' },
    });
    await call(w.app, 'POST', '/dev/push', { fcmToken: 'other', notification: { title: 'not yours' } });
    const mine = (await call(w.app, 'GET', `/dev/push/messages?fcmToken=f1&after=${start.last}`)).json();
    expect(mine.entries).toEqual([
      {
        id: expect.any(Number),
        kind: 'message',
        message: expect.objectContaining({
          notification: { title: 'Hi', body: 'there' },
          data: { type: 'chat' },
        }),
      },
    ]);
  });

  test('profile save keeps the phone, resets the e-mail check on a new address; e-mail verification by the letter link', async () => {
    const token = await signedIn(w, '+79031112233');
    const moved = await call(w.app, 'PUT', '/api/profile', { phone: '+70000000000' }, token);
    expect(moved.json().errorCode).toBe('phone_change_forbidden');
    const saved = await call(w.app, 'PUT', '/api/profile', { name: 'Анна', email: 'anna@example.ru' }, token);
    expect(saved.json()).toMatchObject({ name: 'Анна', email: 'anna@example.ru', verifyEmail: false });

    expect(
      (await call(w.app, 'POST', '/api/profile/sendEmailVerification', undefined, token)).statusCode,
    ).toBe(200);
    const [letter] = (await call(w.app, 'GET', '/dev/letters')).json();
    expect(letter.to).toBe('anna@example.ru');
    expect((await call(w.app, 'GET', letter.link)).statusCode).toBe(200);
    expect((await call(w.app, 'GET', '/api/profile', undefined, token)).json().verifyEmail).toBe(true);
  });

  test('deleting the account ends its sessions, unless the backend refuses it', async () => {
    const refusedToken = await signedIn(w, KNOWN_PHONE);
    const refused = await call(w.app, 'DELETE', '/api/profile', undefined, refusedToken);
    expect(refused.json().errorCode).toBe('visit_exists');

    // Павел has no upcoming visit and no order on its way.
    const token = await signedIn(w, '+375291234567');
    expect((await call(w.app, 'DELETE', '/api/profile', undefined, token)).statusCode).toBe(200);
    expect((await call(w.app, 'GET', '/api/profile', undefined, token)).statusCode).toBe(401);
    const again = await call(w.app, 'POST', '/api/auth/signIn', { phone: '+375291234567', token: '' });
    expect(again.json().errorCode).toBe('no_user');
  });
});
