/*
 * Lists the rule texts under numbered headings, or shows a centred notice when there are none. The
 * texts are printed as received; just the heading and the notice go through translation.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { BonusesMessages as messages } from '../../messages';
import { EMPTY_BOX_HEIGHT } from '../../types';

export type BonusesRulesProps = { rules?: string[] | null };

/** The rules by which cashback is earned, numbered from 1. */
export function BonusesRules({ rules }: BonusesRulesProps) {
  const { t } = useTranslate();
  // Covers undefined, null and an empty array alike, which lets the parent pass
  // `cashback?.promotionRules` as it is.
  if (!rules?.length) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t(messages.rulesEmpty)}</Text>
      </View>
    );
  }
  // Headings count from the zero-based index, so the first rule gets number 1. The index in the
  // key also keeps two identical rule texts distinct.
  return (
    <View style={styles.list}>
      {rules.map((rule, index) => (
        <View key={`${index}-${rule}`}>
          <Text style={styles.heading}>{t(messages.rulesNumber, { number: index + 1 })}</Text>
          <Text style={styles.text}>{rule}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: EMPTY_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...fonts.default, color: colors.textMuted, textAlign: 'center' },
  list: { gap: 14 },
  heading: { ...fonts.h3, color: colors.text },
  text: { ...fonts.default, color: colors.textGray, marginTop: 4 },
});
