export { BarbersListView } from './BarbersListView';
