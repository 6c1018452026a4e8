/*
 * Holds the message ids and Russian default texts for the profile menu and the e-mail banner.
 */
import type { MessageDescriptor } from '@/localisation';

/**
 * The translated labels also serve as React keys of the rows in the Russian menu, so two entries
 * must not share a text in any language.
 */
export const MainProfileMessages = {
  title: { id: 'mainProfile.title', defaultMessage: 'Мой профиль' },
  personalInfo: { id: 'MainProfile.personalInfo', defaultMessage: 'Персональная информация' },
  visits: { id: 'MainProfile.visits', defaultMessage: 'Мои визиты' },
  orders: { id: 'MainProfile.orders', defaultMessage: 'Мои заказы' },
  bonuses: { id: 'MainProfile.bonuses', defaultMessage: 'Бонусы' },
  settings: { id: 'MainProfile.settings', defaultMessage: 'Настройки' },
  rateApp: { id: 'MainProfile.rateApp', defaultMessage: 'Оценить приложение' },
  exit: { id: 'MainProfile.exit', defaultMessage: 'Выйти' },
  deleteAccount: { id: 'MainProfile.deleteAccount', defaultMessage: 'Удалить аккаунт' },
} satisfies Record<string, MessageDescriptor>;

/**
 * Used by the banners of both editions, so a change of wording shows in both.
 */
export const EmailNeedBannerMessages = {
  title: { id: 'EmailNeedBanner.title', defaultMessage: 'Пожалуйста, подтвердите свой email' },
} satisfies Record<string, MessageDescriptor>;
