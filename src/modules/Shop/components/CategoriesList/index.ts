export { CategoriesList, type CategoriesListProps } from './CategoriesList';
