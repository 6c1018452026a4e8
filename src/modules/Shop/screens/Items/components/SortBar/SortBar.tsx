/*
 * Draws a pressable bar with the sort icon and the label it is given; the press goes straight to
 * the parent.
 */
import { StyleSheet, Text } from 'react-native';
import { icons } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';

export interface SortBarProps {
  label: string;
  onPress: () => void;
}

/** The bar over the grid that names the current order and opens the sort sheet. */
export function SortBar({ label, onPress }: SortBarProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.bar} accessibilityRole="button" testID="sort-bar">
      <Picture name={icons.sort} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The bar is rendered before the grid, which would otherwise paint over its shadow; zIndex lifts
 * it. The shadow properties draw the shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  label: { ...fonts.h3, color: colors.text, marginLeft: 5 },
});
