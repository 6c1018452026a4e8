/**
 * Customer accounts of the stand-in. Phones are in international form, as the app's phone fields
 * store them. Platform tokens are fixed here so that other seeded data (visits) can refer to them.
 */

import type { Profile, ReminderSettings } from '@/services/types';

export interface SeedUser extends Profile {
  email: string | null;
  yclientsToken: string;
  altegioToken: string | null;
  /** Every code for this phone needs a solved captcha (to exercise the captcha road). */
  alwaysCaptcha?: boolean;
}

export const DEFAULT_REMINDERS: ReminderSettings = {
  enableReminder1Hour: true,
  enableReminder12Hours: false,
  enableReminder24Hours: false,
};

export const SEED_USERS: readonly SeedUser[] = [
  {
    id: 1001,
    name: 'Иван Петров',
    phone: '+79161234567',
    email: 'ivan.petrov@example.ru',
    verifyEmail: true,
    notificationsEnabled: true,
    notifications: { ...DEFAULT_REMINDERS },
    yclientsToken: 'yc-user-1001',
    altegioToken: 'alt-user-1001',
  },
  {
    id: 1002,
    name: 'Анна Смирнова',
    phone: '+79031112233',
    email: 'anna.smirnova@example.ru',
    verifyEmail: false,
    notificationsEnabled: true,
    notifications: { ...DEFAULT_REMINDERS, enableReminder24Hours: true },
    yclientsToken: 'yc-user-1002',
    altegioToken: 'alt-user-1002',
  },
  {
    id: 1003,
    name: 'Павел Козлов',
    phone: '+375291234567',
    email: null,
    verifyEmail: false,
    notificationsEnabled: null,
    notifications: { ...DEFAULT_REMINDERS },
    yclientsToken: 'yc-user-1003',
    altegioToken: 'alt-user-1003',
  },
  {
    id: 1004,
    name: 'Omar Haddad',
    phone: '+971501234567',
    email: 'omar.haddad@example.ae',
    verifyEmail: true,
    notificationsEnabled: true,
    notifications: { ...DEFAULT_REMINDERS },
    yclientsToken: 'yc-user-1004',
    altegioToken: 'alt-user-1004',
  },
  {
    id: 1005,
    name: 'Олег Капчин',
    phone: '+79995550000',
    email: 'oleg@example.ru',
    verifyEmail: true,
    notificationsEnabled: true,
    notifications: { ...DEFAULT_REMINDERS },
    yclientsToken: 'yc-user-1005',
    altegioToken: 'alt-user-1005',
    alwaysCaptcha: true,
  },
  // Customers of the visits roads.
  {
    id: 1006,
    name: 'Тимур Визитов',
    phone: '+79990001006',
    email: 'timur@example.ru',
    verifyEmail: true,
    notificationsEnabled: true,
    notifications: { ...DEFAULT_REMINDERS },
    yclientsToken: 'yc-user-1006',
    altegioToken: 'alt-user-1006',
  },
  {
    id: 1007,
    name: 'Мария Отзывова',
    phone: '+79990001007',
    email: 'maria@example.ru',
    verifyEmail: true,
    notificationsEnabled: true,
    notifications: { ...DEFAULT_REMINDERS },
    yclientsToken: 'yc-user-1007',
    altegioToken: 'alt-user-1007',
  },
  {
    id: 1008,
    name: 'Layla Nasser',
    phone: '+971500001008',
    email: 'layla@example.ae',
    verifyEmail: true,
    notificationsEnabled: true,
    notifications: { ...DEFAULT_REMINDERS },
    yclientsToken: 'yc-user-1008',
    altegioToken: 'alt-user-1008',
  },
  // The customer of the review fault road: only that road signs in with this phone.
  {
    id: 1009,
    name: 'Глеб Отказов',
    phone: '+79990001009',
    email: 'gleb@example.ru',
    verifyEmail: true,
    notificationsEnabled: true,
    notifications: { ...DEFAULT_REMINDERS },
    yclientsToken: 'yc-user-1009',
    altegioToken: 'alt-user-1009',
  },
  // The customer of the cashback fault road, with a card at Moscow's first branch; only that road signs in.
  {
    id: 1010,
    name: 'Вера Бонусова',
    phone: '+79990001010',
    email: 'vera@example.ru',
    verifyEmail: true,
    notificationsEnabled: true,
    notifications: { ...DEFAULT_REMINDERS },
    yclientsToken: 'yc-user-1010',
    altegioToken: 'alt-user-1010',
  },
];
