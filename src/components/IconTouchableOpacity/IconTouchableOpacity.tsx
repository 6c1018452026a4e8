import { HIT_SLOP } from '../constants';
import { TouchableOpacity } from '../TouchableOpacity';
import type { TouchableOpacityProps } from '../TouchableOpacity';

export type IconTouchableOpacityProps = TouchableOpacityProps;

/** A pressable for small icons, its touch area grown by `HIT_SLOP` unless the caller gives its own. */
export function IconTouchableOpacity({ hitSlop, ...props }: IconTouchableOpacityProps) {
  return <TouchableOpacity {...props} hitSlop={hitSlop ?? HIT_SLOP} />;
}
