import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { Picture } from '@/components/Picture';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { messages } from '../../../messages';

export type LocationCompanyCounterProps = {
  title: string;
  count?: number;
  onPress: () => void;
};

/** The UAE row of a city or a country; the count word is the same for every count. */
export function LocationCompanyCounter({ title, count, onPress }: LocationCompanyCounterProps) {
  const { t } = useTranslate();
  return (
    <Pressable onPress={onPress} style={styles.row} testID="location-row">
      <Picture group="uaeIcons" name="location2" style={styles.icon} />
      <View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.count}>{`${count ?? ''} ${t(messages.branchMore)}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 16 },
  title: { ...fonts.uaeMedium, ...fonts.text16, marginBottom: 2 },
  count: { ...fonts.uaeMedium, ...fonts.text14, color: colors.uaeGray1 },
});
