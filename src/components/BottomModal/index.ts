export { BottomModal, DEFAULT_OUT_TIMING, type BottomModalProps } from './BottomModal';
export { default } from './BottomModal';
