import type { SystemSplash } from './types';

// The page has no launch screen of the system's own: the splash route is the first thing drawn.
export const systemSplash: SystemSplash = {
  hide() {},
};

export type { SystemSplash } from './types';
