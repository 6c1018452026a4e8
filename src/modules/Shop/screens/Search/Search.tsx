/*
 * Searches products as the user types. The field writes text at once, its debounced copy
 * searchText follows after a pause, and only that copy feeds the query, whose hits fill the grid.
 * When the grid is empty, renderEmpty decides between an error, the idle logo and the
 * nothing-found texts.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAnalytics } from '@/services/analytics';
import { icons, logos } from '@/assets/icons';
import { Container } from '@/components/Container';
import { ErrorView } from '@/components/ErrorView';
import { InputSearch } from '@/components/InputSearch';
import { Picture } from '@/components/Picture';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { searchForItems } from '../../api/shopReads';
import { QueryName, useQuery } from '@/services/queryClient';
import type { Product } from '@/services/types';
import { ItemsGrid } from '../../components/ItemsGrid';
import { useShopNavigation } from '../../navigation/useShopNavigation';
import { useDebounceSearch } from './hooks/useDebounceSearch';
import { messages } from './messages';

const SCREEN_NAME = 'productSearch';
/**
 * One shared array, so renders without data pass the grid the same reference.
 */
const NO_HITS: Product[] = [];

/** "Search": the web shop's products by free text. */
export function Search() {
  const { t } = useTranslate();
  const navigation = useShopNavigation();
  useAnalytics(SCREEN_NAME);
  const [text, setText] = useState<string | undefined>(undefined);
  // Letters typed at 0, 200 and 400 ms give one change of searchText, at about 900 ms.
  const searchText = useDebounceSearch(text);
  const query = useQuery(QueryName.SearchForItems, searchForItems, { searchText });
  const hits = query.data ?? NO_HITS;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(messages.header) });
  }, [navigation, t]);

  // An element, not an inline component: a function made anew on each render would be a new type
  // to React, which would remount the input and drop its focus.
  const header = (
    <View style={styles.field}>
      <InputSearch
        value={text ?? ''}
        onChangeText={setText}
        placeholder={t(messages.inputPlaceholder)}
        autoFocus={false}
        testID="search-input"
      />
    </View>
  );

  const isError = query.isError;
  const error = query.error;
  // The error goes first, since a failed search can leave the grid empty too. The test is on
  // searchText, not text: during the pause after the first letter the logo stays and nothing is
  // called not found yet. Undefined and a cleared field both count as idle.
  const renderEmpty = useCallback(() => {
    if (isError) return <ErrorView error={error} />;
    if (!searchText) {
      return (
        <View style={styles.empty} testID="search-idle">
          <Picture group="logos" name={logos.logoGrayLarge} />
        </View>
      );
    }
    return (
      <View style={styles.empty} testID="search-nothing-found">
        <Picture name={icons.notFound} />
        <Text style={styles.nothingFound}>{t(messages.nothingFound)}</Text>
        <Text style={styles.tryChange}>{t(messages.tryChange)}</Text>
      </View>
    );
  }, [error, isError, searchText, t]);

  return (
    <Container defaultPadding>
      <ItemsGrid
        items={hits}
        loading={query.isFetching}
        extendListEmptyComponent={renderEmpty}
        ListHeaderComponent={header}
        extraData={searchText}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 10, paddingTop: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  nothingFound: { ...fonts.h1, color: colors.text, marginTop: 20, textAlign: 'center' },
  tryChange: { ...fonts.default, color: colors.textGray, marginTop: 8, textAlign: 'center' },
});
