import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { dayjs } from '@/utils/dayjs';
import type { CalendarDay, MonthCalendarProps } from './types';

const DAYS_IN_WEEK = 7;
const MONTH_FORMAT = 'YYYY-MM';
const DAY_FORMAT = 'YYYY-MM-DD';

/** The month's days in weeks from Monday; the places of other months' days stay empty. */
export function monthGrid(month: string): (CalendarDay | null)[][] {
  const first = dayjs(`${month}-01`, DAY_FORMAT);
  const leading = (first.day() + DAYS_IN_WEEK - 1) % DAYS_IN_WEEK;
  const cells: (CalendarDay | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= first.daysInMonth(); day += 1) {
    cells.push({ day, dateString: first.date(day).format(DAY_FORMAT) });
  }
  while (cells.length % DAYS_IN_WEEK !== 0) cells.push(null);
  const weeks: (CalendarDay | null)[][] = [];
  for (let index = 0; index < cells.length; index += DAYS_IN_WEEK) {
    weeks.push(cells.slice(index, index + DAYS_IN_WEEK));
  }
  return weeks;
}

export function monthKeys(initialMonth: string, before: number, after: number): string[] {
  const origin = dayjs(`${initialMonth}-01`, DAY_FORMAT);
  return Array.from({ length: before + after + 1 }, (_, index) =>
    origin.add(index - before, 'month').format(MONTH_FORMAT),
  );
}

/** The month calendar of the browser and Jest: a paged horizontal list of month pages. */
export const MonthCalendar = memo(function MonthCalendar({
  initialMonth,
  monthsBefore,
  monthsAfter,
  pageWidth,
  markedDates,
  renderHeader,
  renderDay,
  testID,
}: MonthCalendarProps) {
  const list = useRef<FlatList<string>>(null);
  const months = useMemo(
    () => monthKeys(initialMonth, monthsBefore, monthsAfter),
    [initialMonth, monthsBefore, monthsAfter],
  );
  const showPage = useCallback(
    (index: number) => {
      if (index < 0 || index >= months.length) return;
      list.current?.scrollToIndex({ index, animated: true });
    },
    [months.length],
  );
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <View style={{ width: pageWidth }} testID={`calendar-month-${item}`}>
        {renderHeader({
          month: item,
          showPrevious: () => showPage(index - 1),
          showNext: () => showPage(index + 1),
        })}
        {monthGrid(item).map((week, weekIndex) => (
          <View key={weekIndex} style={styles.week}>
            {week.map((day, dayIndex) => (
              <View key={day?.dateString ?? `empty-${dayIndex}`} style={styles.cell}>
                {day ? renderDay(day, markedDates[day.dateString]) : null}
              </View>
            ))}
          </View>
        ))}
      </View>
    ),
    [pageWidth, renderHeader, renderDay, markedDates, showPage],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={months}
      keyExtractor={(month) => month}
      renderItem={renderItem}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={monthsBefore}
      getItemLayout={getItemLayout}
      extraData={markedDates}
    />
  );
});

const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4 },
});
