import type { FontScaleCap } from './types';

export type { FontScaleCap } from './types';

// Browsers scale text by page zoom, which no app setting can cap; here the cap is only recorded
// and applied by `effectiveScale`. A native binding applies it to the platform's text defaults.
let cap: number | undefined;

export const fontScale: FontScaleCap = {
  capFontScale(maxMultiplier) {
    cap = maxMultiplier;
  },
  getFontScaleCap() {
    return cap;
  },
  effectiveScale(systemScale, ownMaximum) {
    const maximum = ownMaximum ?? cap;
    return maximum === undefined || maximum <= 0 ? systemScale : Math.min(systemScale, maximum);
  },
};
