/*
 * Shows one what's-new item as a tappable card with a read/new pill and the date above the item's
 * text; it keeps no state, so the strings, the read mark and the tap handler come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { messages } from '../../../messages';

export type UpdateCardProps = {
  handleCardPress: () => void;
  text: string;
  /**
   * Printed as received, so the caller must format it first.
   */
  date: string;
  /**
   * Undefined counts as unread: the pill tests truthiness, so an item without a read mark shows
   * the `messages.new` caption.
   */
  isRead?: boolean;
  testID?: string;
};

/**
 * Text beyond the third line is cut with an ellipsis, which keeps long items from stretching the
 * card.
 */
const TEXT_LINES = 3;

/** A what's-new card of the UAE list; the whole card opens the item, without press feedback. */
export function UpdateCard({ handleCardPress, text, date, isRead, testID }: UpdateCardProps) {
  const { t } = useTranslate();
  return (
    <Pressable onPress={handleCardPress} style={styles.card} testID={testID} accessibilityRole="button">
      <View style={styles.row}>
        <View style={[styles.pill, isRead ? styles.pillRead : styles.pillNew]}>
          <Text style={[styles.pillText, isRead ? styles.pillTextRead : styles.pillTextNew]}>
            {t(isRead ? messages.readed : messages.new)}
          </Text>
        </View>
        <Text style={styles.date}>{date}</Text>
      </View>
      <Text style={styles.text} numberOfLines={TEXT_LINES}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * In the font spreads the size preset follows the family preset, so it wins for a key that both
 * define.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  pill: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  pillNew: { backgroundColor: colors.coral1 },
  pillRead: { backgroundColor: colors.uaeBackground2 },
  pillText: { ...fonts.uaeSemiBold, ...fonts.text12 },
  pillTextNew: { color: colors.white },
  pillTextRead: { color: colors.uaeGray1 },
  date: { ...fonts.uaeMedium, ...fonts.text12, color: colors.uaeGray1 },
  text: { ...fonts.uaeMedium, ...fonts.text14 },
});
