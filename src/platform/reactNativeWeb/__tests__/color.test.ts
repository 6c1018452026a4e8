/*
 * Runs the web build's `Color` and the real `color` package side by side over the same inputs and
 * holds the first to the second. Derived texts are first parsed into channels, because the two may
 * write one colour differently; alpha, darkness and a mixed hex are compared as they come.
 */
import { processColor } from 'react-native-web';
import { colors } from '@/theme/colors';
import Color from '../color';

/** The package itself (React Navigation's dependency), to hold the stand-in to its results. */
interface PackageColor {
  alpha(): number;
  alpha(value: number): PackageColor;
  rgb(): PackageColor;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  mix(other: PackageColor, weight?: number): PackageColor;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
  toString(): string;
}
const PackageColor = jest.requireActual<(value: string) => PackageColor>('color');

/** A CSS colour text as its channels and alpha, for comparing texts written differently. */
function channels(text: string): number[] {
  // The number is packed as 0xAARRGGBB, so the top byte is the alpha: `rgba(0, 0, 0, 0.5)` gives
  // 128 there, read back as 128 / 255, about 0.502.
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`not a colour: ${text}`);
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, ((argb >>> 24) & 0xff) / 255];
}

function expectSameColour(actual: string, expected: string) {
  const [a, e] = [channels(actual), channels(expected)];
  // A channel may differ by one step, which leaves room for rounding at a different point. Alpha
  // must agree within 0.005, so 0.5 still matches 0.502.
  a.slice(0, 3).forEach((value, index) => expect(Math.abs(value - e[index])).toBeLessThanOrEqual(1));
  expect(a[3]).toBeCloseTo(e[3], 2);
}

const INPUTS = [
  '#fff',
  '#1C1C1E',
  'rgb(0, 122, 255)',
  'rgba(0, 0, 0, 0.5)',
  'transparent',
  'white',
  'black',
  colors.green,
  colors.coral1,
  colors.gray,
];

// Each use React Navigation's views make of the package.
const TEXTS: [string, (color: typeof Color | ((value: string) => PackageColor), value: string) => string][] =
  [
    ['alpha(0.5).string()', (make, value) => make(value).alpha(0.5).string()],
    ['fade(0.85).string()', (make, value) => make(value).fade(0.85).string()],
    ['darken(0.71).string()', (make, value) => make(value).darken(0.71).string()],
    ['alpha(0.68).rgb().string()', (make, value) => make(value).alpha(0.68).rgb().string()],
    ['alpha(0.3).toString()', (make, value) => make(value).alpha(0.3).toString()],
    ['hex()', (make, value) => make(value).hex()],
  ];

describe('the colour package stand-in of the web build', () => {
  test.each(INPUTS)('%s: derived colours match the package', (value) => {
    // Both sides run the same `derive` function, so a new entry in `TEXTS` is checked against
    // every input without further code.
    for (const [, derive] of TEXTS) expectSameColour(derive(Color, value), derive(PackageColor, value));
    expect(Color(value).alpha()).toBeCloseTo(PackageColor(value).alpha(), 2);
    expect([Color(value).isDark(), Color(value).isLight()]).toEqual([
      PackageColor(value).isDark(),
      PackageColor(value).isLight(),
    ]);
    const card = 'rgb(255, 255, 255)';
    // This comparison has no tolerance: the mix weights and the final rounding must give the very
    // same hex digits.
    expect(Color(value).mix(Color(card), 0.5).hex()).toBe(
      PackageColor(value).mix(PackageColor(card), 0.5).hex(),
    );
  });

  test('a colour text it cannot read throws, as the package does', () => {
    expect(() => PackageColor('not a colour')).toThrow();
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
