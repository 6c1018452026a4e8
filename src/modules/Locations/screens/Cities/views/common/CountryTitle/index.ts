export { CountryTitle } from './CountryTitle';
export type { CountryTitleProps } from './CountryTitle';
