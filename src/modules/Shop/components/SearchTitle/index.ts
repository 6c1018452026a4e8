export { SearchTitle, type SearchTitleProps } from './SearchTitle';
