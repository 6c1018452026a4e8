export { CancelOrderModal } from './CancelOrderModal';
export type { CancelOrderModalProps, CancelOrderType } from './CancelOrderModal';
export { default } from './CancelOrderModal';
