import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, DEVICE_WIDTH } from '@/theme';
import { currentCalendarLocale, useLocale } from '@/localisation';
import { dayjs } from '@/utils/dayjs';
import { DateCell, type MarkedDates } from './DateCell';
import { monthRange, monthWeeks, type CalendarDay } from './calendarMonth';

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

interface MonthPageProps {
  monthKey: string;
  selected?: string | null;
  markedDates: MarkedDates;
  onDayPress: (date: CalendarDay) => void;
  onPrevious: () => void;
  onNext: () => void;
}

function MonthPage({ monthKey, selected, markedDates, onDayPress, onPrevious, onNext }: MonthPageProps) {
  const names = currentCalendarLocale();
  const month = dayjs(`${monthKey}-01`);
  const weeks = useMemo(() => monthWeeks(monthKey), [monthKey]);
  return (
    <View style={styles.page} testID={`month-${monthKey}`}>
      <View style={styles.header}>
        <Pressable onPress={onPrevious} hitSlop={10} testID="month-previous">
          <Text style={styles.arrow}>{'<'}</Text>
        </Pressable>
        <Text style={styles.monthTitle}>{`${names.monthNames[month.month()]} ${month.year()}`}</Text>
        <Pressable onPress={onNext} hitSlop={10} testID="month-next">
          <Text style={styles.arrow}>{'>'}</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {names.dayNamesShort.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].dateString} style={styles.week}>
          {week.map((date) => {
            const marking = markedDates[date.dateString];
            // The selected day gets the flag on a copy; the caller's markings stay as they are.
            const shown = date.dateString === selected ? { ...(marking ?? {}), selected: true } : marking;
            return (
              <View key={date.dateString} style={styles.dayHolder}>
                <DateCell date={date} marking={shown} onPress={onDayPress} />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The Russian month calendar: one month per page, paging sideways. */
export function DateSelect({ selected, setSelected, markedDates }: DateSelectProps) {
  // The month and weekday names follow the interface language.
  const { locale } = useLocale();
  const openingMonth = (selected ? dayjs(selected) : dayjs()).format('YYYY-MM');
  // The months are fixed when the calendar first shows, so a new selection does not move the pages.
  const monthsRef = useRef(monthRange(openingMonth, MONTHS_BEFORE, MONTHS_AFTER));
  const listRef = useRef<FlatList<string>>(null);
  const indexRef = useRef(MONTHS_BEFORE);

  const scrollTo = useCallback((index: number) => {
    const bounded = Math.max(0, Math.min(monthsRef.current.length - 1, index));
    indexRef.current = bounded;
    listRef.current?.scrollToIndex({ index: bounded, animated: true });
  }, []);

  const onDayPress = useCallback((date: CalendarDay) => setSelected(date.dateString), [setSelected]);

  return (
    <View style={styles.box}>
      <FlatList
        ref={listRef}
        data={monthsRef.current}
        keyExtractor={(key) => key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={MONTHS_BEFORE}
        getItemLayout={(_data, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        onMomentumScrollEnd={(event) => {
          indexRef.current = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
        }}
        extraData={[selected, markedDates, locale]}
        renderItem={({ item, index }) => (
          <MonthPage
            monthKey={item}
            selected={selected}
            markedDates={markedDates}
            onDayPress={onDayPress}
            onPrevious={() => scrollTo(index - 1)}
            onNext={() => scrollTo(index + 1)}
          />
        )}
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
  },
  page: { width: PAGE_WIDTH, paddingVertical: 10, paddingHorizontal: 5 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  arrow: { ...fonts.h2, color: colors.green, paddingHorizontal: 10 },
  monthTitle: { ...fonts.h2, color: colors.text },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 6 },
  weekday: { ...fonts.small, color: colors.textMuted, width: 30, textAlign: 'center' },
  dayHolder: { width: 30, alignItems: 'center' },
});

export default DateSelect;
