/*
 * Draws a pressable row with a label at the left and, at the right, a caret or a spinner. The busy
 * state comes entirely from the `loading` prop.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { icons } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';

export type MainTabProps = {
  label: string;
  /**
   * May be absent: the row then still looks pressable but does nothing.
   */
  onPress?: () => void;
  /** The row's action runs: a spinner for the caret, and no press. */
  loading?: boolean;
};

const ROW_HEIGHT = 60;

/** One row of the Russian profile menu. */
export function MainTab({ label, onPress, loading = false }: MainTabProps) {
  // `disabled` follows `loading`, so a second press cannot start the action again while it runs.
  // The accessibility state says the same to screen readers, which cannot see the spinner.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ busy: loading, disabled: loading }}
    >
      <Text style={styles.label}>{label}</Text>
      {loading ? (
        <ActivityIndicator testID="menu-row-spinner" color={colors.text} />
      ) : (
        <Picture name={icons.caretRight} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  label: { ...fonts.h2, color: colors.text },
});
