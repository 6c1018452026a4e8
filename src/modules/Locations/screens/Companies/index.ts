export { Companies } from './Companies';
export type { CompaniesParams } from './types';
