/*
 * Props that useCitiesContainer fills and both editions' views consume, so a change here reaches
 * the common and the UAE screens alike.
 */
import type { City, Country } from '@/services/types';

export interface CitiesViewProps {
  citiesSearchResult: City[];
  loading: boolean;
  /**
   * Any truthy value replaces the search field and the list.
   */
  error: unknown;
  countryTitle: string;
  handleCountryTitlePress: () => void;
  citiesSearchInputValue: string;
  handleCitiesSearchInputChange: (text: string) => void;
  handleCityPress: (city: City) => void;
}

export interface SelectCountryModalProps {
  data: Country[];
  isModalVisible: boolean;
  handleModalClose: () => void;
  handleCountryPress: (country: Country) => void;
}
