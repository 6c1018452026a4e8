/*
 * Sets up the paged month calendar with the UAE header and day cells. The selected day is owned by
 * the parent: it is merged into the markings here, passed down to the cells, and a tap returns
 * through setSelected as the day's date string. The only state kept here is the month on which the
 * calendar opened.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle, View } from 'react-native';
import type { MarkedDates } from '@/components';
import {
  MonthCalendar,
  type CalendarDay,
  type MonthCalendarDayMarking,
  type MonthCalendarHeaderProps,
} from '@/platform/monthCalendar';
import { dayjs } from '@/utils/dayjs';
import { CustomCalendarHeader, MONTHS_AHEAD } from '../CustomCalendarHeader';
import { DateCell } from '../DateCell';

export interface DateSelectProps {
  selected?: string;
  setSelected: (day: string) => void;
  markedDates: MarkedDates;
  calendarStyle?: StyleProp<ViewStyle>;
}

/**
 * Counted from the opening month, which may be that of a selected day; the header's arrows are
 * limited separately by the current month.
 */
const MONTHS_BEFORE = 4;
const MONTH_FORMAT = 'YYYY-MM';

/** The UAE month calendar: only offered days from today on can be tapped. */
export const DateSelect = memo(function DateSelect({
  selected,
  setSelected,
  markedDates,
  calendarStyle,
}: DateSelectProps) {
  const { width } = useWindowDimensions();
  // The first page is fixed when the calendar opens.
  const [initialMonth] = useState(() => (selected ? dayjs(selected) : dayjs()).format(MONTH_FORMAT));
  // The selected day is laid over a copy, leaving the parent's markings untouched. An offered day
  // { disabled: false } becomes { disabled: false, selected: true }. A day with no marking gets
  // only { selected: true }, so its cell is highlighted but still cannot be tapped.
  const markings = useMemo(() => {
    if (!selected) return markedDates;
    return { ...markedDates, [selected]: { ...markedDates[selected], selected: true } };
  }, [markedDates, selected]);
  const onDayPress = useCallback((day: CalendarDay) => setSelected(day.dateString), [setSelected]);
  const renderHeader = useCallback(
    (props: MonthCalendarHeaderProps) => <CustomCalendarHeader {...props} />,
    [],
  );
  // Changes only when setSelected does; a parent that passes a new function each render makes the
  // memoised cells render again.
  const renderDay = useCallback(
    (day: CalendarDay, marking: MonthCalendarDayMarking | undefined) => (
      <DateCell date={day} marking={marking} onPress={onDayPress} />
    ),
    [onDayPress],
  );
  return (
    <View style={calendarStyle}>
      <MonthCalendar
        initialMonth={initialMonth}
        monthsBefore={MONTHS_BEFORE}
        monthsAfter={MONTHS_AHEAD}
        pageWidth={width}
        markedDates={markings}
        renderHeader={renderHeader}
        renderDay={renderDay}
        testID="uae-date-select"
      />
    </View>
  );
});
