/*
 * Lays out a white row that shows either a rendered value or a placeholder, with an optional arrow
 * at its right and an error line beneath. The picker fields pass their own `renderValue` and
 * forward the remaining props, which end up on the inner `View`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { colors, fonts } from '@/theme';
import { Picture } from '@/components/Picture';
import { uaeIcons } from '@/assets/icons';

export interface InputWithClearProps extends ViewProps {
  /**
   * Chooses between value and placeholder by itself: without it `renderValue` isn't called, even
   * when the field has data to show.
   */
  hasValue?: boolean;
  renderValue?: () => ReactNode;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Null, undefined and an empty string all leave the error line out.
   */
  error?: string | null;
}

/** The pressable row on which the UAE picker fields are built. */
export function InputWithClear({
  hasValue,
  renderValue,
  placeholder,
  onPress,
  disabled,
  error,
  ...viewProps
}: InputWithClearProps) {
  // Mirrors the `disabled` condition on the `Pressable` below, so the arrow appears exactly when a
  // press can act.
  const showsArrow = !!onPress && !disabled;
  return (
    <Pressable onPress={onPress} disabled={disabled || !onPress} accessibilityRole="button">
      <View {...viewProps}>
        <View style={styles.row}>
          {hasValue ? renderValue?.() : <Text style={[fonts.text16, fonts.uaeMedium]}>{placeholder}</Text>}
          {showsArrow ? (
            <Picture group="uaeIcons" name={uaeIcons.arrowRightBlack} testID="input-with-clear-arrow" />
          ) : null}
        </View>
        {error ? <Text style={[fonts.text12, fonts.uaeMedium, styles.error]}>{error}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingVertical: 20,
    paddingHorizontal: 16,
    marginBottom: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  error: { color: colors.red2, marginLeft: 16 },
});

export default InputWithClear;
