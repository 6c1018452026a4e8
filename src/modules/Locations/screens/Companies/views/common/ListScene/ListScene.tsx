/*
 * Shows the branches of one city with a search field above them. Only the city id comes in;
 * useCompaniesSearch turns it and the typed text into the rows. A pressed branch goes out through
 * handleCompanyCardPress, which the container connects to the company sheet.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { CompanyItem } from '@/components/CompanyItem';
import { InputSearch } from '@/components/InputSearch';
import { colors } from '@/theme';
import { useTranslate } from '@/localisation';
import { SearchListEmptyResultView } from '@/modules/Locations/components/SearchListEmptyResultView';
import { useCompaniesSearch } from '@/modules/Locations/hooks/useCompaniesSearch';
import { BranchesMessages } from '@/modules/Locations/messages';
import type { ListSceneProps } from '../../../types';
import { KEYBOARD_DISMISS_ON_DRAG } from '@/platform/keyboard';

/**
 * Defined outside ListScene so that typing, which renders the scene again, does not remount the
 * lines between rows.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export function ListScene({ cityId, handleCompanyCardPress }: ListSceneProps) {
  const { t } = useTranslate();
  // The field is controlled: its value and its change handler must come from the same hook call
  // that yields the rows, or text and results would drift apart.
  const { companiesSearchInputValue, handleCompaniesSearchInputChange, companiesSearchResult } =
    useCompaniesSearch({ cityId });
  // The press handler is passed to CompanyItem without a wrapper, so no new function is made per
  // row. Taps marked as "handled" let a branch be opened while the keyboard is still up.
  return (
    <View style={styles.body}>
      <View style={styles.search}>
        <InputSearch
          value={companiesSearchInputValue}
          onChangeText={handleCompaniesSearchInputChange}
          placeholder={t(BranchesMessages.searchPlaceholder)}
        />
      </View>
      <FlatList
        data={companiesSearchResult}
        keyExtractor={(company) => String(company.id)}
        renderItem={({ item }) => <CompanyItem company={item} onPress={handleCompanyCardPress} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<SearchListEmptyResultView searchText={companiesSearchInputValue} />}
        {...KEYBOARD_DISMISS_ON_DRAG}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        testID="companies-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
  search: { marginTop: 14 },
  separator: { height: 1, width: '100%', backgroundColor: colors.border },
});
