export { ItemsGrid, type ItemsGridProps } from './ItemsGrid';
