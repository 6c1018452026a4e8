export { CompanyItem, type CompanyItemProps } from './CompanyItem';
export { default } from './CompanyItem';
