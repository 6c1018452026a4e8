import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

// A phone reads each text in the language the system finds in it; there is no page to mark.
export const pageLanguage: PageLanguage = {
  setLanguage() {},
};
