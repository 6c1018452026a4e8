export { CompanyCard } from './CompanyCard';
export type { CompanyCardProps } from './CompanyCard';
