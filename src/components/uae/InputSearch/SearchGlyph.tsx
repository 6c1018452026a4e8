import Svg, { Path } from 'react-native-svg';

export type SearchGlyphProps = { fill: string; width?: number; height?: number };

// A ring of outer radius 10.25 and inner 8.75 round (11.58, 11.61), and a 1.5-wide rounded handle.
const GLYPH =
  'M11.58 1.36a10.25 10.25 0 100 20.5 10.25 10.25 0 000-20.5zm0 1.5a8.75 8.75 0 110 17.5 8.75 8.75 0 010-17.5zM18.27 19.36a.75.75 0 011.06-1.06l3.1 3.1a.75.75 0 01-1.06 1.06z';

/** The magnifier of the search pill. */
export function SearchGlyph({ fill, width = 24, height = 24 }: SearchGlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="search-glyph">
      <Path d={GLYPH} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
