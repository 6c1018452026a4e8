/*
 * Renders a pressable row whose box reflects `checked`, and keeps no state of its own. A press
 * passes the opposite value to `onChange`, and the tick changes once the parent hands back a new
 * `checked`. The caller's label sits inside the touchable, so pressing it toggles too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { uaeIcons } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import type { TouchableOpacityProps } from '@/components/TouchableOpacity';
import { colors } from '@/theme';

export type CheckboxProps = {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  /** A non-empty message marks the box red; the row draws no error text. */
  error?: string;
  children?: ReactNode;
  wrapperProps?: TouchableOpacityProps;
};

/** A checkbox row: the box, then the caller's label. */
export function Checkbox({ checked = false, onChange, error, children, wrapperProps }: CheckboxProps) {
  const hasError = Boolean(error);
  // The order around the spread matters: `wrapperProps` may replace the accessibility values above
  // it, but an `onPress` inside it is overridden by the toggle. Its `style` is merged after the
  // row's own.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      {...wrapperProps}
      onPress={() => onChange?.(!checked)}
      style={[styles.row, wrapperProps?.style]}
    >
      <View testID="checkbox-box" style={[styles.box, checked && styles.checked, hasError && styles.error]}>
        {checked ? <Picture group="uaeIcons" name={uaeIcons.tick} width={12} height={12} /> : null}
      </View>
      {children}
    </TouchableOpacity>
  );
}

/**
 * `error` is applied after `checked`, so a ticked box with an error keeps its coral fill and turns
 * only its border red.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.uaeGray2,
    marginRight: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: colors.coral1, backgroundColor: colors.coral1 },
  error: { borderColor: colors.red2 },
});
