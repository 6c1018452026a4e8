/*
 * Draws the top of a month page and decides how far its arrows may lead. The page's month arrives
 * as text, is turned into a date on its first day, and is compared with the current month to
 * enable or disable each arrow. The component only calls the handlers it receives; moving between
 * pages is the calendar's work.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { uaeIcons } from '@/assets/icons';
import { Picture, TouchableOpacity } from '@/components';
import { colors, fonts } from '@/theme';
import type { MonthCalendarHeaderProps } from '@/platform/monthCalendar';
import { dayjs } from '@/utils/dayjs';

// The same names in every interface language.
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'Septemper',
  'October',
  'November',
  'December',
] as const;
/**
 * Monday comes first, so the day columns below have to start on Monday too. The labels also serve
 * as React keys and must stay distinct.
 */
const WEEKDAY_LABELS = ['mn', 'tu', 'wd', 'th', 'fr', 'st', 'sn'] as const;
/** The right arrow stops at the current month plus this many. */
export const MONTHS_AHEAD = 3;
const BUTTON_SIZE = 36;
const DISABLED_OPACITY = 0.1;
/**
 * Both arrows use the same left-pointing icon; the forward one is turned half a circle.
 */
const TURNED = { transform: [{ rotate: '180deg' }] };

/** Whether the arrows of a month page can move, by year and month in the device's time. */
export function headerArrows(month: string, now = dayjs()): { canGoBack: boolean; canGoForward: boolean } {
  // The month must come as YYYY-MM, since the day is appended to make a full date.
  const page = dayjs(`${month}-01`);
  // Both checks compare whole months. With now in January 2024, page 2024-01 cannot go back,
  // 2024-03 can go forward, and 2024-04 cannot, because January plus 3 is April. A page before the
  // current month can only go forward.
  const current = now.startOf('month');
  return {
    canGoBack: page.isAfter(current, 'month'),
    canGoForward: page.isBefore(current.add(MONTHS_AHEAD, 'month'), 'month'),
  };
}

export function monthTitle(month: string): string {
  // The month index counts from 0, matching the array: 2024-03 gives index 2 and the title "March
  // 2024".
  const page = dayjs(`${month}-01`);
  return `${MONTH_NAMES[page.month()]} ${page.year()}`;
}

/** The header of a UAE month page: the title, two arrows and the weekday labels. */
export const CustomCalendarHeader = memo(function CustomCalendarHeader({
  month,
  showPrevious,
  showNext,
}: MonthCalendarHeaderProps) {
  // The clock is read during render. As the component is memoised, the limits are worked out again
  // only when it renders anew, for instance with another month.
  const { canGoBack, canGoForward } = headerArrows(month);
  return (
    <View>
      <View style={styles.row}>
        <TouchableOpacity
          onPress={showPrevious}
          onLongPress={showPrevious}
          disabled={!canGoBack}
          style={[styles.button, canGoBack ? null : styles.disabled]}
          testID="calendar-previous"
        >
          <Picture group="uaeIcons" name={uaeIcons.arrowLeftWhite} width={20} height={20} />
        </TouchableOpacity>
        <Text style={styles.title}>{monthTitle(month)}</Text>
        <TouchableOpacity
          onPress={showNext}
          onLongPress={showNext}
          disabled={!canGoForward}
          style={[styles.button, canGoForward ? null : styles.disabled]}
          testID="calendar-next"
        >
          <Picture group="uaeIcons" name={uaeIcons.arrowLeftWhite} width={20} height={20} style={TURNED} />
        </TouchableOpacity>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAY_LABELS.map((label) => (
          <Text key={label} style={styles.weekday}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.uaeGray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: DISABLED_OPACITY },
  title: { ...fonts.text20, ...fonts.uaeSemiBold },
  weekdays: { flexDirection: 'row', marginTop: 16, marginBottom: 8 },
  weekday: { flex: 1, textAlign: 'center', ...fonts.text12, ...fonts.uaeMedium, color: colors.uaeGray1 },
});
