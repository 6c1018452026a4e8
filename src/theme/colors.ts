/** The one colour table of both editions; Russian-look and UAE-look keys live side by side. */
export const colors = {
  primary: '#5BAD5B',
  backgroundGreen: '#58BB58',
  green: '#5BAD5B',
  greenTransparent: '#B1CCBD',
  coral1: '#FF4A00',
  coral2: 'rgba(255, 77, 94, 0.12)',
  red1: '#E21B1B',
  red2: '#FF4D5E',
  gray: '#AEAEB2',
  grayLight: '#C4C4C4',
  gray2: '#BEBEBE',
  gray3: '#E6E9EE',
  text: '#222222',
  textGray: '#4E4E4E',
  textMuted: '#808080',
  textLight: '#B8B8B9',
  uaeBackground1: '#F2F2F2',
  uaeBackground2: '#F2F4F8',
  uaeGray1: 'rgba(8, 8, 8, 0.54)',
  uaeGray2: 'rgba(8, 8, 8, 0.3)',
  uaeGray3: 'hsl(220, 19%, 91%)',
  uaeGray4: 'rgba(113, 120, 132, 0.09)',
  background: '#F8F8F8',
  grayBackground: '#EFEFEF',
  white: '#FFFFFF',
  extraLightOpacityWhite: 'rgba(255, 255, 255, 0.15)',
  border: '#EDEDED',
  caption: '#9B9B9B',
  black: '#000000',
  disabled: '#8E8E93',
  blue1: '#008cff',
  blue2: '#70ACF8',
  uaeText: '#080808',
} as const;

export type ColorName = keyof typeof colors;

/** The theme's default value is the colour table itself. */
export const defaultTheme = colors;
