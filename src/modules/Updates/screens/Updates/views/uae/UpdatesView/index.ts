export { UpdatesView } from './UpdatesView';
export type { UpdatesViewProps } from './UpdatesView';
