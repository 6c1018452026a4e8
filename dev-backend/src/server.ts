import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { createState, type StandInState } from './state';
import { registerRoutes } from './routes';

export interface ServerOptions {
  /** Folder of the built web app; not served when absent (tests of the routes alone). */
  distDir?: string;
  /** Fresh state for each server; tests pass their own. */
  state?: StandInState;
  logger?: boolean;
  /**
   * Serves the app's own pages and modules in place of a built folder (the development server);
   * the stand-in's routes and unknown `/api/` paths never reach it.
   */
  appHandler?: (request: IncomingMessage, response: ServerResponse) => void;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = options.state ?? createState();
  app.decorate('standIn', state);

  // Form posts of the stand-in's own pages (payment form).
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  // Bad input never crashes a route: malformed bodies get a 4xx error body, faults a 500 one.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    return reply.code(status).send({
      errorCode: status === 500 ? 'internal_error' : 'bad_request',
      error: status === 500 ? 'Internal error' : error.message,
    });
  });

  await registerRoutes(app, state);

  const { distDir, appHandler } = options;
  if (appHandler) {
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith('/api/')) {
        return reply
          .code(404)
          .send({ errorCode: 'NOT_FOUND', error: `No route ${request.method} ${request.url}` });
      }
      reply.hijack();
      appHandler(request.raw, reply.raw);
      return reply;
    });
  } else if (distDir && fs.existsSync(distDir)) {
    await app.register(fastifyStatic, { root: path.resolve(distDir), index: ['index.html'] });
    // Client-side routes (deep links) fall back to the app's page; unknown API paths stay 404.
    app.setNotFoundHandler((request, reply) => {
      if (
        request.method === 'GET' &&
        !request.url.startsWith('/api/') &&
        request.headers.accept?.includes('text/html')
      ) {
        return reply.sendFile('index.html');
      }
      return reply
        .code(404)
        .send({ errorCode: 'NOT_FOUND', error: `No route ${request.method} ${request.url}` });
    });
  } else {
    app.setNotFoundHandler((request, reply) =>
      reply.code(404).send({ errorCode: 'NOT_FOUND', error: `No route ${request.method} ${request.url}` }),
    );
  }
  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    standIn: StandInState;
  }
}
