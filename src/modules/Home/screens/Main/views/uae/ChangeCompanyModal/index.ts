export { ChangeCompanyModal } from './ChangeCompanyModal';
export type { ChangeCompanyModalProps } from './ChangeCompanyModal';
