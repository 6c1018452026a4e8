export { BottomModal, type BottomModalProps } from './BottomModal';
export { DEFAULT_OUT_TIMING } from './constants';
export { default } from './BottomModal';
