import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

// The page's own language, so that screen readers and the browser read the texts in it.
export const pageLanguage: PageLanguage = {
  setLanguage(language) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = language;
  },
};
