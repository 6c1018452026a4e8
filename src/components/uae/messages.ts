/*
 * Supplies the message ids and Russian fallback texts for the error view, the branch actions, the
 * last-visit review and the empty search result. Each group is a plain object whose entries are
 * meant to be handed to the translate function. `satisfies` checks every entry against
 * `MessageDescriptor`, while `as const` keeps the ids and texts as literal types. The ids are the
 * lookup keys, so changing one detaches the entry from translations stored under the old id,
 * whereas a property name matters just to the importing code.
 */
import type { MessageDescriptor } from '@/localisation';

/**
 * The two `\n` escapes split the text into three lines, so a component that shows it must leave
 * room for all three.
 */
export const ErrorViewMessages = {
  title: {
    id: 'ErrorView.title',
    defaultMessage: 'Произошла ошибка соединения\nПожалуйста, проверьте подключение и\nпопробуйте еще раз',
  },
} as const satisfies Record<string, MessageDescriptor>;

/**
 * The ids carry several prefixes (`ActionsList`, `SelectBranch`, `HomeModal`, `SuggestModal`), so
 * an id can't be worked out from its property name. `rules`, `privacyPolicy`, `and` and
 * `termsOfUse` are pieces of one sentence: the trailing space in `rules` and the spaces around `и`
 * separate the pieces when they are joined in that order, so trimming them would run words
 * together. `rules` also quotes the texts of `login` and `chooseBarber`, so a change to either
 * button's wording has to be repeated there.
 */
export const ActionsListMessages = {
  toServies: { id: 'ActionsList.toServies', defaultMessage: 'На услугу' },
  toBarber: { id: 'ActionsList.toBarber', defaultMessage: 'К барберу' },
  repeatVisit: { id: 'ActionsList.repeatVisit', defaultMessage: 'Повторно' },
  homeSerview: { id: 'ActionsList.homeSerview', defaultMessage: 'Выезд на дом' },
  selectBarbershop: { id: 'SelectBranch.selectBarbershop', defaultMessage: 'Выберите барбершоп' },
  branchClosed: {
    id: 'ActionsList.branchClosed',
    defaultMessage: 'Филиал закрыт или в данный момент не активен',
  },
  branchNotAvailable: { id: 'ActionsList.branchNotAvailable', defaultMessage: 'Филиал не доступен' },
  reEnrollment: {
    id: 'ActionsList.reEnrollment',
    defaultMessage: 'Повторная запись станет доступной после первого совершенного визита',
  },
  notVisits: { id: 'ActionsList.notVisits', defaultMessage: 'Нет визитов' },
  cashbackAtBranch: { id: 'SelectBranch.cashbackAtBranch', defaultMessage: 'Кэшбэк в филиале:' },
  yourCashback: { id: 'SelectBranch.yourCashback', defaultMessage: 'Ваш кэшбэк:' },
  book: { id: 'ActionsList.book', defaultMessage: 'Записаться' },
  changeBranch: { id: 'HomeModal.changeBranch', defaultMessage: 'Сменить филиал' },
  title: { id: 'SuggestModal.title', defaultMessage: 'Уже были у нас?' },
  subTitle: { id: 'SuggestModal.subTitle', defaultMessage: 'Мы определим ваш барбершоп' },
  description: {
    id: 'SuggestModal.description',
    defaultMessage: 'Если вы уже записывались ранее, мы автоматически подгрузим прошлые визиты',
  },
  login: { id: 'SuggestModal.login', defaultMessage: 'Войти' },
  chooseBarber: { id: 'SuggestModal.chooseBarber', defaultMessage: 'Выбрать барбершоп' },
  rules: {
    id: 'SuggestModal.rules',
    defaultMessage: 'Нажимая на "Войти" или "Выбрать барбершоп", вы принимаете ',
  },
  privacyPolicy: { id: 'SuggestModal.privacyPolicy', defaultMessage: 'Политику конфиденциальности' },
  and: { id: 'SuggestModal.and', defaultMessage: ' и ' },
  termsOfUse: { id: 'SuggestModal.termsOfUse', defaultMessage: 'Пользовательское соглашение' },
} as const satisfies Record<string, MessageDescriptor>;

/**
 * Three ids groups meet here: the review form, the notice after a review is saved, and the tip
 * errors. The notice texts come in pairs of heading and body: `thanks` with `description`,
 * `notPhone` with `barberNotPhone`, `errorTitle` with `errorText`.
 */
export const LastVisitReviewMessages = {
  title: { id: 'LastVisitReviewView.title', defaultMessage: 'Оцените визит' },
  subTitle: {
    id: 'LastVisitReviewView.subTitle',
    defaultMessage: 'Оцените возможности нашего мастера\nи комфортную обстановку',
  },
  tips: { id: 'LastVisitReviewView.tips', defaultMessage: 'Чаевые барберу' },
  commentPlaceholder: {
    id: 'LastVisitReviewView.commentPlaceholder',
    defaultMessage: 'Поделитесь с нами Вашими впечатлениями о визите...',
  },
  send: { id: 'LastVisitReviewView.send', defaultMessage: 'Отправить' },
  about: { id: 'LastVisitReviewView.about', defaultMessage: 'Подробнее о визите' },
  thanks: { id: 'useSubmitReview.thanks', defaultMessage: 'Спасибо!' },
  description: { id: 'useSubmitReview.description', defaultMessage: 'Ваш отзыв сохранен' },
  notPhone: { id: 'UseLeaveTip.notPhone', defaultMessage: 'Нет номера телефона барбера' },
  barberNotPhone: {
    id: 'UseLeaveTip.barberNotPhone',
    defaultMessage:
      'Барбер не прикрепил свой номер телефона в профиль, поэтому мы не можем перевести ему чаевые. Пожалуйста, попросите администратора или барбера добавить номер телефона в систему учета сотрудников и попробуйте снова',
  },
  errorTitle: { id: 'UseLeaveTip.errorTitle', defaultMessage: 'Что-то пошло не так' },
  errorText: { id: 'UseLeaveTip.errorText', defaultMessage: 'Непредвиденная ошибка' },
} as const satisfies Record<string, MessageDescriptor>;

/**
 * `{search}` is filled in at translation time, so the caller must pass a value under exactly that
 * name; with `fade` the first line reads `По запросу “fade” ничего не найдено.`
 */
export const SearchListEmptyResultViewMessages = {
  searchEmpty: {
    id: 'SearchListEmptyResultView.searchEmpty',
    defaultMessage: 'По запросу “{search}” ничего не найдено.\nПопробуйте снова.',
  },
} as const satisfies Record<string, MessageDescriptor>;
