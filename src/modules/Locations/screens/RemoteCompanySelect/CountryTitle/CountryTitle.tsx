/*
 * Draws the pressable country name that `RemoteCompanySelect` puts in the navigation header; a
 * press only runs the given handler, which there opens the country modal.
 */
import { StyleSheet, Text } from 'react-native';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { colors, fonts } from '@/theme';

export type CountryTitleProps = {
  title: string;
  onPress: () => void;
};

export function CountryTitle({ title, onPress }: CountryTitleProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="remote-country-title">
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.h1, color: colors.green, marginRight: 10 },
});
