import { MAX_FONT_SIZE_MULTIPLIER } from '@/theme';
import { fontScale } from '@/platform/fontScale';
import { fontLoader } from '.';

/** Caps system font scaling; loading this module already does it once. */
export function capFontScaling() {
  fontScale.capFontScale(MAX_FONT_SIZE_MULTIPLIER);
}

// The faces are registered and the scaling capped when this module is first loaded, which every
// root (the app's start-up, the kit page) does before any screen is drawn.
fontLoader.loadFonts();
capFontScaling();
