/**
 * The stand-in started in-process for tests of the services: it records what reaches it and can
 * answer a path with a scripted reply instead of its own route.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { buildServer } from '../../../dev-backend/src/server';
import { createState, type StandInState } from '../../../dev-backend/src/state';

export interface SeenRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface ScriptedReply {
  status: number;
  body: unknown;
  contentType?: string;
}

export interface RunningStandIn {
  state: StandInState;
  /** The origin with a trailing slash, as `BACKEND_URL` holds it. */
  url: string;
  seen: SeenRequest[];
  /** The last request that reached the stand-in. */
  last(): SeenRequest;
  script(path: string, reply: ScriptedReply): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<RunningStandIn> {
  const state = createState();
  const app = await buildServer({ state });
  const seen: SeenRequest[] = [];
  const scripted = new Map<string, ScriptedReply>();
  app.addHook('preValidation', async (request, reply) => {
    seen.push({ method: request.method, url: request.url, headers: request.headers, body: request.body });
    const script = scripted.get(request.url.split('?')[0]);
    if (script) {
      return reply
        .code(script.status)
        .type(script.contentType ?? 'application/json')
        .send(typeof script.body === 'string' ? script.body : JSON.stringify(script.body));
    }
  });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    state,
    url: `${origin}/`,
    seen,
    last: () => {
      const request = seen[seen.length - 1];
      if (!request) throw new Error('No request reached the stand-in');
      return request;
    },
    script: (path, reply) => scripted.set(path, reply),
    reset: () => {
      seen.length = 0;
      scripted.clear();
    },
    close: () => app.close(),
  };
}
