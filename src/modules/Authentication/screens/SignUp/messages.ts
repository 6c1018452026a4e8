/*
 * Holds the sign-up texts in two groups, one for the screens and one for the form's validation,
 * each entry with a catalog id and a Russian default. `satisfies` checks the entries but keeps
 * their exact keys, so a misspelt key in a view does not compile.
 */
import type { MessageDescriptor } from '@/localisation';

/**
 * The views offer log-in differently: one puts `IHaveAnAccount` on a button, the other shows
 * `haveAnAccount` followed by the pressable `enter`.
 */
export const SignUpMessages = {
  title: { id: 'SignUp.title', defaultMessage: 'Регистрация аккаунта' },
  subTitle: {
    id: 'SignUp.subTitle',
    defaultMessage: 'Зарегистрируйтесь, чтобы видеть историю покупок и визитов',
  },
  namePlaceholder: { id: 'SignUp.namePlaceholder', defaultMessage: 'Имя' },
  phonePlaceholder: { id: 'SignUp.phonePlaceholder', defaultMessage: 'Телефон' },
  emailPlaceholder: { id: 'SignUp.emailPlaceholder', defaultMessage: 'E-mail' },
  IAccept: { id: 'SignUp.IAccept', defaultMessage: 'Я принимаю' },
  rules: { id: 'SignUp.rules', defaultMessage: 'правила' },
  reg: { id: 'SignUp.reg', defaultMessage: 'Зарегистрироваться' },
  IHaveAnAccount: { id: 'SignUp.IHaveAnAccount', defaultMessage: 'У меня уже есть аккаунт' },
  haveAnAccount: { id: 'SignUp.haveAnAccount', defaultMessage: 'Уже есть аккаунт?' },
  enter: { id: 'SignUp.enter', defaultMessage: 'Войдите' },
  privacyPolicy: { id: 'PrivacyPolicy.title', defaultMessage: 'Политика конфиденциальности' },
} satisfies Record<string, MessageDescriptor>;

/**
 * Phone and e-mail tell a missing value from a malformed one; a name of blanks alone counts as
 * missing, so one text is enough.
 */
export const SignUpFormMessages = {
  nameRequired: { id: 'SignUpForm.nameRequired', defaultMessage: 'Введите имя' },
  phoneRequired: { id: 'SignUpForm.phoneRequired', defaultMessage: 'Введите телефон' },
  phoneError: { id: 'SignUpForm.phoneError', defaultMessage: 'Неверный номер' },
  emailError: { id: 'SignUpForm.emailError', defaultMessage: 'Неверный e-mail' },
  emailRequired: { id: 'SignUpForm.emailRequired', defaultMessage: 'Введите e-mail' },
  rulesError: { id: 'SignUpForm.rulesError', defaultMessage: 'Вы не приняли правила' },
} satisfies Record<string, MessageDescriptor>;
