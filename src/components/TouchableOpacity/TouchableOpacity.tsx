import { TouchableOpacity as BaseTouchableOpacity } from 'react-native';
import type { TouchableOpacityProps as BaseTouchableOpacityProps, View } from 'react-native';
import type { Ref } from 'react';
import { usePressGuard } from '@/components/pressGuard';
import { ACTIVE_OPACITY, DELAY_PRESS_IN } from '../constants';

export type TouchableOpacityProps = BaseTouchableOpacityProps & { ref?: Ref<View> };

/**
 * The app's pressable: every caller setting, with the press look and press-in delay fixed. A handler
 * that returns a promise holds the control until it settles, so one press sends one request.
 */
export function TouchableOpacity({ onPress, ...props }: TouchableOpacityProps) {
  const guardedPress = usePressGuard(onPress);
  return (
    <BaseTouchableOpacity
      {...props}
      onPress={guardedPress}
      activeOpacity={ACTIVE_OPACITY}
      delayPressIn={DELAY_PRESS_IN}
    />
  );
}
