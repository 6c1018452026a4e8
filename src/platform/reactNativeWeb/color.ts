/*
 * Turns a CSS colour text into RGB channels (0 to 255, fractions allowed) and an alpha (0 to 1),
 * and derives further colours from them. The deriving methods return a new value and leave their
 * own untouched, so calls can be chained and a colour can be shared. Rounding waits until `hex` or
 * `string` writes the text, so a chain does not pile up rounding errors.
 */
import { processColor } from 'react-native-web';

/**
 * The browser build's stand-in for the `color` package, which React Navigation's views use to derive
 * tints (alpha, fade, darken, mix, light or dark). It offers that part of the package's API with the
 * package's results, reading colours with react-native-web's own parser instead of the package's
 * four modules of conversion tables.
 */

type Rgb = readonly [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function parse(value: string): { rgb: Rgb; alpha: number } {
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return {
    rgb: [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff],
    alpha: ((argb >>> 24) & 0xff) / 255,
  };
}

/**
 * Gives hue in degrees and saturation and lightness in percent. `rgb(0, 122, 255)` has blue as its
 * maximum and a delta of 1, so the hue is (4 - 0.478) * 60, about 211, with saturation 100 and
 * lightness 50. A grey has a delta of 0 and gets hue and saturation 0, which avoids dividing by
 * zero.
 */
function toHsl([r, g, b]: Rgb): Rgb {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const lightness = (max + min) / 2;
  let hue = 0;
  if (delta !== 0) {
    if (max === red) hue = (green - blue) / delta;
    else if (max === green) hue = 2 + (blue - red) / delta;
    else hue = 4 + (red - green) / delta;
  }
  // A red maximum with more blue than green gives a negative hue; adding 360 before the remainder
  // turns -30 into 330.
  hue = (hue * 60 + 360) % 360;
  const saturation = delta === 0 ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

/**
 * The inverse of `toHsl`, left unrounded. The offsets 0, 8 and 4 pick red, green and blue: for hue
 * 0, saturation 100 and lightness 50 they give 255, 0 and 0.
 */
function fromHsl([hue, saturation, lightness]: Rgb): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return (l - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4)];
}

const round1 = (value: number) => Math.round(value * 10) / 10;
const hexPair = (value: number) =>
  Math.round(clamp(value, 0, 255))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

class ColorValue {
  constructor(
    private readonly rgbValue: Rgb,
    private readonly alphaValue: number,
  ) {}

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.alphaValue;
    // Clamping here also covers `fade`, which sets its result through this method.
    return new ColorValue(this.rgbValue, clamp(value, 0, 1));
  }

  rgb(): ColorValue {
    return this;
  }

  fade(ratio: number): ColorValue {
    // The ratio is a share of the present alpha, not an amount to subtract: `fade(0.85)` takes 1
    // to 0.15 and 0.5 to 0.075.
    return this.alpha(this.alphaValue - this.alphaValue * ratio);
  }

  darken(ratio: number): ColorValue {
    const [hue, saturation, lightness] = toHsl(this.rgbValue);
    return new ColorValue(fromHsl([hue, saturation, lightness - lightness * ratio]), this.alphaValue);
  }

  mix(other: ColorValue, weight = 0.5): ColorValue {
    const w = 2 * weight - 1;
    const a = other.alphaValue - this.alphaValue;
    // The share of `other` depends on both alphas as well as on the weight. At weight 0.5 two
    // opaque colours get half each, but an opaque `other` over a fully transparent colour gets w1
    // = 1, so the invisible one adds no tint. The first branch avoids a division by zero when w *
    // a is -1.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const rgb = other.rgbValue.map((value, index) => w1 * value + w2 * this.rgbValue[index]);
    return new ColorValue(
      [rgb[0], rgb[1], rgb[2]],
      other.alphaValue * weight + this.alphaValue * (1 - weight),
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.rgbValue;
    // The weights add up to 10000, so the result is a brightness from 0 to 255. `rgb(0, 122, 255)`
    // gives about 105.7 and is dark. Alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    return `#${this.rgbValue.map(hexPair).join('')}`;
  }

  string(): string {
    // Rounds to a tenth before rounding to a whole, so 127.46 becomes 127.5 and then 128, where
    // `hex` would write 127 as `7F`.
    const [r, g, b] = this.rgbValue.map((value) => Math.round(round1(value)));
    return this.alphaValue === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.alphaValue})`;
  }

  toString(): string {
    return this.string();
  }
}

export type { ColorValue };

/** A colour from any CSS colour text; an unreadable one throws, as the package does. */
export default function Color(value: string | ColorValue): ColorValue {
  if (value instanceof ColorValue) return value;
  const { rgb, alpha } = parse(value);
  return new ColorValue(rgb, alpha);
}
