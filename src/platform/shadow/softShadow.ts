import type { ViewStyle } from 'react-native';
import type { SoftShadow } from './types';

/** The style that casts a soft shadow; the box shadow is drawn by both the browser and the phone. */
export function softShadowStyle({ color, blur, offsetX = 0, offsetY = 0 }: SoftShadow): ViewStyle {
  return { boxShadow: `${offsetX}px ${offsetY}px ${blur}px ${color}` };
}
