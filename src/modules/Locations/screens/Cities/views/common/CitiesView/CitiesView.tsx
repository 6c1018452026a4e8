/*
 * Draws the common edition's city screen from props alone: a logo and search field on top, the
 * matching cities below. An error replaces both the field and the list. Typing goes out through
 * handleCitiesSearchInputChange and comes back as a new citiesSearchResult, and a row press hands
 * its whole City to handleCityPress. The country title is not rendered here but passed to
 * useCitiesList.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Container } from '@/components/Container';
import { Dismiss } from '@/components/Dismiss';
import { ErrorView } from '@/components/ErrorView';
import { InputSearch } from '@/components/InputSearch';
import { Loader } from '@/components/Loader';
import { LocationItem } from '@/components/LocationItem';
import { FranchiseMessage } from '@/components/FranchiseMessage';
import { Picture } from '@/components/Picture';
import { colors } from '@/theme';
import { useTranslate } from '@/localisation';
import { SearchListEmptyResultView } from '@/modules/Locations/components/SearchListEmptyResultView';
import { useCitiesList } from '../../../hooks/useCitiesList';
import { messages } from '../../../messages';
import type { CitiesViewProps } from '../../../types';
import { CountryTitle } from '../CountryTitle';
import { KEYBOARD_DISMISS_ON_DRAG } from '@/platform/keyboard';

const SCREEN_NAME = 'cities';

/**
 * Declared at module level so that its identity stays the same; a component created inside
 * CitiesView would be remounted on every render.
 */
function Separator() {
  return <View style={styles.separator} />;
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
  // The returned ref belongs to the FlatList below, which is not mounted while an error is shown,
  // so the ref has no list to point at then.
  const listRef = useCitiesList({ CountryTitle, countryTitle, handleCountryTitlePress, citiesSearchResult });

  // Called for an empty list only. With "Par" typed and no rows, it gives the loader while loading
  // is true and the empty-result view for "Par" afterwards; with no text it gives a blank view.
  const renderEmpty = () => {
    // Checked before the search text, or a load still running would be reported as a search
    // without matches.
    if (loading) return <Loader />;
    if (citiesSearchInputValue) return <SearchListEmptyResultView searchText={citiesSearchInputValue} />;
    return <View />;
  };

  // The "handled" setting lets a tap on a row reach its onPress while the keyboard is open,
  // instead of being spent on closing it. The footer is shown under an empty list too.
  return (
    <Container defaultPadding>
      <Dismiss>
        <View style={styles.column}>
          {error ? (
            <ErrorView error={error} />
          ) : (
            <>
              <View style={styles.top}>
                <Picture name="branchesLogo" style={styles.logo} />
                <InputSearch
                  value={citiesSearchInputValue}
                  onChangeText={handleCitiesSearchInputChange}
                  placeholder={t(messages.searchCity)}
                />
              </View>
              <FlatList
                ref={listRef}
                data={citiesSearchResult}
                keyExtractor={(city) => String(city.city_id)}
                renderItem={({ item }) => (
                  <LocationItem
                    title={item.city}
                    amountOfBranches={item.amount_of_branches}
                    onPress={() => handleCityPress(item)}
                  />
                )}
                ItemSeparatorComponent={Separator}
                ListEmptyComponent={renderEmpty}
                ListFooterComponent={<FranchiseMessage screenName={SCREEN_NAME} />}
                {...KEYBOARD_DISMISS_ON_DRAG}
                keyboardShouldPersistTaps="handled"
                showsVerticalScrollIndicator={false}
                style={styles.list}
                contentContainerStyle={styles.listContent}
                testID="cities-list"
              />
            </>
          )}
        </View>
      </Dismiss>
    </Container>
  );
}

/**
 * flexGrow stretches the content to at least the list's height, so few or no rows still fill it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 15 },
  top: { width: '100%', paddingTop: 15 },
  logo: { marginBottom: 25, alignSelf: 'center' },
  list: { width: '100%' },
  listContent: { flexGrow: 1 },
  separator: { height: 1, width: '100%', backgroundColor: colors.border },
});
