/*
 * Draws the UAE dates picker from the shared view props and holds no state of its own. Loading and
 * failure of the dates are settled first, each with an early return; after that the calendar stays
 * on screen while the times of a chosen day load below it. Taps leave through the callbacks and
 * come back as changed props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import { ErrorView, Loader } from '@/components/uae';
import type { CalendarViewProps as SharedCalendarViewProps } from '../../../hooks';
import { DateSelect } from '../DateSelect';
import { TimeSelect } from '../TimeSelect';

/**
 * The extra prop is optional, so a plain picker can spread the shared hook's result here without
 * it.
 */
export type CalendarViewProps = SharedCalendarViewProps & {
  /** The move screen's confirm block, drawn under the grid. */
  moveAppointmentProps?: { children?: ReactNode };
};

/** The UAE dates picker: the month pages and, for a selected day, its times. */
export function CalendarView({
  datesLoading,
  datesError,
  markedDates,
  selectedDate,
  handleDaySelect,
  slots,
  slotsLoading,
  slotsError,
  failure,
  selectedSlot,
  onCellPress,
  moveAppointmentProps,
}: CalendarViewProps) {
  if (datesLoading) return <Loader />;
  if (datesError || slotsError) return <ErrorView error={failure} />;
  // The children of moveAppointmentProps are drawn even when no day is selected, but not during
  // the early returns above. While the times load, the loader stands only in their place.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="dates-list-screen">
      <DateSelect markedDates={markedDates} selected={selectedDate} setSelected={handleDaySelect} />
      {selectedDate ? (
        <View style={styles.times}>
          {slotsLoading ? (
            <Loader />
          ) : (
            <TimeSelect slots={slots} selected={selectedSlot} onCellPress={onCellPress} />
          )}
        </View>
      ) : null}
      {moveAppointmentProps?.children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.uaeBackground2 },
  content: { flexGrow: 1 },
  times: { flexGrow: 1, marginTop: 16 },
});
