export { ServicesListView } from './ServicesListView';
