export { useModal } from './useModal';
export { useHandleError } from './useHandleError';
export type { HandleError } from './useHandleError';
export { useNavigationOptions } from './useNavigationOptions';
export type { UseNavigationOptionsParams } from './useNavigationOptions';
export { useFilteredByCityCompanies } from './useFilteredByCityCompanies';
export { useReadOnFocus } from './useReadOnFocus';
