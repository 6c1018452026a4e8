/**
 * Holds the texts of the branch sheet as descriptors, each pairing a translation id with a Russian
 * default. The sheet and branchFacts pass them to t, while ButtonDescriptor takes them whole. An
 * id ties a text to its translations, so it must change in both places together; as const keeps
 * the ids as literal types.
 */
export const messages = {
  branchNotAvailable: { id: 'HomeModal.branchNotAvailable', defaultMessage: 'Филиал недоступен' },
  branchNotAvailableDescription: {
    id: 'HomeModal.branchNotAvailableDescription',
    defaultMessage: 'К сожалению, данный филиал сейчас недоступен. Пожалуйста, выберите новый',
  },
  understend: { id: 'HomeModal.understend', defaultMessage: 'Понятно' },
  getDirections: { id: 'HomeModal.getDirections', defaultMessage: 'Проложить маршрут' },
  workingMode: { id: 'HomeModal.workingMode', defaultMessage: 'Режим работы:' },
  nextSession: { id: 'HomeModal.nextSession', defaultMessage: 'Ближайший сеанс:' },
  phone: { id: 'HomeModal.phone', defaultMessage: 'Телефон:' },
  staff: { id: 'HomeModal.staff', defaultMessage: 'Сотрудников:' },
  notSpecified: { id: 'HomeModal.notSpecified', defaultMessage: 'Не указано' },
  changeBranch: { id: 'HomeModal.changeBranch', defaultMessage: 'Сменить филиал' },
  selectBranch: { id: 'HomeModal.selectBranch', defaultMessage: 'Выбрать филиал' },
} as const;
