/*
 * Holds the texts of the personal-information form: Russian defaults for its labels, placeholders
 * and validation messages, looked up by id through t, and two plain e-mail strings that bypass
 * translation. The schema takes its name and e-mail errors from here, so a change of wording
 * reaches both editions' forms.
 */
import type { MessageDescriptor } from '@/localisation';

export const PersonalInformationMessages = {
  header: { id: 'ProfilePersonalInformationSettings.header', defaultMessage: 'Настройки' },
  title: { id: 'ProfilePersonalInformationSettings.title', defaultMessage: 'Персональная информация' },
  nameLabel: { id: 'ProfilePersonalInformationSettings.nameLabel', defaultMessage: 'Имя' },
  namePlaceholder: { id: 'ProfilePersonalInformationSettings.namePlaceholder', defaultMessage: 'Иван' },
  phoneLabel: { id: 'ProfilePersonalInformationSettings.phoneLabel', defaultMessage: 'Телефон' },
  save: { id: 'ProfilePersonalInformationSettings.save', defaultMessage: 'Сохранить' },
  nameRequired: { id: 'ProfilePersonalInformationSettings.nameRequired', defaultMessage: 'Введите имя' },
  phoneRequired: {
    id: 'ProfilePersonalInformationSettings.phoneRequired',
    defaultMessage: 'Введите телефон',
  },
  invalidPhone: { id: 'ProfilePersonalInformationSettings.invalidPhone', defaultMessage: 'Неверный номер' },
  invalidEmail: { id: 'ProfilePersonalInformationSettings.invalidEmail', defaultMessage: 'Неверный e-mail' },
  emailRequired: { id: 'ProfilePersonalInformationSettings.emailRequired', defaultMessage: 'Введите e-mail' },
} satisfies Record<string, MessageDescriptor>;

/** The same word in both languages. */
export const EMAIL_LABEL = 'E-mail';
/**
 * Both views pass this straight to the input, so it reads the same in each language, unlike the
 * name's placeholder.
 */
export const EMAIL_PLACEHOLDER = 'example@mail.ru';
