import Svg, { Path, type SvgProps } from 'react-native-svg';

export type ChatTabIconProps = SvgProps & { color: string };

const WIDTH = 25;
const HEIGHT = 24;

export function ChatTabIcon({ color, ...props }: ChatTabIconProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 25 24" {...props}>
      <Path
        fill={color}
        d="M12.5 1C6 1 1 5.3 1 10.6c0 3 1.6 5.6 4.1 7.4L4 22.3a.7.7 0 0 0 1 .8l5-2.7c.8.2 1.6.2 2.5.2 6.5 0 11.5-4.3 11.5-9.6S19 1 12.5 1Z"
      />
    </Svg>
  );
}
