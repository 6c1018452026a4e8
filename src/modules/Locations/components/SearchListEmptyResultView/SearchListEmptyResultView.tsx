/*
 * Shows a translated notice that repeats the text searched for. It does not check the results
 * itself, so the caller decides when to render it.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { messages } from './messages';

export type SearchListEmptyResultViewProps = {
  searchText: string;
};

/** The Russian-edition line under a searchable list that found nothing. */
export function SearchListEmptyResultView({ searchText }: SearchListEmptyResultViewProps) {
  const { t } = useTranslate();
  return (
    <Text style={styles.text} testID="search-empty">
      {t(messages.searchEmpty, { search: searchText })}
    </Text>
  );
}

/**
 * The colour comes after the font spread, so it wins over one set there.
 */
const styles = StyleSheet.create({
  text: { ...fonts.default, color: colors.textMuted, marginTop: 11 },
});
