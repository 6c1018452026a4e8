import { TouchableOpacity as BaseTouchableOpacity } from 'react-native';
import type { TouchableOpacityProps as BaseTouchableOpacityProps, View } from 'react-native';
import type { Ref } from 'react';
import { ACTIVE_OPACITY, DELAY_PRESS_IN } from '../constants';

export type TouchableOpacityProps = BaseTouchableOpacityProps & { ref?: Ref<View> };

/** The app's pressable: every caller setting, with the press look and press-in delay fixed. */
export function TouchableOpacity(props: TouchableOpacityProps) {
  return <BaseTouchableOpacity {...props} activeOpacity={ACTIVE_OPACITY} delayPressIn={DELAY_PRESS_IN} />;
}
