/*
 * Draws the move screen as a calendar with a floating move button. One useMoveDatesList call feeds
 * both, so the time picked in the calendar is the one the button moves the visit to.
 */
import { StyleSheet, View } from 'react-native';
import { FloatingButton } from '@/components';
import { useTranslate } from '@/localisation';
import { CalendarView } from '@/modules/Booking/screens/DatesList/views/common/CalendarView';
import { MoveDatesListMessages } from '../../../../../messages';
import { useMoveDatesList } from '../../../useMoveDatesList';

export function MoveDatesListContainer() {
  const { t } = useTranslate();
  const { calendar, moveAppointmentProps } = useMoveDatesList();
  // While a move is running the button gets no press handler, so a second tap cannot start another
  // move.
  return (
    <View style={styles.root}>
      <CalendarView {...calendar} />
      <FloatingButton
        buttonText={t(MoveDatesListMessages.move)}
        disabled={!calendar.selectedSlot}
        loading={moveAppointmentProps.appointmentIsMoving}
        onPress={moveAppointmentProps.appointmentIsMoving ? undefined : moveAppointmentProps.moveAppointment}
        testID="move-visit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
