export { CountrySelectView } from './CountrySelectView';
export type { CountrySelectViewProps } from './CountrySelectView';
