import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state';
import { registerGoogleRoutes } from './google';
import { registerAuthRoutes } from './auth';

export async function registerRoutes(app: FastifyInstance, _state: StandInState): Promise<void> {
  app.get('/dev/health', async () => ({ ok: true }));
  await registerGoogleRoutes(app);
  await registerAuthRoutes(app, app.standIn);
}
