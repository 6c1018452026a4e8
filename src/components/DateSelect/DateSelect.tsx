import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { colors, fonts, DEVICE_WIDTH } from '@/theme';
import { currentCalendarLocale, useLocale } from '@/localisation';
import {
  MonthCalendar,
  type CalendarDay,
  type MonthCalendarDayMarking,
  type MonthCalendarHeaderProps,
} from '@/platform/monthCalendar';
import { dayjs } from '@/utils/dayjs';
import { DateCell, type MarkedDates } from './DateCell';

export interface DateSelectProps {
  /** "YYYY-MM-DD", or nothing. */
  selected?: string | null;
  setSelected: (day: string) => void;
  markedDates: MarkedDates;
}

const PAGE_SIDE_SPACE = 32;
const PAGE_WIDTH = DEVICE_WIDTH - PAGE_SIDE_SPACE;
/** How many months the calendar offers around the month it opens on. */
const MONTHS_BEFORE = 1;
const MONTHS_AFTER = 12;

function MonthHeader({ month, showPrevious, showNext }: MonthCalendarHeaderProps) {
  const names = currentCalendarLocale();
  const page = dayjs(`${month}-01`);
  return (
    <View>
      <View style={styles.header}>
        <Pressable onPress={showPrevious} hitSlop={10} testID="month-previous">
          <Text style={styles.arrow}>{'<'}</Text>
        </Pressable>
        <Text style={styles.monthTitle}>{`${names.monthNames[page.month()]} ${page.year()}`}</Text>
        <Pressable onPress={showNext} hitSlop={10} testID="month-next">
          <Text style={styles.arrow}>{'>'}</Text>
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {names.dayNamesShort.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The Russian month calendar: one month per page, paging sideways. */
export function DateSelect({ selected, setSelected, markedDates }: DateSelectProps) {
  // The month and weekday names follow the interface language.
  const { locale } = useLocale();
  // The months are fixed when the calendar first shows, so a new selection does not move the pages.
  const [openingMonth] = useState(() => (selected ? dayjs(selected) : dayjs()).format('YYYY-MM'));
  // The selected day gets the flag on a copy; the caller's markings stay as they are.
  const markings = useMemo(
    () =>
      selected
        ? { ...markedDates, [selected]: { ...(markedDates[selected] ?? {}), selected: true } }
        : markedDates,
    [markedDates, selected],
  );
  const onDayPress = useCallback((date: CalendarDay) => setSelected(date.dateString), [setSelected]);
  const renderHeader = useCallback(
    (props: MonthCalendarHeaderProps) => <MonthHeader {...props} />,
    // A new language redraws the names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );
  const renderDay = useCallback(
    (date: CalendarDay, marking: MonthCalendarDayMarking | undefined) => (
      <DateCell date={date} marking={marking} onPress={onDayPress} />
    ),
    [onDayPress],
  );
  return (
    <View style={styles.box}>
      <MonthCalendar
        initialMonth={openingMonth}
        monthsBefore={MONTHS_BEFORE}
        monthsAfter={MONTHS_AFTER}
        pageWidth={PAGE_WIDTH}
        markedDates={markings}
        renderHeader={renderHeader}
        renderDay={renderDay}
        showNeighbourDays
        pageTestIDPrefix="month"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 3,
    width: PAGE_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    paddingVertical: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  arrow: { ...fonts.h2, color: colors.green, paddingHorizontal: 10 },
  monthTitle: { ...fonts.h2, color: colors.text },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 2 },
  weekday: { ...fonts.small, color: colors.textMuted, width: 30, textAlign: 'center' },
});

export default DateSelect;
