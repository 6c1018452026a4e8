import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/**
 * A browser has no secure storage of the system's own: the session stays in the persisted store,
 * as the web build has always kept it.
 */
export const secureStorage: SecureStorage | null = null;
