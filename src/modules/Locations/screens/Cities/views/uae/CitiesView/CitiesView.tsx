/*
 * Draws the UAE city screen: a picture, the search field and the matching cities, each as a
 * LocationCompanyCounter row. It takes the same props as the common view and keeps no search
 * state, so typed text goes up to the container and returns as value and filtered rows. An error
 * takes over the whole screen. The UAE CountryTitle is handed to useCitiesList rather than
 * rendered here.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Picture } from '@/components/Picture';
import { colors, TAB_BAR_HEIGHT } from '@/theme';
import { InputSearch } from '@/components/uae/InputSearch';
import { Loader } from '@/components/uae/Loader';
import { ErrorView } from '@/components/uae/ErrorView';
import { SearchListEmptyResultView } from '@/components/uae/SearchListEmptyResultView';
import { useTranslate } from '@/localisation';
import { useCitiesList } from '../../../hooks/useCitiesList';
import { messages } from '../../../messages';
import type { CitiesViewProps } from '../../../types';
import { CountryTitle } from '../CountryTitle';
import { LocationCompanyCounter } from '../LocationCompanyCounter';
import { KEYBOARD_DISMISS_ON_DRAG } from '@/platform/keyboard';

/**
 * One number for the space between rows and the padding around them, so changing it moves both
 * together.
 */
const ROW_GAP = 20;

/**
 * A module-level component keeps its identity between renders, so the gaps are not remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export function CitiesView({
  citiesSearchResult,
  loading,
  error,
  countryTitle,
  handleCountryTitlePress,
  citiesSearchInputValue,
  handleCitiesSearchInputChange,
  handleCityPress,
}: CitiesViewProps) {
  const { t } = useTranslate();
  // Must stay above the error return: React needs the same hooks in the same order on every
  // render, with or without an error.
  const listRef = useCitiesList({ CountryTitle, countryTitle, handleCountryTitlePress, citiesSearchResult });

  // Loading is tested first so that an unfinished request is not presented as a search without
  // matches. A blank view is left for the case of no rows, no loading and no text.
  const renderEmpty = () => {
    if (loading) return <Loader />;
    if (citiesSearchInputValue) return <SearchListEmptyResultView searchText={citiesSearchInputValue} />;
    return <View />;
  };

  if (error) {
    return (
      <View style={styles.screen}>
        <ErrorView error={error} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Picture name="earthIcon" style={styles.picture} />
      <InputSearch
        value={citiesSearchInputValue}
        onChangeText={handleCitiesSearchInputChange}
        placeholder={t(messages.searchCity)}
      />
      <FlatList
        ref={listRef}
        data={citiesSearchResult}
        keyExtractor={(city) => String(city.city_id)}
        renderItem={({ item }) => (
          <LocationCompanyCounter
            title={item.city}
            count={item.amount_of_branches}
            onPress={() => handleCityPress(item)}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={renderEmpty}
        {...KEYBOARD_DISMISS_ON_DRAG}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        testID="cities-list"
      />
    </View>
  );
}

/**
 * The bottom padding is 20 plus the tab bar's height, so the last row can scroll clear of the bar
 * and keep the usual gap above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.uaeBackground2, paddingHorizontal: 16 },
  picture: { alignSelf: 'center', marginVertical: 32 },
  listContent: {
    flexGrow: 1,
    paddingHorizontal: ROW_GAP,
    paddingTop: ROW_GAP,
    paddingBottom: ROW_GAP + TAB_BAR_HEIGHT,
  },
  gap: { height: ROW_GAP },
});
