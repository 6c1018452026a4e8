export { IconTouchableOpacity } from './IconTouchableOpacity';
export type { IconTouchableOpacityProps } from './IconTouchableOpacity';
