export { UpdatesEntry } from './UpdatesEntry';
