export { SelectCompanyModal } from './SelectCompanyModal';
export type { SelectCompanyModalProps } from './SelectCompanyModal';
