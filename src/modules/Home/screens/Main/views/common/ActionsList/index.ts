export { ActionsList } from './ActionsList';
export type { ActionsListProps } from './ActionsList';
