/*
 * Draws the tab's person icon as a vector filled with the given colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type ProfileTabIconProps = SvgProps & { color: string };

const WIDTH = 21;
const HEIGHT = 23;

/**
 * The remaining props are spread last, so a caller's width, height or viewBox replaces the
 * defaults.
 */
export function ProfileTabIcon({ color, ...props }: ProfileTabIconProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 21 23" {...props}>
      <Path
        fill={color}
        d="M10.5 0a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11ZM0 21.3C0 16.4 4.3 13 10.5 13S21 16.4 21 21.3a1.7 1.7 0 0 1-1.7 1.7H1.7A1.7 1.7 0 0 1 0 21.3Z"
      />
    </Svg>
  );
}
