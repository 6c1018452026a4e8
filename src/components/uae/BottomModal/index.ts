export { BottomModal } from './BottomModal';
export type { BottomModalProps, SwipeDirection } from './BottomModal';
