import { StyleSheet, View } from 'react-native';
import { FloatingButton, ViewSwitcher } from '@/components';
import { FloatingButton as UAEFloatingButton } from '@/components/uae';
import { useTranslate } from '@/localisation';
import { CalendarView as RuCalendarView } from '@/modules/Booking/screens/DatesList/views/common/CalendarView';
import { CalendarView as UAECalendarView } from '@/modules/Booking/screens/DatesList/views/uae/CalendarView';
import { MoveDatesListMessages } from '../../messages';
import { useMoveDatesList } from './useMoveDatesList';

const UAE_BUTTON_SIDE = 16;

function RuMoveDatesListContainer() {
  const { t } = useTranslate();
  const { calendar, moveAppointmentProps } = useMoveDatesList();
  return (
    <View style={styles.root}>
      <RuCalendarView {...calendar} />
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

function UAEMoveDatesListContainer() {
  const { t } = useTranslate();
  const { calendar, moveAppointmentProps } = useMoveDatesList();
  // The button stands only with the calendar: not while days or times load, not over an error.
  const isButtonShown =
    !calendar.datesLoading && !calendar.datesError && !calendar.slotsError && !calendar.slotsLoading;
  return (
    <View style={styles.root}>
      <UAECalendarView {...calendar} />
      {isButtonShown ? (
        <UAEFloatingButton
          disabled={!calendar.selectedSlot || moveAppointmentProps.appointmentIsMoving}
          onPress={moveAppointmentProps.moveAppointment}
          wrapperProps={{ style: styles.uaeButton }}
          testID="move-visit"
        >
          {t(MoveDatesListMessages.move)}
        </UAEFloatingButton>
      ) : null}
    </View>
  );
}

/** Moving a booked visit to another free time of its barber. */
export function MoveDatesList() {
  return <ViewSwitcher RuView={RuMoveDatesListContainer} UAEView={UAEMoveDatesListContainer} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  uaeButton: { paddingHorizontal: UAE_BUTTON_SIDE },
});
