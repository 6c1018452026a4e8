export { UpdateDetailModal } from './UpdateDetailModal';
export type { UpdateDetailModalProps } from './UpdateDetailModal';
