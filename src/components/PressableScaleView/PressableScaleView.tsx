/*
 * Puts an Animated.View inside the app's Pressable and ties its scale to the press. Pressing in
 * and out each start a timing towards the new scale, then call the caller's own handler.
 */
import { useRef } from 'react';
import { Animated, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/components/Pressable';

/**
 * The style is narrowed to a plain one because it goes to the animated view, not to the Pressable.
 */
export interface PressableScaleViewProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

const PRESSED_SCALE = 0.96;
const SCALE_TIMING = 120;

/** A pressable that shrinks a little while it is held down. */
export function PressableScaleView({
  style,
  children,
  onPressIn,
  onPressOut,
  ...props
}: PressableScaleViewProps) {
  // Kept in a ref so that a render during a press does not start again from 1.
  const scale = useRef(new Animated.Value(1)).current;
  const animateTo = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: SCALE_TIMING, useNativeDriver: true }).start();
  return (
    <Pressable
      {...props}
      onPressIn={(event) => {
        animateTo(PRESSED_SCALE);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        animateTo(1);
        onPressOut?.(event);
      }}
    >
      {(state) => (
        <Animated.View style={[style, { transform: [{ scale }] }]}>
          {typeof children === 'function' ? children(state) : children}
        </Animated.View>
      )}
    </Pressable>
  );
}

export default PressableScaleView;
