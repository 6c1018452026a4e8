/*
 * Wires the branch screen's route params, company sheet, map markers and actions together. A list
 * card and a map marker both lead to the same openSelectCompanyModal, so one selectedCompany
 * serves both tabs, and the directions handler follows it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { usePathMapOpen } from '@/modules/Booking/hooks/usePathMapOpen';
import { useHandlePhoneCall } from '../../hooks/useHandlePhoneCall';
import { useMapMarkers } from '../../hooks/useMapMarkers';
import { useSelectCompanyModal } from '../../hooks/useSelectCompanyModal';
import type { CompaniesParams, CompaniesViewProps } from './types';

type CompaniesRoute = RouteProp<{ Companies: CompaniesParams }, 'Companies'>;

/** What both editions' containers share: the view's props, the sheet state and its handlers. */
export function useCompaniesContainer() {
  // Read without a fallback: this route has to be opened with params that include a city.
  const { city, afterSelect } = useRoute<CompaniesRoute>().params;
  const modal = useSelectCompanyModal({ afterSelect });
  const { handlePhoneCall } = useHandlePhoneCall();
  // Until a branch is selected, both coordinates are undefined; each new selection passes in its
  // own pair.
  const handleGetDirectionsPress = usePathMapOpen({
    lat: modal.selectedCompany?.coordinate_lat,
    long: modal.selectedCompany?.coordinate_lon,
  });
  const { mapMarkers, handleMapMarkerPress } = useMapMarkers({
    openSelectCompanyModal: modal.openSelectCompanyModal,
    cityId: city.city_id,
  });
  const viewProps: CompaniesViewProps = {
    cityId: city.city_id,
    handleCompanyCardPress: modal.openSelectCompanyModal,
    handleMapMarkerPress,
    mapMarkers,
  };
  return { viewProps, modal, handlePhoneCall, handleGetDirectionsPress };
}
