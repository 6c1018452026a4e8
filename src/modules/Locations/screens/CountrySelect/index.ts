export { CountrySelect } from './CountrySelect';
