import type { TextStyle } from 'react-native';
import { colors } from './colors';

/** Family names the app refers to; the font layer provides faces under exactly these names. */
export const FONT_FAMILY = {
  factorRegular: 'FactorA-Regular',
  factorBold: 'FactorA-Bold',
  interMedium: 'Inter-Medium',
  interSemiBold: 'Inter-SemiBold',
  interBold: 'Inter-Bold',
} as const;

export type FontFamily = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

const bold = (fontSize: number, extra: TextStyle = {}): TextStyle => ({
  fontFamily: FONT_FAMILY.factorBold,
  fontSize,
  color: colors.black,
  ...extra,
});

const regular = (fontSize: number, extra: TextStyle = {}): TextStyle => ({
  fontFamily: FONT_FAMILY.factorRegular,
  fontSize,
  color: colors.black,
  ...extra,
});

/**
 * The typography table. UAE styles carry a face without a size and `text10`…`text32` a size
 * without a face, so a UAE text always combines one of each.
 */
export const fonts = {
  h1: bold(19),
  h2: bold(15),
  h2Large: bold(17, { fontWeight: 'normal' }),
  h3: bold(13),
  h4: bold(10),
  default: regular(13, { lineHeight: 20 }),
  defaultContent: regular(15, { lineHeight: 26 }),
  defaultContentUnderline: regular(15, { lineHeight: 26, textDecorationLine: 'underline' }),
  defaultUnderline: regular(13, { textDecorationLine: 'underline' }),
  button: bold(16),
  buttonGhost: regular(13),
  lead: regular(15),
  leadUnderline: regular(15, { textDecorationLine: 'underline' }),
  small: regular(10),
  defaultCaption: regular(12),
  uaeMedium: { fontFamily: FONT_FAMILY.interMedium, fontWeight: '500', color: colors.uaeText },
  uaeSemiBold: { fontFamily: FONT_FAMILY.interSemiBold, fontWeight: '600', color: colors.uaeText },
  uaeBold: { fontFamily: FONT_FAMILY.interBold, fontWeight: '700', color: colors.uaeText },
  text10: { fontSize: 10 },
  text12: { fontSize: 12 },
  text14: { fontSize: 14 },
  text16: { fontSize: 16 },
  text20: { fontSize: 20 },
  text24: { fontSize: 24 },
  text32: { fontSize: 32 },
} as const satisfies Record<string, TextStyle>;

export type TypographyName = keyof typeof fonts;
