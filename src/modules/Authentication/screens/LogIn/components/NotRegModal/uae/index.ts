export { NotRegModal } from './NotRegModal';
