// Behaviour that other features use; the screens are imported from their own folders.
export { useCitiesAndCountries } from './hooks/useCitiesAndCountries';
export { useSelectCountry } from './hooks/useSelectCountry';
export { useSearch } from './hooks/useSearch';
export { useCompaniesSearch } from './hooks/useCompaniesSearch';
export { useSelectCompanyModal, ACTION_SELECT_COMPANY } from './hooks/useSelectCompanyModal';
export { useMapMarkers, companyMarker } from './hooks/useMapMarkers';
export type { MapMarker } from './hooks/useMapMarkers';
export { useTabs, TabKey } from './hooks/useTabs';
export type { TabRoute } from './hooks/useTabs';
export { useHandlePhoneCall } from './hooks/useHandlePhoneCall';
export { useOpenLink } from './hooks/useOpenLink';
export { useCompanies, useRemoteCompanies } from './hooks/useCompanies';
export {
  BELARUS_COUNTRY_ID,
  COUNTRY_ID_TRANSLATE_MAP,
  DEFAULT_COUNTRIES,
  getCountries,
  getCountryName,
} from './utils/countries';
export { THRESHOLD } from './utils/search';
export type { AfterSelect, RemoteAddress } from './types';
