export { AlreadyBeenModal } from './AlreadyBeenModal';
export type { AlreadyBeenModalProps } from './AlreadyBeenModal';
