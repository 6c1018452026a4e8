/*
 * Wraps the UAE `Button` in an absolutely positioned holder. `wrapperProps` shape the holder,
 * while the remaining props, `style` included, go to the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { TAB_BAR_HEIGHT } from '@/theme';
import { Button } from '../Button';
import type { ButtonProps } from '../Button';

export type FloatingButtonProps = ButtonProps & {
  children?: ReactNode;
  wrapperProps?: ViewProps;
};

/** A button pinned just above where the floating tab bar lies. */
export function FloatingButton({ children, wrapperProps, ...buttonProps }: FloatingButtonProps) {
  return (
    <View {...wrapperProps} style={[styles.holder, wrapperProps?.style]}>
      <Button {...buttonProps}>{children}</Button>
    </View>
  );
}

/**
 * Being absolute, the holder takes no room in the layout, so content beneath needs its own bottom
 * space. A caller's `bottom` in `wrapperProps.style` wins over this one.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, width: '100%', bottom: TAB_BAR_HEIGHT },
});
