/*
 * Draws the cashback operations as rows with a date on the left and a sum on the right, or a
 * centred notice when there are none. Rows keep the order of the array, and dates are printed as
 * they come, without formatting.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { CashbackHistoryEntry } from '@/services/types';
import { BonusesMessages as messages } from '../../messages';
import { EMPTY_BOX_HEIGHT } from '../../types';

export type BonusesHistoryProps = { history?: CashbackHistoryEntry[] | null };

/** The card's operations: earned cashback in the primary colour, the rest in red. */
export function BonusesHistory({ history }: BonusesHistoryProps) {
  const { t } = useTranslate();
  // Undefined, null and an empty array all end here, so the parent can pass `cashback?.history`
  // unchecked.
  if (!history?.length) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t(messages.historyEmpty)}</Text>
      </View>
    );
  }
  // The index in the key keeps two operations of the same date apart. The colour turns on `sum >
  // 0`: 50 takes the earned style, while -50 and also 0 take the spent one.
  return (
    <View style={styles.list}>
      {history.map((entry, index) => (
        <View key={`${index}-${entry.date}`} style={styles.entry} testID="bonuses-history-entry">
          <View style={styles.row}>
            <Text style={styles.date}>{entry.date}</Text>
            <Text style={[styles.sum, entry.sum > 0 ? styles.earned : styles.spent]}>
              {t(messages.sum, { sum: entry.sum })}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: EMPTY_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...fonts.default, color: colors.textMuted, textAlign: 'center' },
  list: { gap: 15 },
  entry: { borderBottomWidth: 1, borderBottomColor: colors.border, paddingBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { ...fonts.default, color: colors.textGray },
  sum: { ...fonts.h3 },
  earned: { color: colors.primary },
  spent: { color: colors.red1 },
});
