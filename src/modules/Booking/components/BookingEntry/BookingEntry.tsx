/*
 * Draws three buttons that start a booking from the branch held in the store: the booking form,
 * the services list or the barbers list. Each press passes its target route and that branch to
 * useBookingNavigation, which decides whether the target opens at once or the city choice comes
 * first. Nothing is checked here, so the buttons stay pressable before a branch is chosen.
 */
import { StyleSheet, View } from 'react-native';
import { HOME_NAVIGATION } from '@/app/navigation/routes';
import { Button } from '@/components';
import { useTranslate, type MessageDescriptor } from '@/localisation';
import { useBookingNavigation } from '@/modules/Booking/hooks/useBookingNavigation';
import { useAppSelector } from '@/state/hooks';

const messages = {
  book: { id: 'ActionsList.book', defaultMessage: 'Записаться' },
  toServices: { id: 'ActionsList.toServies', defaultMessage: 'На услугу' },
  toBarber: { id: 'ActionsList.toBarber', defaultMessage: 'К барберу' },
} satisfies Record<string, MessageDescriptor>;

/** The home screen's ways into a booking for the selected branch. */
export function BookingEntry() {
  const { t } = useTranslate();
  // May be missing. The services button then opens CITIES with afterSelect holding SERVICES_LIST
  // and fromActions true, so the choice made here survives the detour. The booking button sends no
  // fromActions, since it opens the form and not a list.
  const company = useAppSelector((state) => state.company.company);
  const { navigate } = useBookingNavigation();
  return (
    <View style={styles.row}>
      <Button
        outlined
        onPress={() => navigate(HOME_NAVIGATION.BOOK_APPOINTMENT, { company })}
        testID="home-book-button"
      >
        {t(messages.book)}
      </Button>
      <Button
        outlined
        onPress={() => navigate(HOME_NAVIGATION.SERVICES_LIST, { company, fromActions: true })}
        testID="home-services-button"
      >
        {t(messages.toServices)}
      </Button>
      <Button
        outlined
        onPress={() => navigate(HOME_NAVIGATION.BARBERS_LIST, { company, fromActions: true })}
        testID="home-barbers-button"
      >
        {t(messages.toBarber)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, marginTop: 20, alignItems: 'center' },
});
