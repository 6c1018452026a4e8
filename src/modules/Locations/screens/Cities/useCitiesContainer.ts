/*
 * Joins the hooks behind the Cities screen into two bundles of props that the containers spread as
 * they are. The sheet's open state is shared: useCountryTitle gets the opener, while dismissing
 * the sheet or picking a country closes it. The clear function of the search goes to the country
 * handler, so picking a country also resets the city search.
 */
import { useModal } from '@/components/hooks';
import { useCitiesAndCountries } from '../../hooks/useCitiesAndCountries';
import { useCitiesSearch } from './hooks/useCitiesSearch';
import { useCountryTitle } from './hooks/useCountryTitle';
import { useHandleCityPress } from './hooks/useHandleCityPress';
import { useHandleCountryItemPress } from './hooks/useHandleCountryItemPress';
import type { CitiesViewProps, SelectCountryModalProps } from './types';

/** The wiring both editions' containers share: the view's and the countries sheet's props. */
export function useCitiesContainer(): { viewProps: CitiesViewProps; modalProps: SelectCountryModalProps } {
  const { countries, isLoading, isFetching, error } = useCitiesAndCountries();
  // The tuple is read by position: visible flag, opener, closer.
  const [isModalVisible, openSelectCountryModal, closeSelectCountryModal] = useModal();
  const { handleCityPress } = useHandleCityPress();
  const {
    citiesSearchInputValue,
    handleCitiesSearchInputChange,
    citiesSearchResult,
    clearCitiesSearchInputValue,
  } = useCitiesSearch();
  const { handleCountryItemPress } = useHandleCountryItemPress({
    closeSelectCountryModal,
    clearCitiesSearchInputValue,
  });
  const { countryTitle, handleCountryTitlePress } = useCountryTitle({ openSelectCountryModal });

  // With isLoading false and isFetching true, 12 rows give loading false and stay on screen, while
  // 0 rows give true.
  return {
    viewProps: {
      citiesSearchResult,
      // A refetch shows the loader only while the list shows no row.
      loading: isLoading || (citiesSearchResult.length === 0 && isFetching),
      error,
      countryTitle,
      handleCountryTitlePress,
      citiesSearchInputValue,
      handleCitiesSearchInputChange,
      handleCityPress,
    },
    modalProps: {
      data: countries,
      isModalVisible,
      handleModalClose: closeSelectCountryModal,
      handleCountryPress: handleCountryItemPress,
    },
  };
}
