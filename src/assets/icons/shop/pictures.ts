/*
 * Draws the shop's pictures in two tables: controls and notices in the first, the empty basket and
 * the category cards in the second. The notices reuse the bag, badge and disc fragments of the
 * illustrations, so a change to those helpers shows here as well. pictureTables.ts picks the first
 * table's entries one by one but spreads the second whole, so a new category card reaches the app
 * without further wiring, while a new control has to be listed there.
 */
import { colors } from '@/theme/colors';
import { GLYPH, circle, lineIcon, path, picture, rect } from '../draw';
import { badge, shoppingBag, spot } from '../illustrations';

const INK = colors.text;

/**
 * The same bag in each colour, so a button can change its basket picture between states without
 * the shape moving.
 */
const basket = (color: string) => lineIcon(24, color, path(GLYPH.bag), 1.8);
/**
 * The ring sets no attributes and takes the icon's green stroke, as the glyph does. Plus and minus
 * differ only in the glyph, which keeps the two buttons of a pair equal in size and weight.
 */
const roundButton = (glyph: string) => lineIcon(28, colors.green, `${circle(12, 12, 10)}${path(glyph)}`, 1.6);

/** A product picture for a shop category: a tinted card holding the item. */
function category(tint: string, body: string) {
  // The card fills the whole 120 by 120 canvas and is painted first, so the body is laid out in
  // the same units and lies on top of it.
  return picture(120, 120, `${rect(0, 0, 120, 120, 20, `fill="${tint}"`)}${body}`);
}

/**
 * Holds no fill on purpose of reuse: it is appended after a shape's own fill or passed alone for
 * open lines, and a second fill attribute would break the markup.
 */
const stroke = `stroke="${INK}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * The handle in notFound starts at 70,70, about 22.6 units from the lens centre at 54,54 and so
 * just outside its radius of 22; moving or resizing the lens means moving the handle. In bags the
 * tick is in absolute units around the badge centre 92,42 and has to move with it.
 */
export const shopFiles = {
  sort: lineIcon(20, INK, path('M7 4v16M3.5 16.5L7 20l3.5-3.5M17 20V4M13.5 7.5L17 4l3.5 3.5')),
  checked: picture(
    20,
    20,
    `${circle(10, 10, 10, `fill="${colors.green}"`)}${path('M5.5 10.5l3 3 6-6.5', 'stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"')}`,
  ),
  basketGreen: basket(colors.green),
  basketBlack: basket(colors.black),
  share: lineIcon(24, colors.black, path(GLYPH.share), 1.8),
  basketWhite: basket(colors.white),
  remove: lineIcon(20, colors.black, path(GLYPH.trash), 1.8),
  plusCircle: roundButton(GLYPH.plus),
  minusCircle: roundButton(GLYPH.minus),
  search: lineIcon(24, colors.black, path(GLYPH.search)),
  notFound: spot(
    120,
    colors.green,
    `${circle(54, 54, 22, `fill="#fff" ${stroke}`)}${path('M70 70l18 18', `stroke="${INK}" stroke-width="7" stroke-linecap="round"`)}` +
      path(
        'M46 50c2-3 6-3 8 0M56 50c2-3 6-3 8 0M47 62c4-3 10-3 14 0',
        `stroke="${colors.textMuted}" stroke-width="3" stroke-linecap="round"`,
      ),
  ),
  bags: spot(
    120,
    colors.green,
    shoppingBag(26, 46, 38, 46, '#fff') +
      shoppingBag(54, 54, 40, 38, colors.greenTransparent) +
      badge(92, 42, colors.green, 'M86 42l4 4 7-8'),
  ),
};

/**
 * In emptyBasket the sides lean in from 84 units at the rim to 68 at the base, and the handles
 * mirror each other around x 80. In forBarber the tilted handle turns about 87,81, the middle of
 * its 22 by 10 rectangle, so the angle can change without the handle drifting.
 */
export const shopLogoFiles = {
  emptyBasket: picture(
    160,
    160,
    `${circle(80, 80, 72, `fill="${colors.grayBackground}"`)}${path('M38 58h84l-8 56H46z', `fill="#fff" ${stroke}`)}` +
      `${path('M58 58l10-22M102 58L92 36', stroke)}${path('M62 74v26M80 74v26M98 74v26', `stroke="${colors.gray}" stroke-width="3" stroke-linecap="round"`)}` +
      `${circle(124, 40, 10, `fill="${colors.green}"`)}${path('M119 40h10', 'stroke="#fff" stroke-width="3" stroke-linecap="round"')}`,
  ),
  soap: category(
    '#E8F3E8',
    `${rect(26, 46, 68, 40, 18, `fill="#fff" ${stroke}`)}${path('M42 62c6-4 14-4 20 0', `stroke="${colors.green}" stroke-width="3" stroke-linecap="round"`)}` +
      `${circle(84, 34, 8, `fill="#fff" ${stroke}`)}${circle(96, 50, 5, `fill="#fff" ${stroke}`)}`,
  ),
  forBarber: category(
    '#EEF1F6',
    `${rect(24, 30, 72, 16, 4, `fill="#fff" ${stroke}`)}${path('M32 46v12M42 46v12M52 46v12M62 46v12M72 46v12M82 46v12', stroke)}` +
      `${path('M28 92l50-20 10 6-52 22z', `fill="${colors.gray3}" ${stroke}`)}${rect(76, 76, 22, 10, 4, `fill="${INK}" transform="rotate(-22 87 81)"`)}`,
  ),
  britie: category(
    '#FFF1E8',
    `${rect(30, 44, 28, 52, 6, `fill="#fff" ${stroke}`)}${path('M36 44V34h16v10', stroke)}${circle(44, 28, 7, `fill="#fff" ${stroke}`)}` +
      `${path('M74 32h18l-2 16H76z', `fill="${colors.gray3}" ${stroke}`)}${path('M83 48v44', `stroke="${INK}" stroke-width="6" stroke-linecap="round"`)}`,
  ),
  uhod: category(
    '#EAF2FB',
    `${path('M44 40h32l6 12v44a6 6 0 01-6 6H44a6 6 0 01-6-6V52z', `fill="#fff" ${stroke}`)}${rect(50, 24, 20, 16, 3, `fill="${colors.blue2}" ${stroke}`)}` +
      `${path('M48 66h24M48 76h16', `stroke="${colors.blue2}" stroke-width="3" stroke-linecap="round"`)}`,
  ),
  ukladka: category(
    '#F3EEF8',
    `${rect(28, 48, 64, 44, 10, `fill="#fff" ${stroke}`)}${rect(24, 36, 72, 16, 6, `fill="${INK}"`)}` +
      `${path('M42 70h36', `stroke="${colors.coral1}" stroke-width="4" stroke-linecap="round"`)}`,
  ),
  beard: category(
    '#F6F0E6',
    `${path('M46 50h28v42a8 8 0 01-8 8H54a8 8 0 01-8-8z', `fill="#E9B872" ${stroke}`)}${rect(52, 38, 16, 12, 3, `fill="${INK}"`)}` +
      `${path('M60 38V24M54 24h12', stroke)}${path('M60 64c-5 8-5 14 0 18 5-4 5-10 0-18z', 'fill="#fff"')}`,
  ),
};
