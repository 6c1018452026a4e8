/*
 * Composes the onboarding scenes on one 300 by 300 canvas, each as a function of a palette, so
 * several sets of pages can reuse a drawing in their own colours. A scene first lays down the
 * backdrop and then adds shapes from back to front, since later markup paints over earlier markup.
 * Two of the scenes put their content inside the shared phone body. Only the accent and the soft
 * disc follow the palette; outlines, greys, the yellow coins and the tick on the payment scene
 * keep the same colour under any palette.
 */
import { colors } from '@/theme/colors';
import { circle, path, picture, rect } from '../draw';

const INK = colors.text;
const SIZE = 300;
/**
 * The common outline, used either after a fill or alone as a shape's whole attribute text. It must
 * not contain a fill itself: callers write their own in front of it, and a repeated attribute
 * would make the SVG markup invalid.
 */
const line = `stroke="${INK}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The soft colour fills the big disc behind a scene. The accent marks the part to notice, such as
 * the map pin, the chosen day (the second cell of the lower calendar row) or the middle tip
 * amount, and also tints the two small dots of the backdrop.
 */
type Palette = { accent: string; soft: string };

/**
 * The disc is opaque and 132 in radius around 150,150, so it leaves an 18-unit margin and has to
 * come first in a scene; placed later it would hide what was drawn before it.
 */
const backdrop = ({ soft, accent }: Palette) =>
  `${circle(150, 150, 132, `fill="${soft}"`)}${circle(250, 60, 12, `fill="${accent}" opacity="0.3"`)}${circle(48, 236, 8, `fill="${accent}" opacity="0.45"`)}`;

/**
 * The inner markup is placed in scene coordinates, not relative to the phone, and nothing clips
 * it. It has to stay within the body, x 92 to 208 and y 44 to 256, and below the speaker bar that
 * ends at y 62. The map screen, for example, spans 104 to 196, which leaves 12 units on both
 * sides.
 */
const phone = (inner: string) =>
  `${rect(92, 44, 116, 212, 20, `fill="#fff" ${line}`)}${rect(136, 56, 28, 6, 3, `fill="${INK}"`)}${inner}`;

/** Choosing a branch on the map. */
export const mapScene = (p: Palette) =>
  picture(
    SIZE,
    SIZE,
    backdrop(p) +
      phone(
        `${rect(104, 72, 92, 168, 10, `fill="${colors.grayBackground}"`)}${path('M104 150c30-16 60 14 92-6M150 72v168', 'stroke="#fff" stroke-width="10"')}` +
          `${path('M150 168s-24-24-24-42a24 24 0 0148 0c0 18-24 42-24 42z', `fill="${p.accent}"`)}${circle(150, 126, 9, 'fill="#fff"')}`,
      ),
  );

/** Booking a day and time. */
export const bookingScene = (p: Palette) =>
  picture(
    SIZE,
    SIZE,
    backdrop(p) +
      `${rect(60, 70, 150, 140, 16, `fill="#fff" ${line}`)}${path('M60 108h150M96 56v28M174 56v28', line)}` +
      [0, 1, 2, 3].map((i) => rect(78 + i * 30, 124, 18, 14, 4, `fill="${colors.gray3}"`)).join('') +
      [0, 1, 2]
        .map((i) => rect(78 + i * 30, 152, 18, 14, 4, `fill="${i === 1 ? p.accent : colors.gray3}"`))
        .join('') +
      `${circle(206, 200, 42, `fill="#fff" ${line}`)}${path('M206 176v24l16 12', `stroke="${p.accent}" stroke-width="6" stroke-linecap="round"`)}`,
  );

/** Products and rewards. */
export const shopScene = (p: Palette) =>
  picture(
    SIZE,
    SIZE,
    backdrop(p) +
      `${rect(70, 110, 110, 120, 10, `fill="#fff" ${line}`)}${path('M100 110V92a25 25 0 0150 0v18', line)}` +
      `${rect(150, 140, 80, 90, 10, `fill="${p.accent}" ${line}`)}${path('M172 140v-12a18 18 0 0136 0v12', line)}` +
      `${circle(96, 76, 18, `fill="#FFC940" ${line}`)}${path('M96 68v16', line)}${circle(222, 96, 14, `fill="#FFC940" ${line}`)}`,
  );

/** Barber's scissors and comb, for the services. */
export const servicesScene = (p: Palette) =>
  picture(
    SIZE,
    SIZE,
    backdrop(p) +
      `${circle(110, 200, 24, `fill="#fff" ${line}`)}${circle(110, 110, 24, `fill="#fff" ${line}`)}` +
      `${path('M128 126l100 70M128 184l100-70', `stroke="${INK}" stroke-width="8" stroke-linecap="round"`)}${circle(152, 155, 6, `fill="${p.accent}"`)}` +
      `${rect(60, 246, 180, 14, 4, `fill="${p.accent}"`)}`,
  );

/** A barber coming to the customer's home. */
export const homeScene = (p: Palette) =>
  picture(
    SIZE,
    SIZE,
    backdrop(p) +
      `${path('M150 60l90 70v110H60V130z', `fill="#fff" ${line}`)}${rect(128, 180, 44, 60, 4, `fill="${p.accent}"`)}` +
      `${rect(82, 150, 30, 30, 4, `fill="${colors.gray3}" ${line}`)}${rect(188, 150, 30, 30, 4, `fill="${colors.gray3}" ${line}`)}`,
  );

/** Paying by card. */
export const paymentScene = (p: Palette) =>
  picture(
    SIZE,
    SIZE,
    backdrop(p) +
      `${rect(56, 96, 170, 110, 14, `fill="${p.accent}" ${line}`)}${rect(56, 120, 170, 20, 0, `fill="${INK}"`)}${rect(76, 160, 50, 12, 4, 'fill="#fff"')}` +
      `${circle(214, 206, 34, `fill="#fff" ${line}`)}${path('M198 206l11 11 21-22', `stroke="${colors.green}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"`)}`,
  );

/** A tip for the barber: a phone with a heart and the amounts, rouble coins beside it. */
export const tipsScene = (p: Palette) =>
  picture(
    SIZE,
    SIZE,
    backdrop(p) +
      phone(
        `${path('M150 132s-26-16-26-34a14 14 0 0126-7 14 14 0 0126 7c0 18-26 34-26 34z', `fill="${p.accent}"`)}` +
          [0, 1, 2]
            .map((i) => rect(110 + i * 28, 162, 24, 18, 6, `fill="${i === 1 ? p.accent : colors.gray3}"`))
            .join('') +
          rect(112, 200, 76, 22, 11, `fill="${p.accent}"`),
      ) +
      `${circle(234, 120, 18, `fill="#FFC940" ${line}`)}${path('M232 132v-26h8a7 7 0 010 14h-12M226 126h14', line)}` +
      `${circle(226, 172, 14, `fill="#FFC940" ${line}`)}${circle(238, 214, 10, `fill="#FFC940" ${line}`)}`,
  );

/** Cashback: a coin coming back to the wallet along a round arrow, with a percent sign. */
export const cashbackScene = (p: Palette) =>
  picture(
    SIZE,
    SIZE,
    backdrop(p) +
      `${rect(66, 130, 150, 104, 16, `fill="${p.accent}" ${line}`)}${rect(160, 164, 64, 36, 10, `fill="#fff" ${line}`)}${circle(180, 182, 6, `fill="${INK}"`)}` +
      `${path('M84 130l90-46 22 46', `fill="#fff" ${line}`)}` +
      `${path('M236 92a52 52 0 00-86-8', `fill="none" stroke="${p.accent}" stroke-width="8" stroke-linecap="round"`)}${path('M146 66l4 20 20-6', `fill="none" stroke="${p.accent}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"`)}` +
      `${circle(240, 116, 26, `fill="#FFC940" ${line}`)}${path('M230 128l20-24', line)}${circle(231, 107, 4, `fill="${INK}"`)}${circle(249, 125, 4, `fill="${INK}"`)}`,
  );

/** The call centre: a headset by a phone with a ringing handset. */
export const callCentreScene = (p: Palette) =>
  picture(
    SIZE,
    SIZE,
    backdrop(p) +
      `${path('M92 160a58 58 0 01116 0', `fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"`)}` +
      `${rect(76, 150, 30, 56, 12, `fill="${p.accent}" ${line}`)}${rect(194, 150, 30, 56, 12, `fill="${p.accent}" ${line}`)}` +
      `${path('M209 206c0 28-22 40-50 40', `fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"`)}${rect(132, 236, 30, 18, 9, `fill="${INK}"`)}` +
      `${path('M236 70a30 30 0 0122 22M236 52a48 48 0 0140 40', `fill="none" stroke="${p.accent}" stroke-width="6" stroke-linecap="round"`)}`,
  );

/**
 * The Russian and English palettes share the green accent and differ only in the disc behind the
 * scene.
 */
export const RU_PALETTE: Palette = { accent: colors.green, soft: '#E8F3E8' };
export const EN_PALETTE: Palette = { accent: colors.green, soft: '#EEF1F6' };
/**
 * With the coral accent the payment scene shows a coral card, but its tick stays green because
 * that colour is read from the theme and not from the palette.
 */
export const UAE_PALETTE: Palette = { accent: colors.coral1, soft: '#FFEDE5' };
