/**
 * Sessions of the stand-in's backend: a bearer token names one signed-in user. Routes that the real
 * backend guards look the user up here; the accounts routes create and end sessions.
 */
import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StandInState } from './state';

export type { Session } from './state';

const BEARER = /^Bearer\s+(\S+)\s*$/i;

export function createSession(state: StandInState, userId: number): string {
  const token = `session-${crypto.randomBytes(24).toString('base64url')}`;
  const session = { id: state.issuedSessions.size + 1, userId, createdAt: Date.now() };
  state.sessions.set(token, session);
  state.issuedSessions.set(token, session);
  return token;
}

export function endSessionsOf(state: StandInState, userId: number): void {
  for (const [token, session] of state.sessions) {
    if (session.userId === userId) state.sessions.delete(token);
  }
}

/** The bearer token of a request, if it carries one. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === 'string' ? BEARER.exec(header)?.[1] : undefined;
}

/** The user of the request's session; nothing without a valid bearer token. */
export function sessionUserId(state: StandInState, request: FastifyRequest): number | undefined {
  const token = bearerToken(request);
  return token ? state.sessions.get(token)?.userId : undefined;
}

/** The session's user, or a 401 reply with the backend's error body (then nothing). */
export function requireUser(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
): number | undefined {
  const userId = sessionUserId(state, request);
  if (userId === undefined) {
    void reply.code(401).send({ errorCode: 'unauthorized', error: 'Unauthorized' });
  }
  return userId;
}
