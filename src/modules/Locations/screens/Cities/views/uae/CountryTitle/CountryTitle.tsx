/*
 * Draws the pressable country name of the UAE edition. The title and handler arrive as props,
 * passed by CitiesView through useCitiesList.
 */
import { Keyboard, StyleSheet, Text } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { Picture } from '@/components/Picture';
import { colors, fonts } from '@/theme';

export type CountryTitleProps = {
  title: string;
  onPress: () => void;
};

/** The UAE header's country name with a red down arrow; a press closes the keyboard first. */
export function CountryTitle({ title, onPress }: CountryTitleProps) {
  // A long country name is cut to one line, which keeps the row's height constant.
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        // Runs before onPress so that a keyboard left open by the search does not cover what the
        // press opens.
        Keyboard.dismiss();
        onPress();
      }}
      testID="cities-country-title"
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Picture group="uaeIcons" name="arrowDownRed" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.uaeSemiBold, ...fonts.text16, color: colors.coral1, marginRight: 6 },
});
