import { Pressable as BasePressable } from 'react-native';
import type { PressableProps as BasePressableProps, View } from 'react-native';
import type { Ref } from 'react';
import { usePressGuard } from '@/components/pressGuard';

export type PressableProps = BasePressableProps & { ref?: Ref<View> };

/**
 * The app's bare pressable: a handler that returns a promise holds it until it settles, and the twin
 * tap of a press that changed the screen goes nowhere, as with the app's `TouchableOpacity`.
 */
export function Pressable({ onPress, ...props }: PressableProps) {
  return <BasePressable {...props} onPress={usePressGuard(onPress)} />;
}
