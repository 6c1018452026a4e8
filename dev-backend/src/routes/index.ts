/*
 * Adds two development routes, one for health and one for the log kept in the state, and then runs
 * the registrars of the route files one after another, awaiting each. The registrars that take the
 * state get the same object, so what one group of routes changes there is visible to the others.
 * The Google, media and chat routes get only the app, and the Google key therefore comes from the
 * build settings.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state';
import { registerAuthRoutes } from './auth';
import { registerChatRoutes } from './chat';
import { registerCardPaymentRoutes } from './cardPayment';
import { registerContentRoutes } from './content';
import { registerGoogleRoutes } from './google';
import { registerMediaRoutes } from './media';
import { registerOnlineBookingRoutes } from './onlineBooking';
import { registerPaymentRoutes } from './payments';
import { registerShopOrderRoutes } from './shopOrders';
import { registerStorefrontRoutes } from './storefront';
import { registerRequestLogRoutes } from './requestLog';

/** Every route file registers here with one line; each takes the app and the shared state. */
export async function registerRoutes(app: FastifyInstance, state: StandInState): Promise<void> {
  app.get('/dev/health', async () => ({ ok: true }));
  app.get('/dev/log', async () => state.devLog);
  await registerRequestLogRoutes(app, state);
  await registerGoogleRoutes(app);
  await registerAuthRoutes(app, state);
  await registerOnlineBookingRoutes(app, state);
  await registerContentRoutes(app, state);
  await registerShopOrderRoutes(app, state);
  await registerStorefrontRoutes(app, state);
  await registerPaymentRoutes(app, state);
  await registerCardPaymentRoutes(app, state);
  await registerMediaRoutes(app);
  await registerChatRoutes(app);
}
