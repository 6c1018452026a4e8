import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { Picture } from '@/components/Picture';
import { colors, fonts } from '@/theme';
import { BRANCH_PLURALS, pluralizeSilent } from '@/components/Plurals';
import { useLocale, useTranslate } from '@/localisation';

export type LocationCompanyCounterProps = {
  title: string;
  count?: number;
  onPress: () => void;
};

/** The UAE row of a city or a country: its name and, when known, its number of branches. */
export function LocationCompanyCounter({ title, count, onPress }: LocationCompanyCounterProps) {
  const { t } = useTranslate();
  const { locale } = useLocale();
  return (
    <Pressable onPress={onPress} style={styles.row} testID="location-row">
      <Picture group="uaeIcons" name="location2" style={styles.icon} />
      <View>
        <Text style={styles.title}>{title}</Text>
        {/* A list that failed gives the default countries, which have no count. */}
        {typeof count === 'number' ? (
          <Text style={styles.count}>{`${count} ${t(pluralizeSilent(count, BRANCH_PLURALS, locale))}`}</Text>
        ) : null}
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
