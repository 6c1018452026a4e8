/*
 * Draws the chat tab's icon as two vector paths in the given colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type ChatTabIconProps = SvgProps & { color: string };

const WIDTH = 25;
const HEIGHT = 24;

/** A speech bubble with a tail at its lower left, holding three lines. */
export function ChatTabIcon({ color, ...props }: ChatTabIconProps) {
  // The even-odd rule leaves the bubble hollow, its inner contour cutting a hole in the outer one.
  // Props are spread last, so a caller can override the size or the view box.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 25 24" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M5 1h15a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H9.2l-5 4.3A.8.8 0 0 1 3 22.7V19a4 4 0 0 1-2-3.5V5a4 4 0 0 1 4-4Zm0 2a2 2 0 0 0-2 2v10.5c0 .9.6 1.7 1.4 1.9l.6.2v2.9l3.5-3H20a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2H5Z"
      />
      <Path
        fill={color}
        d="M7 6.5h11a1 1 0 1 1 0 2H7a1 1 0 1 1 0-2Zm0 3.5h11a1 1 0 1 1 0 2H7a1 1 0 1 1 0-2Zm0 3.5h7a1 1 0 1 1 0 2H7a1 1 0 1 1 0-2Z"
      />
    </Svg>
  );
}
