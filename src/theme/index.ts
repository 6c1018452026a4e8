import { fontLoader } from '@/platform/fonts';
import { fontScale } from '@/platform/fontScale';

export { colors, defaultTheme } from './colors';
export type { ColorName } from './colors';
export { fonts, FONT_FAMILY } from './fonts';
export type { FontFamily, TypographyName } from './fonts';
export {
  DEVICE_WIDTH,
  DEVICE_HEIGHT,
  DESIGN_HEIGHT,
  deviceSmallThanDesign,
  isAndroid,
  isIOs,
  isSmallScreen,
  isIphoneX,
  isISE,
  TAB_BAR_HEIGHT,
  computeDeviceMetrics,
} from './metrics';

/** The most the system font-size setting may enlarge a text. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.1;

/** Caps system font scaling; start-up calls it once, before the first screen is drawn. */
export function capFontScaling() {
  fontScale.capFontScale(MAX_FONT_SIZE_MULTIPLIER);
}

// The faces are registered and the scaling capped when the theme is first loaded, which the root
// does before any screen is drawn; start-up may cap again at its own moment, to the same value.
fontLoader.loadFonts();
capFontScaling();
