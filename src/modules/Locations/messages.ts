import type { MessageDescriptor } from '@/localisation/types';

/** Texts of the branch screen and its hooks. */
export const BranchesMessages = {
  inMap: { id: 'Branches.inMap', defaultMessage: 'На карте' },
  list: { id: 'Branches.list', defaultMessage: 'Списком' },
  selectBranch: { id: 'Branches.selectBranch', defaultMessage: 'Выберите филиал' },
  searchPlaceholder: { id: 'BranchesList.searchPlaceholder', defaultMessage: 'Поиск филиала' },
} satisfies Record<string, MessageDescriptor>;
