/*
 * Draws the picture set of the UAE group in its own ink, coral and grey, from the same glyphs,
 * logo mark and onboarding scenes as the rest of the app. Most entries are a glyph with a size and
 * colour; the pins, the logo and the temporary screens are composed by hand, back to front. Some
 * keys don't match the drawing literally: arrowDownRed is coral, and arrowRightBlack is a chevron
 * in the ink colour.
 */
import { colors } from '@/theme/colors';
import { GLYPH, circle, lineIcon, path, picture, rect, solidIcon } from '../draw';
import { MARK, RAZOR, wordmark } from '../logo/mark';
import {
  UAE_PALETTE,
  bookingScene,
  homeScene,
  mapScene,
  paymentScene,
  servicesScene,
} from '../onboarding/scenes';

/**
 * The UAE text colour, not the black or general text colour other picture modules use under this
 * same constant name. The scenes imported above still outline in the general text colour.
 */
const INK = colors.uaeText;
const CORAL = colors.coral1;
/**
 * Marks the idle look of a pair: the empty star and the unticked box use it, and their filled
 * counterparts use coral.
 */
const GRAY = colors.uaeGray2;
/**
 * The word comes out 119 units wide, so the logo's viewBox is 60 + 119 + 2 = 181. The logo writes
 * its colours into the markup instead of using currentColor, so it has no colour option to follow.
 */
const WORD = wordmark('VELMORAN');

/** A 40-point feature picture: a pale coral disc with a coral line glyph. */
const feature = (body: string) =>
  picture(
    40,
    40,
    `${circle(20, 20, 20, 'fill="#FFEDE5"')}<g transform="translate(8 8)" stroke="${CORAL}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/**
 * Shared by the pin and customerPin, so the two match in outline and in where they point. The tip
 * is at 13,35, on the vertical middle line of the 26 by 36 frame, and the round head is centred on
 * 13,12.6, where the pin's white dot sits. The head runs from x 1 to 25, which leaves room at the
 * sides for half of the 1.5-wide white border.
 */
const pinShape = 'M13 35S1 22.3 1 12.6a12 12 0 0124 0C25 22.3 13 35 13 35z';
/**
 * Outline for the large temporary pictures only; the small icons set their own widths. It leaves
 * the fill to the caller, who puts one in front where the shape needs it.
 */
const line = `stroke="${INK}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * pictureTables.ts renames 'search-gray' and the onboarding keys and passes the others on as
 * written, so a plain key added here becomes a name the app can use. The five onboarding pages run
 * map, services, booking, home visit, payment. In barberTools the scissors are scaled to 0.75 and
 * moved right by 6, so a 24-unit glyph takes x 6 to 24 and leaves the left edge to the comb. In
 * temporaryShop the awning is painted after the wall and reaches 12 units past it on both sides,
 * and its white stripes come last.
 */
export const uaeFiles = {
  back: picture(
    40,
    40,
    `${circle(20, 20, 20, 'fill="#fff"')}<g transform="translate(8 8)" stroke="${INK}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${path(GLYPH.arrowLeft)}</g>`,
  ),
  close: lineIcon(24, INK, path(GLYPH.close)),
  pin: picture(
    26,
    36,
    `${path(pinShape, `fill="${CORAL}" stroke="#fff" stroke-width="1.5"`)}${circle(13, 12.6, 4.5, 'fill="#fff"')}`,
  ),
  customerPin: picture(
    26,
    36,
    `${path(pinShape, `fill="${INK}" stroke="#fff" stroke-width="1.5"`)}${path('M13 6.5l6 5V18H7v-6.5z', 'fill="#fff"')}`,
  ),
  myLocation: lineIcon(24, INK, `${path(GLYPH.crosshair)}${circle(12, 12, 2.5, 'fill="currentColor"')}`, 1.8),
  star: solidIcon(34, 34, CORAL, path(GLYPH.star)),
  emptyStar: lineIcon(34, GRAY, path(GLYPH.star), 1.3),
  checkbox: picture(24, 24, circle(12, 12, 10.5, `stroke="${GRAY}" stroke-width="1.5"`)),
  checkboxFilled: picture(
    24,
    24,
    `${circle(12, 12, 11.5, `fill="${CORAL}"`)}${path('M7 12.3l3.3 3.3L17 9', 'stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"')}`,
  ),
  tick: lineIcon(14, colors.white, path(GLYPH.tick), 3),
  mail: lineIcon(24, INK, path(GLYPH.mail), 1.8),
  arrowLeft: lineIcon(24, INK, path(GLYPH.arrowLeft)),
  arrowLeftWhite: lineIcon(24, colors.white, path(GLYPH.arrowLeft)),
  arrowRight: lineIcon(24, CORAL, path(GLYPH.arrowRight)),
  arrowRightBlack: lineIcon(20, INK, path(GLYPH.chevronRight)),
  arrowDownRed: lineIcon(16, CORAL, path(GLYPH.chevronDown), 2.4),
  arrowDownBlack: lineIcon(16, INK, path(GLYPH.chevronDown), 2.4),
  search: lineIcon(24, INK, path(GLYPH.search), 1.8),
  'search-gray': lineIcon(24, GRAY, path(GLYPH.search), 1.8),
  phone: lineIcon(24, INK, path(GLYPH.phone), 1.8),
  bell: lineIcon(24, INK, path(GLYPH.bell), 1.8),
  // The bell in `currentColor`, as the plain bell, so a tint draws both alike; the dot stays coral.
  filledBell: picture(
    24,
    24,
    `${path(GLYPH.bell, 'stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"')}${circle(18, 5.5, 4, `fill="${CORAL}" stroke="#fff" stroke-width="1.5"`)}`,
    { color: INK },
  ),
  location: lineIcon(24, CORAL, path(GLYPH.pin), 1.8),
  location2: lineIcon(24, INK, path(GLYPH.pin), 1.8),
  homeVisit: feature(path(GLYPH.home)),
  scissors: feature(path(GLYPH.scissors)),
  info: lineIcon(24, GRAY, path(GLYPH.info), 1.8),
  infoFilled: picture(
    24,
    24,
    `${circle(12, 12, 10, `fill="${CORAL}"`)}${path('M12 11v6M12 7.5v.1', 'stroke="#fff" stroke-width="2.2" stroke-linecap="round"')}`,
  ),
  barberTools: feature(
    `${path('M4 3v18M2 3h4M2 7h4M2 11h4')}${path(GLYPH.scissors, 'transform="translate(6 0) scale(0.75)"')}`,
  ),
  alert: lineIcon(24, colors.red2, path(GLYPH.alert)),
  logo: picture(
    150,
    30,
    `<g fill="${INK}"><path d="${MARK}"/></g><path d="${RAZOR}" fill="${CORAL}"/><g transform="translate(58 15)" stroke="${INK}" stroke-width="3.2" stroke-linejoin="round" fill="none">${WORD.body}</g>`,
    { viewBox: `0 0 ${60 + WORD.width + 2} 48` },
  ),
  chair: feature(path('M7 3h10v8H7zM5 11h14v4H5zM12 15v4M7 21h10M4 11V8M20 11V8')),
  calendar: lineIcon(24, INK, path(GLYPH.calendar), 1.8),
  eyes: lineIcon(24, INK, path(GLYPH.eye), 1.8),
  editPost: lineIcon(24, INK, path(GLYPH.edit), 1.8),
  deletePost: lineIcon(24, colors.red2, path(GLYPH.trash), 1.8),
  repeat: feature(path(GLYPH.repeat)),
  'onboarding-1': mapScene(UAE_PALETTE),
  'onboarding-2': servicesScene(UAE_PALETTE),
  'onboarding-3': bookingScene(UAE_PALETTE),
  'onboarding-4': homeScene(UAE_PALETTE),
  'onboarding-5': paymentScene(UAE_PALETTE),
  temporaryShop: picture(
    320,
    240,
    `${rect(0, 0, 320, 240, 24, 'fill="#FFEDE5"')}${path('M60 96h200v120H60z', `fill="#fff" ${line}`)}${path('M48 96l20-44h184l20 44z', `fill="${CORAL}" ${line}`)}` +
      `${rect(86, 126, 60, 90, 4, `fill="${colors.uaeBackground2}" ${line}`)}${rect(170, 126, 66, 46, 4, `fill="${colors.uaeBackground2}" ${line}`)}` +
      `${path('M120 52v44M160 52v44M200 52v44', 'stroke="#fff" stroke-width="3"')}${circle(268, 40, 14, `fill="${CORAL}" opacity="0.4"`)}`,
  ),
  temporaryShopOnMain: picture(
    343,
    160,
    `${rect(0, 0, 343, 160, 20, `fill="${CORAL}"`)}${circle(300, 20, 60, 'fill="#fff" opacity="0.12"')}${circle(40, 150, 40, 'fill="#fff" opacity="0.1"')}` +
      `${rect(214, 52, 76, 84, 8, `fill="#fff" ${line}`)}${path('M234 52V40a18 18 0 0136 0v12', line)}` +
      `${rect(180, 84, 44, 52, 8, `fill="${colors.uaeBackground2}" ${line}`)}${path('M192 84v-8a10 10 0 0120 0v8', line)}`,
  ),
  temporaryProfile: picture(
    240,
    200,
    `${circle(120, 100, 92, 'fill="#FFEDE5"')}${circle(120, 80, 32, `fill="#fff" ${line}`)}${path('M64 170a56 50 0 01112 0z', `fill="#fff" ${line}`)}` +
      `${circle(186, 46, 18, `fill="${CORAL}"`)}${path('M179 46l5 5 9-10', 'stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"')}`,
  ),
};
