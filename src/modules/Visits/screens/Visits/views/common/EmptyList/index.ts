export { EmptyList } from './EmptyList';
export type { EmptyListProps } from './EmptyList';
