export { AboutCompanyCard, type AboutCompanyCardProps } from './AboutCompanyCard';
export { default } from './AboutCompanyCard';
