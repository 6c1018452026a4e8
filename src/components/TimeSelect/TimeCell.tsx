/*
 * Draws one time as a pressable pill, with the active look set by the caller. Memoisation compares
 * props shallowly, so a new `onPress` function counts as a change and redraws the cell. The
 * exported row height lets the grid compute its own height without measuring cells.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { colors, fonts } from '@/theme';

export interface TimeCellProps {
  time: string;
  active?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** A fifth of the row unless given. */
  width?: DimensionValue;
}

const CELL_WIDTH: DimensionValue = '20%';
/**
 * Must equal the pill's height plus the cell's bottom margin, 20 + 25; change those styles and
 * this together, or the grid's height stops matching its rows.
 */
export const CELL_HEIGHT = 45;

/** One bookable time: a pill, green with white text when active. */
export const TimeCell = memo(function TimeCell({ time, active, onPress, disabled, width }: TimeCellProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ selected: !!active, disabled: !!disabled }}
      testID={`time-cell-${time}`}
      style={[styles.cell, { width: width ?? CELL_WIDTH }]}
    >
      <View style={[styles.pill, active ? styles.activePill : null]}>
        <Text style={[styles.time, active ? styles.activeTime : null]}>{time}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { marginBottom: 25, alignItems: 'center', justifyContent: 'center' },
  pill: {
    width: 45,
    height: 20,
    borderRadius: 3,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
  },
  activePill: { backgroundColor: colors.green },
  time: { ...fonts.small, fontSize: 11, color: '#273D52', marginTop: 3 },
  activeTime: { color: colors.white },
});

export default TimeCell;
