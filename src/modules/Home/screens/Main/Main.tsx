import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/components/theme';
import { useTranslate } from '@/localisation';
import { messages } from '@/modules/Home/HomeModule/messages';
import { BookingEntry } from '@/modules/Booking/components/BookingEntry';
import { LocationsEntry } from '@/modules/Locations/components/LocationsEntry';
import { UpdatesEntry } from '@/modules/Updates';

/** The home screen. */
export function Main() {
  const { t } = useTranslate();
  return (
    <View style={styles.root} testID="home-screen">
      <Text style={styles.title}>{t(messages.tabBarLabel)}</Text>
      <LocationsEntry />
      <BookingEntry />
      <UpdatesEntry />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  title: { ...fonts.h1, color: colors.text },
});
