/*
 * Renders one centred line of translated text saying that a search found nothing, with
 * `searchText` passed into the message as its `search` parameter. It makes no check of its own, so
 * the caller decides when to mount it.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { SearchListEmptyResultViewMessages } from '../messages';

export type SearchListEmptyResultViewProps = { searchText: string };

/** The line a searchable list shows when nothing matches. */
export function SearchListEmptyResultView({ searchText }: SearchListEmptyResultViewProps) {
  const { t } = useTranslate();
  return (
    <Text style={styles.text}>
      {t(SearchListEmptyResultViewMessages.searchEmpty, { search: searchText })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    ...fonts.uaeMedium,
    ...fonts.text16,
    color: colors.uaeGray1,
    textAlign: 'center',
    paddingVertical: 24,
  },
});
