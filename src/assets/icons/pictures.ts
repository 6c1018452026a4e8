/*
 * Draws the app's general icons from shared glyphs, varying size, colour and stroke width, and
 * joins them with the ready illustrations in one table. pictureTables.ts reads the entries by
 * their exact keys, odd spellings such as 'carret-right' included, so a key changed here must
 * change there as well. Shapes inside a line icon take its stroke unless they set their own: the
 * red dot on the notification bell has stroke="none" so that it stays a plain disc.
 */
import { colors } from '@/theme/colors';
import { GLYPH, circle, lineIcon, path, picture, rect, solidIcon } from './draw';
import { addressImage, bagsError, bookSuccess, itemsError } from './illustrations';

/**
 * Icons here use the theme's black, while the illustrations imported above outline their shapes in
 * colors.text, so changing one of these colours does not change the other.
 */
const INK = colors.black;

/** A tile picture of the home action list: a green disc with a white line glyph. */
function actionTile(glyph: string) {
  // The shift by 8 leaves a 24-unit square in the middle of the 40-unit disc (8 + 24 + 8) for the
  // glyph. Stroke colour, width and joins sit on the group, so the glyph's path needs no
  // attributes and inherits them.
  return picture(
    40,
    40,
    `${circle(20, 20, 20, `fill="${colors.green}"`)}<g transform="translate(8 8)" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${path(glyph)}</g>`,
  );
}

/**
 * One glyph serves the rating stars at 12, 20 and 32, so they differ only in size and colour. The
 * empty review star is drawn separately as an outline, but from the same glyph and also at 32, so
 * swapping it with the filled one does not shift the layout.
 */
const star = (size: number, color: string) => solidIcon(size, size, color, path(GLYPH.star));

/** Pictures of the top folder, by file name. */
export const rootFiles = {
  lang: lineIcon(24, INK, `${path(GLYPH.globe)}`, 1.6),
  product_delivery: lineIcon(24, INK, path(GLYPH.truck), 1.6),
  product_pickup: lineIcon(24, INK, path(GLYPH.store), 1.6),
  itemsError,
  tick: lineIcon(14, colors.white, path(GLYPH.tick), 3),
  'tick-black': lineIcon(14, INK, path(GLYPH.tick), 2.4),
  'arrow-left': lineIcon(24, INK, path(GLYPH.arrowLeft)),
  'carret-right': lineIcon(14, colors.gray, path(GLYPH.chevronRight), 2.4),
  modalLine: picture(40, 4, rect(0, 0, 40, 4, 2, 'fill="currentColor"'), { color: colors.grayLight }),
  bagsError,
  // A white "i" on a green disc: the card it stands on is white.
  infoWhite: picture(
    20,
    20,
    `${circle(10, 10, 9, `fill="${colors.green}"`)}${path('M10 9v5M10 6.3v.1', 'stroke="#fff" stroke-width="2" stroke-linecap="round"')}`,
  ),
  'star-y': star(12, '#FFC107'),
  'star-y-lg': star(20, '#FFC107'),
  cancel: lineIcon(24, INK, path(GLYPH.close)),
  settingsSlider: lineIcon(20, INK, path(GLYPH.sliders)),
  settingsSliderGray: lineIcon(20, colors.gray, path(GLYPH.sliders)),
  'remove-gray': lineIcon(20, colors.gray, path(GLYPH.trash), 1.8),
  'card-collapse-green': lineIcon(14, colors.green, path(GLYPH.chevronDown), 2.6),
  call: lineIcon(24, colors.green, path(GLYPH.phone), 1.8),
  calendar: lineIcon(24, colors.green, path(GLYPH.calendar), 1.8),
  'remove-outlined': lineIcon(20, colors.textMuted, `${circle(12, 12, 9)}${path('M9 9l6 6M15 9l-6 6')}`, 1.8),
  'star-gray-sm': star(12, colors.grayLight),
  'star-gray-lg': star(20, colors.grayLight),
  'caret-right-text-gray': lineIcon(14, colors.textGray, path(GLYPH.chevronRight), 2.4),
  'card-collapse': lineIcon(14, INK, path(GLYPH.chevronDown), 2.6),
  'category-collapse': lineIcon(14, colors.textGray, path(GLYPH.chevronDown), 2.2),
  'to-service': actionTile(GLYPH.scissors),
  'to-barber': actionTile(GLYPH.user),
  'home-service': actionTile(GLYPH.home),
  'repeat-visit': actionTile(GLYPH.repeat),
  'book-success': bookSuccess,
  'location-pin': solidIcon(16, 20, colors.green, path(GLYPH.pin, 'fill-rule="evenodd"'), '4 2 16 20'),
  'review-star-filled': star(32, colors.green),
  'review-star': lineIcon(32, colors.grayLight, path(GLYPH.star), 1.4),
  addressImage,
  'repeat-icon': lineIcon(16, colors.green, path(GLYPH.repeat)),
  marker: picture(
    30,
    40,
    `${path('M15 39S2 24.5 2 14.5a13 13 0 0126 0C28 24.5 15 39 15 39z', `fill="${colors.green}" stroke="#fff" stroke-width="2"`)}${circle(15, 14.5, 5, 'fill="#fff"')}`,
  ),
  'chevron-right': lineIcon(24, INK, path(GLYPH.chevronRight)),
  notification: lineIcon(
    24,
    INK,
    `${path(GLYPH.bell)}${circle(18, 5, 3, `fill="${colors.red1}" stroke="none"`)}`,
    1.8,
  ),
  bell: lineIcon(24, INK, path(GLYPH.bell), 1.8),
  alert: lineIcon(24, colors.red1, path(GLYPH.alert)),
  earthIcon: lineIcon(24, colors.green, path(GLYPH.globe), 1.6),
  fillRadio: picture(
    20,
    20,
    `${circle(10, 10, 9, `stroke="${colors.green}" stroke-width="2"`)}${circle(10, 10, 5, `fill="${colors.green}"`)}`,
  ),
  emptyRadio: picture(20, 20, circle(10, 10, 9, `stroke="${colors.gray}" stroke-width="2"`)),
};
