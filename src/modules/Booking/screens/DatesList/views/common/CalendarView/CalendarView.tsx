/*
 * Draws the dates picker from its props alone: a loader while the dates are read, an error view
 * when either read failed, otherwise the calendar with the times beneath it. It holds no state, so
 * taps on a day or a time go back through the callbacks and return as new props.
 */
import { StyleSheet, View } from 'react-native';
import { DateSelect, ErrorView, Layout, Loader, TimeSelect } from '@/components';
import type { CalendarViewProps } from '../../../hooks';

const BOTTOM_ROOM = { paddingBottom: 80 };

/** The Russian dates picker: the kit's calendar and, for a selected day, its time grid. */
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
}: CalendarViewProps) {
  if (datesLoading) return <Loader />;
  // A failed read of the times replaces the whole screen, calendar included, and not just the
  // grid.
  if (datesError || slotsError) return <ErrorView error={failure} />;
  return (
    <Layout extraPadding={BOTTOM_ROOM}>
      <View testID="dates-list-screen">
        <DateSelect markedDates={markedDates} selected={selectedDate} setSelected={handleDaySelect} />
        {selectedDate ? (
          <View style={styles.times}>
            <TimeSelect
              slots={slots}
              selected={selectedSlot}
              onCellPress={onCellPress}
              loading={slotsLoading}
            />
          </View>
        ) : null}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  times: { marginTop: 20 },
});
