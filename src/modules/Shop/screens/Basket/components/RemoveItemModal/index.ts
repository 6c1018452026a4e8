export { RemoveItemModal } from './RemoveItemModal';
export type { RemoveItemModalProps } from './RemoveItemModal';
