/*
 * Draws a city's branches as a searchable list of cards. The search hook owns both the text and
 * the matching branches: typing goes to its change handler, and the list and its empty state are
 * drawn from what it returns. A tap on a card leaves through the handler passed in by the parent.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { TAB_BAR_HEIGHT } from '@/theme';
import { InputSearch } from '@/components/uae/InputSearch';
import { SearchListEmptyResultView } from '@/components/uae/SearchListEmptyResultView';
import { useTranslate } from '@/localisation';
import { useCompaniesSearch } from '@/modules/Locations/hooks/useCompaniesSearch';
import { BranchesMessages } from '@/modules/Locations/messages';
import type { ListSceneProps } from '../../../types';
import { CompanyCard } from '../CompanyCard';
import { KEYBOARD_DISMISS_ON_DRAG } from '@/platform/keyboard';

const CARD_GAP = 12;

/**
 * Declared at module level so the separator keeps one component identity; an inline function would
 * be a new type on each render and remount the gaps.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export function ListScene({ cityId, handleCompanyCardPress }: ListSceneProps) {
  const { t } = useTranslate();
  const { companiesSearchInputValue, handleCompaniesSearchInputChange, companiesSearchResult } =
    useCompaniesSearch({ cityId });
  return (
    <View style={styles.body}>
      <InputSearch
        value={companiesSearchInputValue}
        onChangeText={handleCompaniesSearchInputChange}
        placeholder={t(BranchesMessages.searchPlaceholder)}
        wrapperStyle={styles.search}
      />
      <FlatList
        data={companiesSearchResult}
        keyExtractor={(company) => String(company.id)}
        renderItem={({ item }) => (
          <CompanyCard company={item} handleCompanyItemPress={handleCompanyCardPress} />
        )}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<SearchListEmptyResultView searchText={companiesSearchInputValue} />}
        {...KEYBOARD_DISMISS_ON_DRAG}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        testID="companies-list"
      />
    </View>
  );
}

/**
 * The bottom padding equals the tab bar's height, so the last card can be scrolled clear of the
 * bar.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  search: { marginBottom: 24 },
  listContent: { paddingBottom: TAB_BAR_HEIGHT },
  gap: { height: CARD_GAP },
});
