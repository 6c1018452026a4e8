export { GooglePlacesAutocompleteField, SUGGESTIONS_DELAY } from './GooglePlacesAutocompleteField';
export type { GooglePlacesAutocompleteFieldProps } from './GooglePlacesAutocompleteField';
