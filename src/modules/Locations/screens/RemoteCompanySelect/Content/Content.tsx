/*
 * Renders the body of the home-visit branch screen: a logo, a search box, the branch list and the
 * country modal. Typed text is kept here and also sent up through `onSearch`; the parent does the
 * matching and passes the narrowed list back as `companies`. Branch and country presses go
 * straight to the parent's handlers, so nothing here decides what a choice does.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { InputSearch } from '@/components/InputSearch';
import { Loader } from '@/components/Loader';
import { LocationItem } from '@/components/LocationItem';
import { FranchiseMessage } from '@/components/FranchiseMessage';
import { Picture } from '@/components/Picture';
import { colors } from '@/theme';
import { useTranslate } from '@/localisation';
import { SearchListEmptyResultView } from '@/modules/Locations/components/SearchListEmptyResultView';
import type { Company, Country } from '@/services/types';
import { messages } from '../messages';
import { Modal } from '../Modal';
import { KEYBOARD_DISMISS_ON_DRAG } from '@/platform/keyboard';

/**
 * Passed to the franchise footer here and to `useAnalytics` in the parent screen, so a change
 * reaches both.
 */
export const REMOTE_SCREEN_NAME = 'remoteBranch';

export type ContentProps = {
  countries: Country[];
  companies: Company[];
  /**
   * Matters only while `companies` is empty: a refetch over a filled list shows no loader.
   */
  loading: boolean;
  onSearch: (text: string) => void;
  onCompanyPress: (company: Company) => void;
  isModalVisible: boolean;
  handleModalClose: () => void;
  handleCountryPress: (country: Country) => void;
};

function Separator() {
  return <View style={styles.separator} />;
}

export function Content({
  countries,
  companies,
  loading,
  onSearch,
  onCompanyPress,
  isModalVisible,
  handleModalClose,
  handleCountryPress,
}: ContentProps) {
  const { t } = useTranslate();
  const [searchText, setSearchText] = useState('');
  const listRef = useRef<FlatList<Company>>(null);

  // A new list starts from its top, so a scroll position left from the previous one does not hide
  // the first matches. The effect compares the array by identity, so the parent has to pass a
  // memoised one: a fresh array on each render would keep pulling the list back up.
  useEffect(() => {
    if (companies.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [companies]);

  const handleChange = (text: string) => {
    setSearchText(text);
    onSearch(text);
  };

  // Loading is checked first, so text typed before the branches arrive is not answered with
  // "nothing found".
  const renderEmpty = () => {
    if (loading) return <Loader />;
    if (searchText) return <SearchListEmptyResultView searchText={searchText} />;
    return null;
  };

  return (
    <View style={styles.column}>
      <View style={styles.top}>
        <Picture name="branchesLogo" style={styles.logo} />
        <InputSearch value={searchText} onChangeText={handleChange} placeholder={t(messages.searchCity)} />
      </View>
      <FlatList
        ref={listRef}
        data={companies}
        keyExtractor={(company) => String(company.id)}
        renderItem={({ item }) => (
          <LocationItem title={item.city} hideBranchesCount onPress={() => onCompanyPress(item)} />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={renderEmpty}
        ListFooterComponent={<FranchiseMessage screenName={REMOTE_SCREEN_NAME} />}
        {...KEYBOARD_DISMISS_ON_DRAG}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="remote-companies-list"
      />
      <Modal
        data={countries}
        isModalVisible={isModalVisible}
        handleModalClose={handleModalClose}
        handleCountryPress={handleCountryPress}
        style={styles.list}
      />
    </View>
  );
}

/**
 * `flexGrow` on the list content lets it fill the list's height when there are few or no rows.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 15 },
  top: { width: '100%', paddingTop: 15, alignItems: 'center' },
  logo: { marginBottom: 25 },
  list: { width: '100%' },
  listContent: { flexGrow: 1 },
  separator: { height: 1, width: '100%', backgroundColor: colors.border },
});
