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
