import type { Company } from '@/services/types';

export type RemoteCompanySelectParams = {
  onSelectCompany: (company: Company) => void;
};
