/*
 * Lays out a day's start times as a wrapping grid. Each slot becomes a cell, the chosen one is
 * found by comparing slots, and a tap returns the whole slot and not just its time text.
 */
import { StyleSheet, View } from 'react-native';
import { colors, TAB_BAR_HEIGHT } from '@/theme';
import type { Slot } from '@/services/types';
import { isSameSlot } from '@/modules/Booking/utils/slots';
import { TimeCell } from '../TimeCell';

export interface TimeSelectProps {
  slots: Slot[];
  selected?: Slot;
  onCellPress: (slot: Slot) => void;
}

/**
 * Five cells of 20% fill a row exactly, so a horizontal margin on a cell would push the fifth onto
 * the next row.
 */
const CELL_WIDTH = '20%';
const ROW_GAP = 23;

/** The UAE time grid: five cells a row on a white sheet. */
export function TimeSelect({ slots, selected, onCellPress }: TimeSelectProps) {
  // The datetime is the key and has to be unique within the list; the shorter time is only shown.
  return (
    <View style={styles.sheet} testID="time-select">
      {slots.map((slot) => (
        <TimeCell
          key={slot.datetime}
          time={slot.time}
          active={isSameSlot(slot, selected)}
          onPress={() => onCellPress(slot)}
          width={CELL_WIDTH}
          style={styles.cell}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flexGrow: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 24,
    // Its last row stays clear of the floating tab bar.
    paddingBottom: TAB_BAR_HEIGHT + 16,
  },
  cell: { marginBottom: ROW_GAP },
});
