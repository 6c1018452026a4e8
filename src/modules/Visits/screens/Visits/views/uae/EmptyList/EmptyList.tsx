/*
 * Draws the UAE look of an empty tab: an icon, two texts and a booking button in a centred column.
 * It keeps no state and passes the press on to the caller untouched.
 */
import { StyleSheet, Text, View } from 'react-native';
import { uaeIcons } from '@/assets/icons';
import { Picture } from '@/components';
import { colors, fonts } from '@/theme';
import { Button } from '@/components/uae';
import { useTranslate } from '@/localisation';
import { VisitsMessages } from '../../../../../messages';

export interface EmptyListProps {
  handleBookPress: () => void;
}

/** A tab without visits offers to book one. */
export function EmptyList({ handleBookPress }: EmptyListProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.column} testID="visits-empty">
      <Picture group="uaeIcons" name={uaeIcons.eyes} width={48} height={48} />
      <Text style={styles.title}>{t(VisitsMessages.emptyTitle)}</Text>
      <Text style={styles.subtitle}>{t(VisitsMessages.emptySubtitle)}</Text>
      <Button onPress={handleBookPress} testID="visits-empty-book">
        {t(VisitsMessages.emptyAction)}
      </Button>
    </View>
  );
}

/**
 * `text20` follows `uaeSemiBold` in the title, so where both set a key the size preset wins, and
 * the colour and margin after them win over both. The side padding keeps long text off the
 * screen's edges.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 16 },
  title: { ...fonts.uaeSemiBold, ...fonts.text20, color: colors.uaeText, marginTop: 16 },
  subtitle: {
    ...fonts.uaeMedium,
    color: colors.uaeGray1,
    marginTop: 8,
    marginBottom: 24,
    textAlign: 'center',
  },
});
