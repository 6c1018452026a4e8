/*
 * Draws a house glyph as a 24 by 24 SVG filled with `color`; the other props are spread last, so a
 * caller's width or height wins.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type HomeTabIconProps = SvgProps & { color: string };

const SIZE = 24;

export function HomeTabIcon({ color, ...props }: HomeTabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" {...props}>
      <Path
        fill={color}
        d="M12 2.2 1.6 11a1 1 0 0 0 1.3 1.5L4 11.6V21a1 1 0 0 0 1 1h5a1 1 0 0 0 1-1v-5h2v5a1 1 0 0 0 1 1h5a1 1 0 0 0 1-1v-9.4l1.1.9a1 1 0 0 0 1.3-1.5L12 2.2Z"
      />
    </Svg>
  );
}
