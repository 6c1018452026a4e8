import { memo, useCallback, useMemo, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { dayjs } from '@/utils/dayjs';
import { SwipeArea } from './SwipeArea';
import type { MonthCalendarDayMarking, MonthCalendarProps } from './types';

const MONTH_FORMAT = 'YYYY-MM';
const DAY_FORMAT = 'YYYY-MM-DD';
/** Monday, in the calendar library's numbering (0 is Sunday). */
const FIRST_DAY_MONDAY = 1;
const WEEK_SPACING = 4;

type DayComponentProps = { date?: DateData; marking?: MonthCalendarDayMarking };
type DayComponent = NonNullable<ComponentProps<typeof Calendar>['dayComponent']>;

function shiftMonth(month: string, count: number): string {
  return dayjs(`${month}-01`, DAY_FORMAT).add(count, 'month').format(MONTH_FORMAT);
}

// The header is the caller's, drawn above the library's month.
const NoHeader = () => null;

/**
 * The month calendar, over react-native-calendars: one month at a time,
 * changed by the header's arrows or a sideways swipe, within the months the caller allows. The page
 * is as tall as its month's weeks, and the day cells are the caller's.
 */
export const MonthCalendar = memo(function MonthCalendar({
  initialMonth,
  monthsBefore,
  monthsAfter,
  pageWidth,
  markedDates,
  renderHeader,
  renderDay,
  showNeighbourDays = false,
  pageTestIDPrefix = 'calendar-month',
  testID,
}: MonthCalendarProps) {
  const [month, setMonth] = useState(initialMonth);
  const bounds = useMemo(
    () => ({ first: shiftMonth(initialMonth, -monthsBefore), last: shiftMonth(initialMonth, monthsAfter) }),
    [initialMonth, monthsBefore, monthsAfter],
  );
  const step = useCallback(
    (count: number) =>
      setMonth((current) => {
        const next = shiftMonth(current, count);
        // "YYYY-MM" keys compare as text in calendar order.
        return next < bounds.first || next > bounds.last ? current : next;
      }),
    [bounds],
  );
  const showPrevious = useCallback(() => step(-1), [step]);
  const showNext = useCallback(() => step(1), [step]);

  const renderDayRef = useRef(renderDay);
  renderDayRef.current = renderDay;
  const dayComponent = useMemo<DayComponent>(() => {
    function Day({ date, marking }: DayComponentProps) {
      if (!date) return null;
      const today = dayjs().format(DAY_FORMAT);
      return renderDayRef.current(
        {
          day: date.day,
          dateString: date.dateString,
          isToday: date.dateString === today,
          isInMonth: date.dateString.startsWith(month),
        },
        marking,
      );
    }
    return Day as DayComponent;
    // A new cell type redraws every day: on a new month and on a new `renderDay`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [month, renderDay]);

  return (
    <View style={{ width: pageWidth }} testID={testID}>
      <View testID={`${pageTestIDPrefix}-${month}`}>
        {renderHeader({ month, showPrevious, showNext })}
        <SwipeArea onSwipeLeft={showNext} onSwipeRight={showPrevious}>
          <Calendar
            key={month}
            current={`${month}-01`}
            firstDay={FIRST_DAY_MONDAY}
            hideExtraDays={!showNeighbourDays}
            disableMonthChange
            markedDates={markedDates}
            dayComponent={dayComponent}
            customHeader={NoHeader}
            style={styles.month}
            theme={THEME}
          />
        </SwipeArea>
      </View>
    </View>
  );
});

const THEME = { calendarBackground: 'transparent', weekVerticalMargin: WEEK_SPACING };

const styles = StyleSheet.create({
  month: { paddingLeft: 0, paddingRight: 0 },
});
