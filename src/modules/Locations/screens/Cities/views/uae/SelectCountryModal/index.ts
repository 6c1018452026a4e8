export { SelectCountryModal } from './SelectCountryModal';
