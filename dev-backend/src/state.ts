import { createBookingWorld, type BookingWorld } from './seed/booking';
import { createShopWorld, type ShopWorld } from './seed/shop';
import { createContentWorld, type ContentWorld } from './seed/content';

/** One call that arrived, for counting in tests (see routes/requestLog.ts). */
export interface LoggedRequest {
  method: string;
  path: string;
  /** The customer it was made for: the session's user, else a phone in the body or the query. */
  phone: string | null;
  /** The number of the session whose bearer token it carried, also after that session ended. */
  session: number | null;
  at: number;
}

/** A signed-in user behind a bearer token (see auth.ts). */
export interface Session {
  /** Counts up from 1 in the order the sessions were opened; not a secret, unlike the token. */
  id: number;
  userId: number;
  createdAt: number;
}

/**
 * The stand-in's in-memory world, made fresh from the seed for every server. Route files that keep
 * state of their own extend it here, or hang it off the state with a WeakMap as the accounts do.
 */
export interface StandInState {
  /** Log of one-time codes and other development notes, newest last. */
  devLog: string[];
  /** What arrived, for counting in tests (see routes/requestLog.ts). */
  requestLog: LoggedRequest[];
  /** Bearer token to session (see auth.ts). */
  sessions: Map<string, Session>;
  /** Every token ever issued, to its session, kept after the session ends (see routes/requestLog.ts). */
  issuedSessions: Map<string, Session>;
  booking: BookingWorld;
  shop: ShopWorld;
  content: ContentWorld;
  /** The clock of generated slots and visits; tests fix it. */
  now: () => number;
}

export interface StateOptions {
  now?: () => number;
}

export function createState(options: StateOptions = {}): StandInState {
  const now = options.now ?? Date.now;
  return {
    devLog: [],
    requestLog: [],
    sessions: new Map(),
    issuedSessions: new Map(),
    booking: createBookingWorld(now()),
    shop: createShopWorld(),
    content: createContentWorld(),
    now,
  };
}
