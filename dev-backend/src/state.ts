import { createBookingWorld, type BookingWorld } from './seed/booking';
import { createShopWorld, type ShopWorld } from './seed/shop';
import { createContentWorld, type ContentWorld } from './seed/content';

/** A signed-in user behind a bearer token (see auth.ts). */
export interface Session {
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
  /** Bearer token to session (see auth.ts). */
  sessions: Map<string, Session>;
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
    sessions: new Map(),
    booking: createBookingWorld(now()),
    shop: createShopWorld(),
    content: createContentWorld(),
    now,
  };
}
