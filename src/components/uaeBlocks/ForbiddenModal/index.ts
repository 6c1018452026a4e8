export { ForbiddenModal, type ForbiddenModalProps } from './ForbiddenModal';
