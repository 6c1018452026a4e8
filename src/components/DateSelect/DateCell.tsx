/*
 * Draws one day of a month calendar as a round button coloured by its marking. The marking is
 * turned into two flags, disabled and selected, which drive the colours, the accessibility state
 * and whether a press is accepted. A press passes the whole `date` object to the caller. The cell
 * is memoised with a shallow comparison, so it skips a render only while `date`, `marking` and
 * `onPress` keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { colors, fonts } from '@/theme';
import type { CalendarDay } from '@/platform/monthCalendar';

export interface DayMarking {
  disabled?: boolean;
  selected?: boolean;
}

/**
 * A day with no entry yields an undefined marking, which the cell treats as disabled.
 */
export type MarkedDates = Record<string, DayMarking>;

export interface DateCellProps {
  date: CalendarDay;
  marking?: DayMarking;
  onPress: (date: CalendarDay) => void;
}

/**
 * The radius is half of this, 15, which turns the square into a circle.
 */
const CELL_SIZE = 30;
const ENABLED_CIRCLE = '#EEEEEE';
const ENABLED_NUMBER = '#273D52';
const DISABLED_CIRCLE = '#F6F8F9';
const DISABLED_NUMBER = '#C7C6C6';

/** One day of the month calendar; only a marking with `disabled` false makes it pressable. */
export const DateCell = memo(function DateCell({ date, marking, onPress }: DateCellProps) {
  // Compared with false on purpose: a missing marking, or one without `disabled`, gives true here.
  // A marking of `{ selected: true }` alone is therefore drawn as selected yet cannot be pressed.
  const isDisabled = marking?.disabled !== false;
  const isSelected = marking?.selected === true;
  // The ring for today is left off a selected day, which already has the green fill. The number
  // follows the same precedence as the circle: selected, then disabled, then enabled.
  return (
    <Pressable
      testID={`day-${date.dateString}`}
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
      disabled={isDisabled}
      onPress={() => onPress(date)}
      style={[
        styles.circle,
        // The selected look wins over the disabled one.
        isSelected ? styles.selected : isDisabled ? styles.disabled : styles.enabled,
        date.isToday && !isSelected ? styles.today : null,
      ]}
    >
      <View>
        <Text
          style={[
            styles.number,
            { color: isSelected ? colors.white : isDisabled ? DISABLED_NUMBER : ENABLED_NUMBER },
          ]}
        >
          {date.day}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: ENABLED_CIRCLE },
  disabled: { backgroundColor: DISABLED_CIRCLE },
  selected: {
    backgroundColor: colors.green,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
  },
  // Today is ringed in the selection colour, whatever its state.
  today: { borderWidth: 1, borderColor: colors.green },
  number: { ...fonts.small, fontSize: 11, marginTop: 3 },
});

export default DateCell;
