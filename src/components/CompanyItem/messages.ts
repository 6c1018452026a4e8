/**
 * Default Russian texts of the branch card; `notSpecified` serves both the slot and the hours.
 */
export const messages = {
  nextSession: { id: 'BranchItem.nextSession', defaultMessage: 'Ближайший сеанс:' },
  notSpecified: { id: 'BranchItem.notSpecified', defaultMessage: 'Не указано' },
  workingMode: { id: 'BranchItem.workingMode', defaultMessage: 'Режим работы:' },
} as const;
