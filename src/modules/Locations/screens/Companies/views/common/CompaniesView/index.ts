export { CompaniesView } from './CompaniesView';
