/*
 * Draws the common edition's pressable country name. It keeps no state: CitiesView passes this
 * component to useCitiesList together with the title and the handler that come from
 * useCountryTitle.
 */
import { Keyboard, StyleSheet, Text } from 'react-native';
import { Picture } from '@/components/Picture';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';

export type CountryTitleProps = {
  title: string;
  onPress: () => void;
};

/** The header's country name with a down arrow; a press closes the keyboard first. */
export function CountryTitle({ title, onPress }: CountryTitleProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => {
        // The keyboard may still be open from the city search and could cover what onPress brings
        // up.
        Keyboard.dismiss();
        onPress();
      }}
      testID="cities-country-title"
    >
      <Text style={styles.title}>{title}</Text>
      <Picture name="arrowDown" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.h1, color: colors.green, marginRight: 10 },
});
