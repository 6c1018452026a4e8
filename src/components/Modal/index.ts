export { Modal, type ModalProps } from './Modal';
export { branchFacts } from './branchFacts';
export { default } from './Modal';
