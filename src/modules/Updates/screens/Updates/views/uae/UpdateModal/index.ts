export { UpdateModal } from './UpdateModal';
export type { UpdateModalProps } from './UpdateModal';
