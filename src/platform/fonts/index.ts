import type { FontLoader } from './types';

export type { FontLoader } from './types';

// Jest draws no glyphs, and a phone build links the font files natively under the same names.
export const fontLoader: FontLoader = {
  loadFonts() {},
};
