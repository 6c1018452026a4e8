/**
 * A development count of what arrived: every call of the services the stand-in plays (the backend's
 * `api/…`, the storefront, payments and the pages' form posts), with the phone it was made for, so
 * browser tests can count the requests that one press sent.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { LoggedRequest, StandInState } from '../state';

export type { LoggedRequest };
import { bearerToken, sessionUserId } from '../auth';
import { asRecord, queryOf } from '../http';
import { accountsOf, normalisePhone } from './auth';

/** The oldest entries go first beyond this, so a long run keeps a bounded log. */
export const REQUEST_LOG_LIMIT = 50_000;

function isCounted(method: string, path: string): boolean {
  if (path.startsWith('/dev/')) return false;
  return path.startsWith('/api/') || path.startsWith('/insales/') || method !== 'GET';
}

function phoneOf(state: StandInState, request: FastifyRequest): string | null {
  const userId = sessionUserId(state, request);
  if (userId !== undefined) {
    const user = accountsOf(state).users.find((candidate) => candidate.id === userId);
    if (user) return user.phone;
  }
  const body = asRecord(request.body);
  const query = queryOf(request);
  const candidates = [
    body.phone,
    asRecord(body.client).phone,
    asRecord(asRecord(body.order).client).phone,
    query.phone,
    query.clientPhone,
  ];
  for (const candidate of candidates) {
    const phone = normalisePhone(candidate);
    if (phone) return phone;
  }
  return null;
}

export async function registerRequestLogRoutes(app: FastifyInstance, state: StandInState): Promise<void> {
  // After the body is read and before the route runs, so a deleted account still names its phone.
  app.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0];
    if (!isCounted(request.method, path)) return;
    const token = bearerToken(request);
    const session = token ? (state.issuedSessions.get(token)?.id ?? null) : null;
    state.requestLog.push({
      method: request.method,
      path,
      phone: phoneOf(state, request),
      session,
      at: state.now(),
    });
    if (state.requestLog.length > REQUEST_LOG_LIMIT)
      state.requestLog.splice(0, state.requestLog.length - REQUEST_LOG_LIMIT);
  });

  /**
   * `GET /dev/requests?phone=&session=&method=&path=`: the matching requests, oldest first; `path`
   * ending in `*` is a prefix, `session` the number of the session whose token a request carried.
   */
  app.get('/dev/requests', async (request) => {
    const query = queryOf(request);
    const phone = normalisePhone(query.phone);
    const session = query.session === undefined ? undefined : Number(query.session);
    const method = typeof query.method === 'string' ? query.method.toUpperCase() : undefined;
    const path = typeof query.path === 'string' ? query.path : undefined;
    const matchesPath = (candidate: string) =>
      !path || (path.endsWith('*') ? candidate.startsWith(path.slice(0, -1)) : candidate === path);
    const requests = state.requestLog.filter(
      (entry) =>
        (!query.phone || entry.phone === phone) &&
        (session === undefined || entry.session === session) &&
        (!method || entry.method === method) &&
        matchesPath(entry.path),
    );
    return { count: requests.length, requests };
  });

  /** `GET /dev/sessions?phone=`: the sessions opened for the phone's account, oldest first, and whether each still holds. */
  app.get('/dev/sessions', async (request) => {
    const phone = normalisePhone(queryOf(request).phone);
    const user = accountsOf(state).users.find((candidate) => candidate.phone === phone);
    const live = new Set(state.sessions.values());
    const sessions = [...state.issuedSessions.values()]
      .filter((session) => user !== undefined && session.userId === user.id)
      .map((session) => ({ id: session.id, createdAt: session.createdAt, isActive: live.has(session) }));
    return { sessions };
  });
}
