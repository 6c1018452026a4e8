/*
 * Draws the Shop tab's bag in the tab's colour.
 */
import { View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { BasketCounter } from '../../components/BasketCounter';

export type ShopTabIconProps = SvgProps & {
  color: string;
  /** The focused tab shows the bag alone; otherwise the basket counter sits over it. */
  focused?: boolean;
};

const WIDTH = 18;
const HEIGHT = 25;

/**
 * Left out, focused counts as true and no counter shows. The remaining props are spread after the
 * sizes, so a caller's width or height wins over 18 × 25, while color goes to the path's fill
 * alone.
 */
export function ShopTabIcon({ color, focused = true, ...props }: ShopTabIconProps) {
  return (
    <View>
      <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 18 25" {...props}>
        <Path
          fill={color}
          fillRule="evenodd"
          d="M9 1a4.5 4.5 0 0 0-4.5 4.5V7H2a1 1 0 0 0-1 .9L0 23a1.5 1.5 0 0 0 1.5 1.6h15A1.5 1.5 0 0 0 18 23L17 7.9a1 1 0 0 0-1-.9h-2.5V5.5A4.5 4.5 0 0 0 9 1Zm2.5 6V5.5a2.5 2.5 0 0 0-5 0V7h5Z"
        />
      </Svg>
      {focused ? null : <BasketCounter />}
    </View>
  );
}
