/**
 * Accounts of the backend: sign-in and sign-up by a one-time code, the profile, the device's push
 * record and e-mail verification; plus the captcha page with its check, and development routes that
 * let browser tests read the codes and push messages to the app.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInState } from '../state';
import type { Profile, ReminderSettings, VerifyReply } from '@/services/types';
import { DEFAULT_REMINDERS, SEED_USERS, type SeedUser } from '../seed/users';
import { createSession, endSessionsOf, sessionUserId } from '../auth';

/** How long a one-time code is accepted. */
export const CODE_LIFETIME_MS = 5 * 60_000;
/** Wrong guesses allowed before the code is dropped. */
export const CODE_ATTEMPTS = 5;
/** The shortest gap between two codes sent to one phone; the app itself waits 60 s between resends. */
export const MIN_SEND_INTERVAL_MS = 30_000;
/**
 * Resends one phone may get inside `CAPTCHA_WINDOW_MS` before a captcha is demanded. Sign-in and
 * sign-up are not limited, so browser tests that sign the same seeded customer in stay independent;
 * a seeded account marked `alwaysCaptcha` demands it for every code.
 */
export const RESENDS_BEFORE_CAPTCHA = 2;
export const CAPTCHA_WINDOW_MS = 10 * 60_000;
export const CAPTCHA_TOKEN_LIFETIME_MS = 2 * 60_000;
const CODE_DIGITS = 4;
const PHONE = /^\+\d{10,15}$/;

export interface PendingCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

export interface PushRecord {
  deviceId: string;
  fcmToken: string;
  /** The signed-in user of the upload; never taken from the body. */
  userId: number | null;
  phone: string | null;
  branch: number | string | null;
  locale: string | null;
  updatedAt: number;
}

export interface PushEntry {
  id: number;
  kind: 'message' | 'opened' | 'token-refresh';
  message?: {
    messageId: string;
    notification?: { title?: string; body?: string };
    data?: Record<string, string>;
  };
  /** Push tokens it is meant for; null for every device. */
  targets: string[] | null;
}

export interface Letter {
  to: string;
  link: string;
  sentAt: number;
}

export interface AccountsWorld {
  users: SeedUser[];
  codes: Map<string, PendingCode>;
  /** Resend times per phone, newest last, for the captcha rule. */
  resends: Map<string, number[]>;
  /** When the last code went to each phone, for the too-soon rule. */
  lastSent: Map<string, number>;
  captchaTokens: Map<string, number>;
  pushRecords: Map<string, PushRecord>;
  pushEntries: PushEntry[];
  letters: Letter[];
  emailTokens: Map<string, number>;
  nextUserId: number;
}

export interface AuthRoutesOptions {
  now?: () => number;
  /** Where one-time codes are printed; the server log when absent. */
  print?: (line: string) => void;
  /** The site key the captcha page accepts; the build setting `RECAPTCHA_SITE_KEY` when absent. */
  siteKey?: string;
}

const worlds = new WeakMap<StandInState, AccountsWorld>();

/** The accounts of one stand-in run, made from the seed on first use. */
export function accountsOf(state: StandInState): AccountsWorld {
  let world = worlds.get(state);
  if (!world) {
    world = {
      users: SEED_USERS.map((user) => ({ ...user, notifications: { ...user.notifications } })),
      codes: new Map(),
      resends: new Map(),
      lastSent: new Map(),
      captchaTokens: new Map(),
      pushRecords: new Map(),
      pushEntries: [],
      letters: [],
      emailTokens: new Map(),
      nextUserId: Math.max(...SEED_USERS.map((user) => user.id)) + 1,
    };
    worlds.set(state, world);
  }
  return world;
}

class ApiRefusal extends Error {
  constructor(
    readonly status: number,
    readonly errorCode: string,
    message: string,
  ) {
    super(message);
  }
}

function refuse(reply: FastifyReply, refusal: ApiRefusal) {
  return reply.code(refusal.status).send({ errorCode: refusal.errorCode, error: refusal.message });
}

function randomToken(prefix: string): string {
  return `${prefix}-${crypto.randomBytes(18).toString('base64url')}`;
}

function randomCode(): string {
  return String(crypto.randomInt(0, 10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');
}

/** A phone as the app stores it; a "+" that a query string turned into a blank is put back. */
export function normalisePhone(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const compact = value.replace(/\s+/g, '');
  const phone = compact.startsWith('+') ? compact : `+${compact}`;
  return PHONE.test(phone) ? phone : undefined;
}

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** Orders that the shop has taken on and not yet handed over: they are on their way to the customer. */
const ORDERS_ON_THEIR_WAY = ['accepted', 'approved', 'dispatched'];

/** Why the backend keeps an account: an upcoming visit, or a shop order on its way. */
function deletionRefusalOf(state: StandInState, user: SeedUser): ApiRefusal | undefined {
  const now = state.now();
  const hasUpcomingVisit = state.booking.visits.some(
    (visit) => visit.userId === user.id && !visit.deleted && Date.parse(visit.datetime) > now,
  );
  if (hasUpcomingVisit) return new ApiRefusal(409, 'visit_exists', 'The customer has an upcoming visit');
  const hasOrderOnItsWay = state.shop.orders.some(
    (order) => order.ownerPhone === user.phone && ORDERS_ON_THEIR_WAY.includes(order.fulfillment_status),
  );
  if (hasOrderOnItsWay) return new ApiRefusal(409, 'order_exists', 'An order of the customer is on its way');
  return undefined;
}

export function profileOf(user: SeedUser): Profile {
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    email: user.email,
    verifyEmail: user.verifyEmail,
    notificationsEnabled: user.notificationsEnabled,
    notifications: { ...user.notifications },
  };
}

export async function registerAuthRoutes(
  app: FastifyInstance,
  state: StandInState,
  options: AuthRoutesOptions = {},
): Promise<void> {
  const now = options.now ?? state.now;
  // The console, not the request log: the log is off unless asked for, and the codes must show.
  const print = options.print ?? ((line: string) => console.log(line));
  const world = accountsOf(state);
  const siteKey = options.siteKey ?? process.env.RECAPTCHA_SITE_KEY ?? 'dev-recaptcha-site-key';

  const findUser = (phone: string) => world.users.find((user) => user.phone === phone);

  /** Checks the sending rules for a phone and sends a fresh code; the old code stops counting. */
  function sendCode(phone: string, captchaToken: unknown, isResend = false): void {
    const at = now();
    const recent = (world.resends.get(phone) ?? []).filter((sentAt) => at - sentAt < CAPTCHA_WINDOW_MS);
    const last = world.lastSent.get(phone);
    if (isResend && last !== undefined && at - last < MIN_SEND_INTERVAL_MS) {
      throw new ApiRefusal(429, 'send_sms_failed', 'Too little time has passed since the last SMS was sent');
    }
    const isCaptchaDue =
      findUser(phone)?.alwaysCaptcha === true || (isResend && recent.length >= RESENDS_BEFORE_CAPTCHA);
    if (isCaptchaDue) {
      const issuedAt = typeof captchaToken === 'string' ? world.captchaTokens.get(captchaToken) : undefined;
      if (issuedAt === undefined || at - issuedAt > CAPTCHA_TOKEN_LIFETIME_MS) {
        throw new ApiRefusal(400, 'captcha_required', 'Captcha required');
      }
      // A solved check is good for one send and opens a new window.
      world.captchaTokens.delete(captchaToken as string);
      recent.length = 0;
    }
    world.lastSent.set(phone, at);
    if (!isResend) {
      sendFreshCode(phone, at);
      return;
    }
    recent.push(at);
    world.resends.set(phone, recent);
    sendFreshCode(phone, at);
  }

  function sendFreshCode(phone: string, at: number): void {
    const code = randomCode();
    world.codes.set(phone, { code, expiresAt: at + CODE_LIFETIME_MS, attemptsLeft: CODE_ATTEMPTS });
    state.devLog.push(`code ${phone} ${code}`);
    print(`[stand-in] one-time code for ${phone}: ${code}`);
  }

  function requirePhone(body: Record<string, unknown>): string {
    const phone = normalisePhone(body.phone);
    if (!phone) throw new ApiRefusal(400, 'invalid_phone', 'Invalid phone number');
    return phone;
  }

  function signedInUser(request: FastifyRequest): SeedUser {
    const userId = sessionUserId(state, request);
    const user = userId === undefined ? undefined : world.users.find((candidate) => candidate.id === userId);
    if (!user) throw new ApiRefusal(401, 'unauthorized', 'Unauthorized');
    return user;
  }

  /** Runs a handler and turns its refusals into the backend's error body. */
  const handle =
    <T>(work: (request: FastifyRequest, reply: FastifyReply) => T | Promise<T>) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        return await work(request, reply);
      } catch (error) {
        if (error instanceof ApiRefusal) return refuse(reply, error);
        throw error;
      }
    };

  app.post(
    '/api/auth/signIn',
    handle((request) => {
      const body = bodyOf(request);
      const phone = requirePhone(body);
      if (!findUser(phone)) throw new ApiRefusal(404, 'no_user', 'Phone number is not registered');
      sendCode(phone, body.token);
      return { success: true };
    }),
  );

  app.post(
    '/api/auth/registerNew',
    handle((request) => {
      const body = bodyOf(request);
      const phone = requirePhone(body);
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!name) throw new ApiRefusal(400, 'invalid_name', 'Name is required');
      const email = typeof body.email === 'string' && body.email !== '' ? body.email : null;
      if (findUser(phone)) throw new ApiRefusal(409, 'duplicate_phone', 'Number is busy');
      // The code is checked before the account exists, so a refused send leaves no half-made account.
      sendCode(phone, body.token);
      const id = world.nextUserId++;
      world.users.push({
        id,
        name,
        phone,
        email,
        verifyEmail: false,
        notificationsEnabled: null,
        notifications: { ...DEFAULT_REMINDERS },
        yclientsToken: randomToken('yc'),
        altegioToken: randomToken('alt'),
      });
      return { success: true };
    }),
  );

  app.post(
    '/api/auth/resend',
    handle((request) => {
      const body = bodyOf(request);
      const phone = requirePhone(body);
      if (!findUser(phone)) throw new ApiRefusal(404, 'no_user', 'Phone number is not registered');
      sendCode(phone, body.token, true);
      return { success: true };
    }),
  );

  app.post(
    '/api/auth/verify',
    handle((request) => {
      const body = bodyOf(request);
      const phone = requirePhone(body);
      const typed = typeof body.code === 'string' ? body.code.trim() : String(body.code ?? '');
      const pending = world.codes.get(phone);
      const user = findUser(phone);
      if (!pending || !user || pending.expiresAt < now()) {
        world.codes.delete(phone);
        throw new ApiRefusal(401, 'unauthorized', 'The code has expired; ask for a new one');
      }
      const isMatch =
        typed.length === pending.code.length &&
        crypto.timingSafeEqual(Buffer.from(typed), Buffer.from(pending.code));
      if (!isMatch) {
        pending.attemptsLeft -= 1;
        if (pending.attemptsLeft <= 0) world.codes.delete(phone);
        throw new ApiRefusal(400, 'verification_failed', 'Invalid code');
      }
      world.codes.delete(phone);
      const session: VerifyReply = {
        token: createSession(state, user.id),
        yclientsToken: user.yclientsToken,
        altegioToken: user.altegioToken,
        phone: user.phone,
      };
      return session;
    }),
  );

  app.get(
    '/api/profile',
    handle((request) => profileOf(signedInUser(request))),
  );

  app.put(
    '/api/profile',
    handle((request) => {
      const user = signedInUser(request);
      const body = bodyOf(request);
      if (body.phone !== undefined && body.phone !== user.phone) {
        throw new ApiRefusal(400, 'phone_change_forbidden', 'The phone number cannot be changed');
      }
      if (body.name !== undefined) {
        if (typeof body.name !== 'string' || !body.name.trim()) {
          throw new ApiRefusal(400, 'invalid_name', 'Name is required');
        }
        user.name = body.name;
      }
      if (body.email !== undefined) {
        if (body.email !== null && typeof body.email !== 'string') {
          throw new ApiRefusal(400, 'invalid_email', 'Invalid email');
        }
        const email = body.email === '' ? null : body.email;
        if (email !== user.email) user.verifyEmail = false;
        user.email = email;
      }
      if (body.notificationsEnabled !== undefined) {
        if (body.notificationsEnabled !== null && typeof body.notificationsEnabled !== 'boolean') {
          throw new ApiRefusal(400, 'invalid_notifications', 'Invalid notification settings');
        }
        user.notificationsEnabled = body.notificationsEnabled;
      }
      if (body.notifications !== undefined) {
        const given = body.notifications as Partial<Record<keyof ReminderSettings, unknown>> | null;
        const keys: (keyof ReminderSettings)[] = [
          'enableReminder1Hour',
          'enableReminder12Hours',
          'enableReminder24Hours',
        ];
        if (!given || typeof given !== 'object' || keys.some((key) => typeof given[key] !== 'boolean')) {
          throw new ApiRefusal(400, 'invalid_notifications', 'Invalid notification settings');
        }
        for (const key of keys) user.notifications[key] = given[key] as boolean;
      }
      return profileOf(user);
    }),
  );

  app.delete(
    '/api/profile',
    handle((request) => {
      const user = signedInUser(request);
      const refusal = deletionRefusalOf(state, user);
      if (refusal) throw refusal;
      world.users = world.users.filter((candidate) => candidate !== user);
      world.codes.delete(user.phone);
      endSessionsOf(state, user.id);
      for (const record of world.pushRecords.values()) {
        if (record.userId === user.id) Object.assign(record, { userId: null, phone: null });
      }
      return { success: true };
    }),
  );

  app.put(
    '/api/profile/fcmToken',
    handle((request) => {
      const body = bodyOf(request);
      const hasBearer = Boolean(request.headers.authorization);
      // A device may upload without a session; a session that is offered must be good.
      const user = hasBearer ? signedInUser(request) : undefined;
      const deviceId = typeof body.deviceId === 'string' ? body.deviceId : '';
      const fcmToken = typeof body.fcmToken === 'string' ? body.fcmToken : '';
      if (!deviceId || !fcmToken) {
        throw new ApiRefusal(400, 'invalid_token', 'deviceId and fcmToken are required');
      }
      const branch = typeof body.branch === 'number' || typeof body.branch === 'string' ? body.branch : null;
      const record: PushRecord = {
        deviceId,
        fcmToken,
        userId: user?.id ?? null,
        // The phone follows the session's user only; a phone in the body is not trusted.
        phone: body.phone !== undefined && user ? user.phone : null,
        branch,
        locale: typeof body.locale === 'string' ? body.locale : null,
        updatedAt: now(),
      };
      world.pushRecords.set(deviceId, record);
      return { success: true };
    }),
  );

  app.post(
    '/api/profile/sendEmailVerification',
    handle((request) => {
      const user = signedInUser(request);
      if (!user.email) throw new ApiRefusal(400, 'no_email', 'The profile has no e-mail address');
      if (user.verifyEmail)
        throw new ApiRefusal(400, 'email_verified', 'The e-mail address is already verified');
      const token = randomToken('mail');
      world.emailTokens.set(token, user.id);
      const link = `/email/verify?token=${token}`;
      world.letters.push({ to: user.email, link, sentAt: now() });
      print(`[stand-in] verification letter to ${user.email}: ${link}`);
      return { success: true };
    }),
  );

  // The link of the verification letter.
  app.get('/email/verify', async (request, reply) => {
    const { token } = request.query as { token?: string };
    const userId = token ? world.emailTokens.get(token) : undefined;
    const user = world.users.find((candidate) => candidate.id === userId);
    reply.type('text/html; charset=utf-8');
    if (!token || !user) return reply.code(400).send('<p>The link is not valid.</p>');
    world.emailTokens.delete(token);
    user.verifyEmail = true;
    return '<p>The e-mail address is verified.</p>';
  });

  // The captcha page shown in the app's web view, and the check behind it.
  app.get('/captcha', async (request, reply) => {
    const query = request.query as { siteKey?: string; hl?: string };
    reply.type('text/html; charset=utf-8');
    if (query.siteKey !== siteKey) return reply.code(400).send('<p>Unknown site key.</p>');
    return captchaPage(siteKey, query.hl === 'ru' ? 'ru' : 'en');
  });

  app.post(
    '/captcha/solve',
    handle((request) => {
      const body = bodyOf(request);
      if (body.siteKey !== siteKey || body.answer !== true) {
        throw new ApiRefusal(400, 'captcha_failed', 'The check was not passed');
      }
      const token = randomToken('captcha');
      world.captchaTokens.set(token, now());
      return { token };
    }),
  );

  // Development routes: never part of the real backend.
  app.get(
    '/dev/codes',
    handle((request) => {
      const phone = normalisePhone((request.query as { phone?: string }).phone);
      const pending = phone ? world.codes.get(phone) : undefined;
      if (!phone || !pending) throw new ApiRefusal(404, 'no_code', 'No code was sent to this phone');
      return { phone, code: pending.code, expiresAt: new Date(pending.expiresAt).toISOString() };
    }),
  );

  app.get('/dev/push/records', async () => [...world.pushRecords.values()]);

  app.get('/dev/letters', async () => world.letters);

  app.post(
    '/dev/push',
    handle((request) => {
      const body = bodyOf(request);
      const kind = body.kind === 'opened' || body.kind === 'token-refresh' ? body.kind : 'message';
      let targets: string[] | null = null;
      if (typeof body.fcmToken === 'string') targets = [body.fcmToken];
      else if (body.phone !== undefined) {
        const phone = normalisePhone(body.phone);
        targets = [...world.pushRecords.values()]
          .filter((record) => phone && record.phone === phone)
          .map((record) => record.fcmToken);
      }
      const notification =
        body.notification && typeof body.notification === 'object'
          ? (body.notification as { title?: string; body?: string })
          : undefined;
      const data =
        body.data && typeof body.data === 'object'
          ? Object.fromEntries(
              Object.entries(body.data as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
            )
          : undefined;
      const entry: PushEntry = {
        id: world.pushEntries.length + 1,
        kind,
        message: kind === 'token-refresh' ? undefined : { messageId: randomToken('msg'), notification, data },
        targets,
      };
      world.pushEntries.push(entry);
      return { id: entry.id, delivered: targets === null ? 'all' : targets.length };
    }),
  );

  app.get('/dev/push/messages', async (request) => {
    const query = request.query as { fcmToken?: string; after?: string };
    const last = world.pushEntries.length;
    const after = query.after === undefined ? last : Number(query.after);
    const entries = world.pushEntries
      .filter((entry) => entry.id > after)
      .filter((entry) => entry.targets === null || (query.fcmToken && entry.targets.includes(query.fcmToken)))
      .map(({ id, kind, message }) => ({ id, kind, message }));
    return { entries, last };
  });
}

/** The page's texts in the languages it speaks, as the captcha service's own `hl` picks them. */
const CAPTCHA_TEXTS = {
  en: { title: 'Captcha', check: "I'm not a robot", hint: 'Confirm that you are not a robot' },
  ru: { title: 'Проверка', check: 'Я не робот', hint: 'Подтвердите, что вы не робот' },
} as const;

function captchaPage(siteKey: string, language: keyof typeof CAPTCHA_TEXTS): string {
  const key = JSON.stringify(siteKey).replace(/</g, '\\u003c');
  const texts = CAPTCHA_TEXTS[language];
  return `<!doctype html>
<html lang="${language}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${texts.title}</title>
<style>
body { font-family: sans-serif; display: flex; flex-direction: column; gap: 16px; align-items: center; justify-content: center; height: 100vh; margin: 0; background: #f9f9f9; }
p { margin: 0; color: #555; font-size: 15px; text-align: center; padding: 0 16px; }
.box { border: 1px solid #d3d3d3; border-radius: 3px; padding: 16px 20px; background: #fff; display: flex; gap: 12px; align-items: center; }
button { width: 28px; height: 28px; border: 2px solid #c1c1c1; border-radius: 2px; background: #fff; cursor: pointer; }
</style></head>
<body>
<p>${texts.hint}</p>
<div class="box"><button id="check" aria-label="${texts.check}"></button><label for="check">${texts.check}</label></div>
<script>
document.getElementById('check').addEventListener('click', async function () {
  const reply = await fetch(new URL('solve', location.href.replace(/\\?.*$/, '') + '/'), {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ siteKey: ${key}, answer: true })
  });
  if (!reply.ok) return;
  const { token } = await reply.json();
  window.parent.postMessage(JSON.stringify({ type: 'captcha-solved', token: token }), '*');
});
</script>
</body></html>`;
}
