import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import type { FlatList } from 'react-native';
import { useNavigationOptions } from '@/components/hooks';
import type { City } from '@/services/types';

export type CountryTitleComponent = ComponentType<{ title: string; onPress: () => void }>;

/**
 * What both looks of the city list do alike: the country name as the header title, and the list
 * back at its top whenever its rows change.
 */
export function useCitiesList({
  CountryTitle,
  countryTitle,
  handleCountryTitlePress,
  citiesSearchResult,
}: {
  CountryTitle: CountryTitleComponent;
  countryTitle: string;
  handleCountryTitlePress: () => void;
  citiesSearchResult: City[];
}) {
  const listRef = useRef<FlatList<City>>(null);
  const options = useMemo(
    () => ({ headerTitle: () => <CountryTitle title={countryTitle} onPress={handleCountryTitlePress} /> }),
    [CountryTitle, countryTitle, handleCountryTitlePress],
  );
  useNavigationOptions({ title: countryTitle, options });

  useEffect(() => {
    if (citiesSearchResult.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [citiesSearchResult]);

  return listRef;
}
