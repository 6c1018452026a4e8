/*
 * Draws one pressable row with an icon, a title and, unless hidden, a branch count under it. The
 * count picks its plural form by the current locale and is then translated; without a usable count
 * a grey dash holds the line.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { TouchableOpacity } from '@/components/TouchableOpacity';
import { Picture } from '@/components/Picture';
import { BRANCH_PLURALS, pluralizeSilent } from '@/components/Plurals';
import { icons } from '@/assets/icons';
import { useLocale, useTranslate } from '@/localisation';

export interface LocationItemProps {
  title: string;
  amountOfBranches?: number | null;
  /**
   * Drops the whole second line, dash included, and the title's bottom space with it.
   */
  hideBranchesCount?: boolean;
  onPress: () => void;
}

const NO_COUNT = '—';

/** A city, country or home-visit branch row with its number of branches. */
export function LocationItem({ title, amountOfBranches, hideBranchesCount, onPress }: LocationItemProps) {
  const { t } = useTranslate();
  const { locale } = useLocale();
  // Zero is falsy, so it takes the dash like null and undefined; 21 in Russian reads "21 филиал".
  return (
    <TouchableOpacity onPress={onPress} testID="location-item">
      <View style={styles.row}>
        <Picture name={icons.location} />
        <View style={styles.column}>
          <Text style={[fonts.h2, hideBranchesCount ? null : styles.titleSpace]}>{title}</Text>
          {hideBranchesCount ? null : amountOfBranches ? (
            <Text style={fonts.default}>
              {`${amountOfBranches} ${t(pluralizeSilent(amountOfBranches, BRANCH_PLURALS, locale))}`}
            </Text>
          ) : (
            <Text style={[fonts.default, styles.dash]}>{NO_COUNT}</Text>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  column: { marginLeft: 25, flexShrink: 1 },
  titleSpace: { marginBottom: 10 },
  dash: { color: colors.gray },
});

export default LocationItem;
