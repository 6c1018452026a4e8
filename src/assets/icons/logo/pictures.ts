/*
 * Builds the brand pictures once, at load, from the shared mark and stroked word. The V and the
 * letters use currentColor, with the colour passed as an option, while the razor stays white.
 */
import { colors } from '@/theme/colors';
import { picture } from '../draw';
import { MARK, RAZOR, wordmark } from './mark';

const WORD = wordmark('VELMORAN');

function fullLogo(color: string, width: number) {
  const wordScale = 1;
  // Height follows from a 60-unit slot for the mark plus the word. VELMORAN is 119 wide, so a
  // width of 220 gives 220 * 48 / 179, rounded to 59.
  const height = Math.round((width * 48) / (60 + WORD.width * wordScale));
  return picture(
    width,
    height,
    `<g fill="currentColor"><path d="${MARK}"/></g><path d="${RAZOR}" fill="#fff" opacity="0.9"/>` +
      `<g transform="translate(60 15)" stroke="currentColor" stroke-width="3.2" stroke-linejoin="round" stroke-linecap="square" fill="none">${WORD.body}</g>`,
    { viewBox: `0 0 ${60 + WORD.width + 2} 48`, color },
  );
}

function markOnly(color: string, size: number) {
  return picture(
    size,
    size,
    `<g fill="currentColor"><path d="${MARK}"/></g><path d="${RAZOR}" fill="#fff" opacity="0.9"/>`,
    { viewBox: '0 0 48 48', color },
  );
}

export const logoFiles = {
  logo: fullLogo(colors.black, 220),
  logoGray: markOnly(colors.grayLight, 96),
  logoGrayLarge: fullLogo(colors.grayLight, 260),
  logoGraySmall: markOnly(colors.grayLight, 40),
};
