/*
 * Builds the larger drawings as SVG text: small helpers return markup fragments, and spot or
 * picture wraps the joined fragments into a finished picture. The order of joining is the paint
 * order, so a fragment added later covers the ones before it. Theme colours are written into the
 * strings when the module loads, so the exported pictures are fixed from then on.
 */
import { colors } from '@/theme/colors';
import { circle, path, picture, rect } from './draw';

const INK = colors.text;
const SOFT = colors.grayBackground;

/** A soft disc with a drawing on it, the app's style for notices and empty states. */
export function spot(size: number, accent: string, body: string) {
  return picture(
    size,
    size,
    `${circle(60, 60, 56, `fill="${SOFT}"`)}${circle(96, 22, 6, `fill="${accent}" opacity="0.35"`)}${circle(
      20,
      98,
      4,
      `fill="${accent}" opacity="0.5"`,
    )}${body}`,
    { viewBox: '0 0 120 120' },
  );
}

/**
 * The outline, the inner edges and the tape share corner points on the 120 grid: 30,46, 60,60 and
 * 90,46 are the top face's corners in both of the first two paths. Move one and the other has to
 * follow.
 */
export const box = (accent: string) =>
  `${path('M30 46l30-14 30 14v34L60 94 30 80z', `fill="#fff" stroke="${INK}" stroke-width="3" stroke-linejoin="round"`)}` +
  `${path('M30 46l30 14 30-14M60 60v34', `stroke="${INK}" stroke-width="3" stroke-linejoin="round"`)}` +
  `${path('M45 39l30 14v10', `stroke="${accent}" stroke-width="4" stroke-linecap="round"`)}`;

/**
 * The handle spans the middle 40% of the bag. Its radius is 0.2w and its chord 0.4w, which makes
 * an exact half circle: with x 28 and w 36 it runs from 38.8 to 53.2 with radius 7.2.
 */
export const shoppingBag = (x: number, y: number, w: number, h: number, fill: string) =>
  `${rect(x, y, w, h, 4, `fill="${fill}" stroke="${INK}" stroke-width="3"`)}` +
  `${path(`M${x + w * 0.3} ${y}v-6a${w * 0.2} ${w * 0.2} 0 01${w * 0.4} 0v6`, `stroke="${INK}" stroke-width="3" stroke-linecap="round"`)}`;

/**
 * The mark is in absolute drawing units, not relative to cx and cy, so moving the disc means
 * rewriting the mark too. The cross in bagsError runs from 85,35 to 95,45 around the centre 90,40.
 */
export const badge = (cx: number, cy: number, fill: string, mark: string) =>
  `${circle(cx, cy, 13, `fill="${fill}"`)}${path(mark, 'stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"')}`;

export const itemsError = spot(
  120,
  colors.red1,
  box(colors.green) + badge(88, 84, colors.red1, 'M88 77v8M88 90v.5'),
);

export const bagsError = spot(
  120,
  colors.red1,
  shoppingBag(28, 44, 36, 44, '#fff') +
    shoppingBag(54, 52, 38, 40, colors.greenTransparent) +
    badge(90, 40, colors.red1, 'M85 35l10 10M95 35l-10 10'),
);

/**
 * The confetti squares turn about their own middles: the 8-unit square at 20,30 is rotated around
 * 24,34. Without that centre, rotate would swing it around the drawing's origin.
 */
export const bookSuccess = picture(
  160,
  160,
  `${circle(80, 80, 74, `fill="${colors.green}" opacity="0.12"`)}${circle(80, 80, 52, `fill="${colors.green}"`)}` +
    `${path('M56 81l16 16 32-34', 'stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"')}` +
    `${rect(20, 30, 8, 8, 2, `fill="${colors.coral1}" transform="rotate(20 24 34)"`)}` +
    `${rect(128, 40, 7, 7, 2, `fill="${colors.blue2}" transform="rotate(-15 131 43)"`)}` +
    `${circle(136, 118, 5, `fill="${colors.green}"`)}${circle(26, 120, 4, `fill="${colors.blue2}"`)}` +
    `${path('M118 18l4 8M126 14l-2 8', `stroke="${colors.coral1}" stroke-width="3" stroke-linecap="round"`)}`,
);

export const addressImage = picture(
  200,
  140,
  `${rect(0, 0, 200, 140, 16, `fill="${colors.grayBackground}"`)}` +
    `${path('M0 92C40 80 70 104 110 90s60-20 90-10', `stroke="#fff" stroke-width="14"`)}` +
    `${path('M60 0v140M150 0l-30 140', 'stroke="#fff" stroke-width="10"')}` +
    `${rect(16, 14, 34, 26, 4, `fill="${colors.greenTransparent}"`)}${rect(160, 100, 30, 30, 4, `fill="${colors.greenTransparent}"`)}` +
    `${path('M100 30l26 20v30H74V50z', `fill="#fff" stroke="${INK}" stroke-width="3" stroke-linejoin="round"`)}` +
    `${rect(93, 62, 14, 18, 2, `fill="${colors.green}"`)}` +
    `${path('M146 18c-7 0-12 5-12 12 0 9 12 20 12 20s12-11 12-20c0-7-5-12-12-12z', `fill="${colors.green}"`)}${circle(146, 30, 4, 'fill="#fff"')}`,
);
