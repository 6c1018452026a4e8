import type { DevPages } from './types';

export type { DevPage, DevPages } from './types';

// A phone has no address bar: only the app itself is ever asked for.
export const devPages: DevPages = {
  requestedPage: () => null,
};
