export { SelectCountryModal } from './SelectCountryModal';
export type { RuSelectCountryModalProps } from './SelectCountryModal';
