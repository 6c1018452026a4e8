import type { DevPage, DevPages } from './types';

export type { DevPage, DevPages } from './types';

const KIT_PATH = '/kit';

/** The browser's address decides; outside a browser there is only the app. */
export const devPages: DevPages = {
  requestedPage(): DevPage | null {
    if (typeof window === 'undefined' || !window.location) return null;
    const path = window.location.pathname.replace(/\/+$/, '');
    return path === KIT_PATH ? 'kit' : null;
  },
};
