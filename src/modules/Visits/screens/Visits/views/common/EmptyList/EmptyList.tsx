/*
 * Draws a centred column with a picture, two texts and a single button. It holds no state: the
 * press goes straight to `handleBookPress`, so the caller decides where booking leads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Button, Picture } from '@/components';
import { colors, fonts } from '@/theme';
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
      <Picture name={icons.bookSuccess} />
      <Text style={styles.title}>{t(VisitsMessages.emptyTitle)}</Text>
      <Text style={styles.subtitle}>{t(VisitsMessages.emptySubtitle)}</Text>
      <Button primary onPress={handleBookPress} testID="visits-empty-book">
        {t(VisitsMessages.emptyAction)}
      </Button>
    </View>
  );
}

/**
 * The font presets are spread first so that the keys after them win. `alignItems` centres only the
 * text's box; `textAlign` is what centres the lines of a subtitle that wraps.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 40 },
  title: { ...fonts.h1, color: colors.text, marginTop: 20 },
  subtitle: {
    ...fonts.default,
    color: colors.textMuted,
    marginTop: 8,
    marginBottom: 20,
    textAlign: 'center',
  },
});
