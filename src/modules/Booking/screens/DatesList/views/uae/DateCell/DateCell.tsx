/*
 * Draws one day of the UAE calendar and decides whether it can be tapped. The date and its marking
 * come from the calendar; the disabled rule is a separate function, and its result drives the
 * press, the accessibility state and the fading alike. A tap hands the whole day object back to
 * the owner.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { colors, fonts } from '@/theme';
import type { CalendarDay, MonthCalendarDayMarking } from '@/platform/monthCalendar';
import { dayjs } from '@/utils/dayjs';

export interface DateCellProps {
  date: CalendarDay;
  marking?: MonthCalendarDayMarking;
  onPress: (date: CalendarDay) => void;
}

const CELL_SIZE = 40;
const DISABLED_OPACITY = 0.1;

/** Disabled before today (device time) and unless its marking enables it. */
export function isDayDisabled(date: CalendarDay, marking?: MonthCalendarDayMarking): boolean {
  // A day needs an explicit disabled: false to be open, so one with no marking, or a marking
  // without that field, is closed. The date check wins over the marking: yesterday stays closed
  // even when marked open. Today passes, because the comparison is by day and ignores the hour.
  return dayjs(date.dateString).isBefore(dayjs(), 'day') || marking?.disabled !== false;
}

/** A day of the UAE calendar: a circle, coral while selected. */
export const DateCell = memo(function DateCell({ date, marking, onPress }: DateCellProps) {
  const isDisabled = isDayDisabled(date, marking);
  const isSelected = marking?.selected === true;
  // Selection takes precedence over the ring of today. Fading touches only the number, so a
  // selected day that is disabled keeps its full coral circle.
  return (
    <Pressable
      testID={`day-${date.dateString}`}
      disabled={isDisabled}
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
      onPress={() => onPress(date)}
      style={[styles.circle, isSelected ? styles.selected : date.isToday ? styles.today : null]}
    >
      <Text
        style={[
          styles.number,
          isSelected ? styles.selectedNumber : null,
          isDisabled ? styles.disabled : null,
        ]}
      >
        {date.day}
      </Text>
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
  selected: {
    backgroundColor: colors.coral1,
    shadowColor: colors.coral1,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  // Today is ringed in the selection colour until it is the selected day.
  today: { borderWidth: 1, borderColor: colors.coral1 },
  number: { ...fonts.text16, ...fonts.uaeMedium },
  selectedNumber: { color: colors.white },
  disabled: { opacity: DISABLED_OPACITY },
});
