/*
 * Draws the UAE move screen from one useMoveDatesList call, which feeds both the calendar and the
 * move button. The time picked in the calendar enables the button, and a press goes straight to
 * the move hook.
 */
import { StyleSheet, View } from 'react-native';
import { FloatingButton } from '@/components/uae';
import { useTranslate } from '@/localisation';
import { CalendarView } from '@/modules/Booking/screens/DatesList/views/uae/CalendarView';
import { MoveDatesListMessages } from '../../../../../messages';
import { useMoveDatesList } from '../../../useMoveDatesList';

const BUTTON_SIDE = 16;

export function MoveDatesListContainer() {
  const { t } = useTranslate();
  const { calendar, moveAppointmentProps } = useMoveDatesList();
  // The button stands only with the calendar: not while days or times load, not over an error.
  const isButtonShown =
    !calendar.datesLoading && !calendar.datesError && !calendar.slotsError && !calendar.slotsLoading;
  // The button is disabled until a time is chosen and again while the move runs. Choosing another
  // day clears the time, which disables it once more until a new one is picked.
  return (
    <View style={styles.root}>
      <CalendarView {...calendar} />
      {isButtonShown ? (
        <FloatingButton
          disabled={!calendar.selectedSlot || moveAppointmentProps.appointmentIsMoving}
          onPress={moveAppointmentProps.moveAppointment}
          wrapperProps={{ style: styles.button }}
          testID="move-visit"
        >
          {t(MoveDatesListMessages.move)}
        </FloatingButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  button: { paddingHorizontal: BUTTON_SIDE },
});
