export { SearchIcon, type SearchIconProps } from './SearchIcon';
