export { CountryTitle } from './CountryTitle';
