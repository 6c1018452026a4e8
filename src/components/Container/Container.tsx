/*
 * Fills the space its parent gives it, with a background chosen by edition and top padding taken
 * from the device's safe area. It must be rendered under a safe-area provider, because the insets
 * hook throws without one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/theme';
import { useIsUAE } from '../ViewSwitcher';

export type ContainerProps = {
  /** True leaves out the safe-area top inset. */
  defaultPadding?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-screen body on the edition's background, below the device's top inset. */
export function Container({ defaultPadding = false, children, style, testID }: ContainerProps) {
  const { isUAE } = useIsUAE();
  const { top } = useSafeAreaInsets();
  // `style` is last in the array, so a caller can replace the background or the padding. With an
  // inset of 47 the padding is 47, or 0 when `defaultPadding` is true.
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        {
          backgroundColor: isUAE ? colors.uaeBackground2 : colors.background,
          paddingTop: defaultPadding ? 0 : top,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
