export { Categories, type CategoriesProps, type CategoryTileType } from './Categories';
