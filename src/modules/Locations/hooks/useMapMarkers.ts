/*
 * Turns the branches of a city into map markers and finds the branch again when a marker is
 * pressed. A marker carries only coordinates, so the lookup matches the pressed point against the
 * same filtered list that the markers came from.
 */
import { useCallback, useMemo } from 'react';
import type { MarkerPressEvent } from '@/platform/maps';
import type { Company } from '@/services/types';
import { useFilteredByCityCompanies } from '@/components/hooks';

export type MapMarker = {
  coordinate: { latitude: number; longitude: number };
};

export function companyMarker(company: Company): MapMarker {
  return { coordinate: { latitude: company.coordinate_lat, longitude: company.coordinate_lon } };
}

/** One marker per branch of the city; a press opens the sheet of the first branch at that exact point. */
export function useMapMarkers({
  openSelectCompanyModal,
  cityId,
}: {
  openSelectCompanyModal: (company: Company | undefined) => void;
  cityId: number;
}) {
  const { filteredByCityCompanies } = useFilteredByCityCompanies({ cityId });
  const mapMarkers = useMemo(() => filteredByCityCompanies.map(companyMarker), [filteredByCityCompanies]);

  const handleMapMarkerPress = useCallback(
    (event: MarkerPressEvent) => {
      const { latitude, longitude } = event.nativeEvent.coordinate;
      // Strict equality with no tolerance: a point that differs at all from the branch's finds
      // nothing, and the sheet is then opened with undefined.
      const company = filteredByCityCompanies.find(
        (candidate) => candidate.coordinate_lat === latitude && candidate.coordinate_lon === longitude,
      );
      openSelectCompanyModal(company);
    },
    [filteredByCityCompanies, openSelectCompanyModal],
  );

  return { mapMarkers, handleMapMarkerPress };
}
