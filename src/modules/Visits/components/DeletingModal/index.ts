export { DeletingModal, UAEDeletingModal } from './DeletingModal';
export type { DeletingModalProps } from './DeletingModal';
