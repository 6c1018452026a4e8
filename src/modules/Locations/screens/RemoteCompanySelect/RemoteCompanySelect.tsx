/*
 * Joins the remote branch query, the country held in the store and the search text, and feeds the
 * result to `Content`. The full branch list gives the countries of the modal, while a searched and
 * filtered copy gives the rows. A chosen country goes through `selectCountry`, and both the rows
 * and the header title follow the stored value. A pressed branch leaves through the
 * `onSelectCompany` callback in the route params.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAnalytics } from '@/services/analytics';
import { useModal, useNavigationOptions } from '@/components/hooks';
import { Container } from '@/components/Container';
import { Dismiss } from '@/components/Dismiss';
import { ErrorView } from '@/components/ErrorView';
import { useRemoteCompanies } from '@/modules/Locations/hooks/useCompanies';
import { useSelectCountry } from '@/modules/Locations/hooks/useSelectCountry';
import { getCountries } from '@/modules/Locations/utils/countries';
import { useCountryName } from '@/modules/Locations/hooks/useCountryName';
import { fuzzySearch } from '@/modules/Locations/utils/search';
import type { Company, Country } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { Content, REMOTE_SCREEN_NAME } from './Content';
import { CountryTitle } from './CountryTitle';
import type { RemoteCompanySelectParams } from './types';

type RemoteRoute = RouteProp<
  { RemoteCompanySelect: RemoteCompanySelectParams | undefined },
  'RemoteCompanySelect'
>;

const REMOTE_SEARCH_KEYS = ['city', 'title'] as const;
/**
 * One shared array, so that its identity holds while there is no data; an inline `[]` would make
 * the memos below run again on each render.
 */
const NO_COMPANIES: Company[] = [];

/** The branches that serve visits at home in the selected country; a tap hands the branch back. */
export function RemoteCompanySelect() {
  const { params } = useRoute<RemoteRoute>();
  const { selectCountry } = useSelectCountry();
  const selectedCountry = useAppSelector((state) => state.company.country);
  const countryName = useCountryName();
  const { data, isFetching, error } = useRemoteCompanies();
  const companies = data ?? NO_COMPANIES;
  const report = useAnalytics(REMOTE_SCREEN_NAME);
  const [isModalVisible, openModal, closeModal] = useModal();
  const [searchText, setSearchText] = useState('');

  // Built from the unsearched list, so typing neither removes a country from the modal nor lowers
  // its branch count.
  const countries = useMemo(() => getCountries(companies), [companies]);
  // The filter keeps the matcher's order, best match first. With country 3 stored, a matching city
  // of another country is still dropped; with no country stored, no row passes. The memo also
  // keeps `Content` from scrolling to the top on unrelated renders.
  const shownCompanies = useMemo(
    () =>
      fuzzySearch(companies, REMOTE_SEARCH_KEYS, searchText).filter(
        (company) => selectedCountry !== undefined && company.country_id === selectedCountry.country_id,
      ),
    [companies, searchText, selectedCountry],
  );

  // The keyboard is put away before the modal opens, as the search box may still have the focus.
  const handleTitlePress = useCallback(() => {
    report('countryName_click');
    Keyboard.dismiss();
    report('countriesModal_open');
    openModal();
  }, [report, openModal]);

  const handleModalClose = useCallback(() => {
    report('countriesModal_close');
    closeModal();
  }, [report, closeModal]);

  // Closes through `handleModalClose`, so a choice is reported as `countrySelect_click` followed
  // by `countriesModal_close`.
  const handleCountryPress = useCallback(
    (country: Country) => {
      report('countrySelect_click');
      handleModalClose();
      // The same rule as everywhere: the selected country again changes nothing, another one logs a
      // signed-in customer out (the edition and its token may change) and clears the branch.
      selectCountry(country);
    },
    [report, handleModalClose, selectCountry],
  );

  // Does not navigate: leaving the screen is up to the callback. Without route params the press is
  // only reported.
  const handleCompanyPress = useCallback(
    (company: Company) => {
      report('city_click');
      params?.onSelectCompany(company);
    },
    [report, params],
  );

  const title = selectedCountry ? countryName(selectedCountry.country_id) : '';
  // Memoised so that the header gets new options only when the title or the press handler changes.
  const options = useMemo(
    () => ({ headerTitle: () => <CountryTitle title={title} onPress={handleTitlePress} /> }),
    [title, handleTitlePress],
  );
  useNavigationOptions({ title, options });

  return (
    <Container defaultPadding>
      <Dismiss>
        {error ? (
          <ErrorView />
        ) : (
          <Content
            countries={countries}
            companies={shownCompanies}
            loading={isFetching}
            onSearch={setSearchText}
            onCompanyPress={handleCompanyPress}
            isModalVisible={isModalVisible}
            handleModalClose={handleModalClose}
            handleCountryPress={handleCountryPress}
          />
        )}
      </Dismiss>
    </Container>
  );
}
