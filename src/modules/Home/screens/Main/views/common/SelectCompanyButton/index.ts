export { SelectCompanyButton } from './SelectCompanyButton';
export type { SelectCompanyButtonProps } from './SelectCompanyButton';
