import interMedium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import interMediumCyrillic from '@fontsource/inter/files/inter-cyrillic-500-normal.woff2';
import interSemiBold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import interSemiBoldCyrillic from '@fontsource/inter/files/inter-cyrillic-600-normal.woff2';
import interBold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import interBoldCyrillic from '@fontsource/inter/files/inter-cyrillic-700-normal.woff2';
import manropeRegular from '@fontsource/manrope/files/manrope-latin-400-normal.woff2';
import manropeRegularCyrillic from '@fontsource/manrope/files/manrope-cyrillic-400-normal.woff2';
import manropeBold from '@fontsource/manrope/files/manrope-latin-700-normal.woff2';
import manropeBoldCyrillic from '@fontsource/manrope/files/manrope-cyrillic-700-normal.woff2';
import type { FontLoader } from './types';

export type { FontLoader } from './types';

const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const CYRILLIC = 'U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116';

/** A family's files for a range of weights ("100 900": every weight). */
type Face = { family: string; weights?: string; files: [latin: string, cyrillic: string] };

// The brand faces are not free to ship: Manrope (a geometric grotesque of FactorA's proportions)
// and Inter stand in under the brand family names, so styles keep naming the brand families.
const FACES: Face[] = [
  // A bold weight asked of the regular family draws the bold file, not the regular one.
  { family: 'FactorA-Regular', weights: '100 500', files: [manropeRegular, manropeRegularCyrillic] },
  { family: 'FactorA-Regular', weights: '600 900', files: [manropeBold, manropeBoldCyrillic] },
  { family: 'FactorA-Bold', files: [manropeBold, manropeBoldCyrillic] },
  { family: 'Inter-Medium', files: [interMedium, interMediumCyrillic] },
  { family: 'Inter-SemiBold', files: [interSemiBold, interSemiBoldCyrillic] },
  { family: 'Inter-Bold', files: [interBold, interBoldCyrillic] },
];

const ALL_WEIGHTS = '100 900';

const FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';

function faceRule(family: string, weights: string, url: string, range: string) {
  return `@font-face{font-family:"${family}";font-style:normal;font-weight:${weights};font-display:swap;src:url(${url}) format("woff2");unicode-range:${range};}`;
}

let isLoaded = false;

export const fontLoader: FontLoader = {
  loadFonts() {
    if (isLoaded || typeof document === 'undefined') return;
    isLoaded = true;
    // Each family is declared for every weight, so a style that also sets fontWeight still finds it.
    const rules = FACES.flatMap(({ family, weights = ALL_WEIGHTS, files: [latin, cyrillic] }) => [
      faceRule(family, weights, latin, LATIN),
      faceRule(family, weights, cyrillic, CYRILLIC),
    ]);
    const style = document.createElement('style');
    style.setAttribute('data-app-fonts', '');
    style.textContent = `${rules.join('\n')}\nbody{font-family:${FALLBACK};}`;
    document.head.appendChild(style);
  },
};
