/** Barbers, service menus and barber reviews of every branch. */
import type { ServiceCategory } from '../../../src/services/types';

export interface SeedBarber {
  /**
   * Must be unique across all branches, not just within one, because barber reviews refer to a
   * barber by this number alone.
   */
  id: number;
  /**
   * The branch the barber works at, in the same numbering as the branchIds of promotions and the
   * stock keys of shop products.
   */
  companyId: number;
  name: string;
  specialization: string;
  /**
   * Set by hand, separately from the reviews: barber 1 has 4.9 here while the seeded reviews of 5,
   * 5 and 4 average about 4.67.
   */
  rating: number;
  /** False: shown but cannot be booked now. */
  isBookable: boolean;
  /** Phone the tips service pays to; absent for barbers who have not given one. */
  tipsPhone?: string;
  /** Service template keys the barber does not offer. */
  skips?: string[];
}

/**
 * One menu entry in both languages, with no branch or currency of its own. Active is optional and
 * only one template sets it, to 0, so a missing value means the service is offered. Test for 0
 * explicitly; a plain truth test would drop nearly the whole menu.
 */
export interface ServiceTemplate {
  /**
   * Barbers name these keys in skips, which is typed as plain strings. Renaming a key without
   * changing it there compiles, and the barber silently offers the service again; 'shave' and
   * 'kids' are in use today.
   */
  key: string;
  /**
   * A separate set of names from key, although 'haircut' and 'beard' occur in both. Compare each
   * field only with its own kind.
   */
  categoryKey: 'haircut' | 'beard' | 'care';
  ru: string;
  en: string;
  /**
   * In roubles, before PRICE_FACTOR is applied: 2000 becomes 80 in BYN and 100 in AED. A fixed
   * price has priceMin equal to priceMax, as the shave does with 1800.
   */
  priceMin: number;
  priceMax: number;
  /**
   * Every template uses a multiple of 15 minutes, from 15 to 60.
   */
  minutes: number;
  comment: { ru: string; en: string };
  /** 0: on the menu but not offered now. */
  active?: number;
}

/**
 * The Record type makes the compiler demand a title for every category key. CATEGORY_ORDER has no
 * such check, so a new category must be added there by hand.
 */
export const CATEGORY_TITLES: Record<ServiceTemplate['categoryKey'], { ru: string; en: string }> = {
  haircut: { ru: 'Стрижки', en: 'Haircuts' },
  beard: { ru: 'Борода и бритьё', en: 'Beard and shave' },
  care: { ru: 'Уход', en: 'Care' },
};

/**
 * Position sets both the order of the list and the numeric id from categoryId. Append new
 * categories at the end; inserting one earlier renumbers those after it.
 */
export const CATEGORY_ORDER: ServiceTemplate['categoryKey'][] = ['haircut', 'beard', 'care'];

/**
 * Seven full entries and five short ones make twelve templates, eleven of them active. The short
 * rows are tuples of key, category, Russian title, English title, price and minutes; as const
 * keeps the position types, so a wrong category is a compile error. The map uses the single price
 * for both ends of the range and repeats the title as the comment: 'styling' gets 500 to 500.
 */
export const SERVICE_TEMPLATES: readonly ServiceTemplate[] = [
  {
    key: 'haircut',
    categoryKey: 'haircut',
    ru: 'Мужская стрижка',
    en: "Men's haircut",
    priceMin: 2000,
    priceMax: 2800,
    minutes: 60,
    comment: {
      ru: 'Консультация, мытьё головы, стрижка и укладка.',
      en: 'Consultation, wash, cut and styling.',
    },
  },
  {
    key: 'clipper',
    categoryKey: 'haircut',
    ru: 'Стрижка машинкой',
    en: 'Clipper cut',
    priceMin: 1200,
    priceMax: 1500,
    minutes: 30,
    comment: { ru: 'Стрижка одной насадкой.', en: 'One guard all over.' },
  },
  {
    key: 'kids',
    categoryKey: 'haircut',
    ru: 'Детская стрижка',
    en: 'Kids haircut',
    priceMin: 1500,
    priceMax: 1800,
    minutes: 45,
    comment: { ru: 'Для детей до 12 лет.', en: 'For children under 12.' },
  },
  {
    key: 'beard',
    categoryKey: 'beard',
    ru: 'Моделирование бороды',
    en: 'Beard trim',
    priceMin: 1200,
    priceMax: 1600,
    minutes: 30,
    comment: { ru: 'Форма, окантовка, горячее полотенце.', en: 'Shape, line-up and hot towel.' },
  },
  {
    key: 'shave',
    categoryKey: 'beard',
    ru: 'Королевское бритьё',
    en: 'Royal shave',
    priceMin: 1800,
    priceMax: 1800,
    minutes: 45,
    comment: { ru: 'Опасной бритвой.', en: 'With a straight razor.' },
  },
  {
    key: 'camo',
    categoryKey: 'care',
    ru: 'Камуфляж седины',
    en: 'Grey blending',
    priceMin: 1500,
    priceMax: 2000,
    minutes: 30,
    comment: { ru: 'Тонирование седых волос.', en: 'Toning of grey hair.' },
    active: 0,
  },
  {
    key: 'wash',
    categoryKey: 'care',
    ru: 'Мытьё и укладка',
    en: 'Wash and style',
    priceMin: 700,
    priceMax: 900,
    minutes: 15,
    comment: { ru: 'Мытьё головы и укладка.', en: 'Wash and styling.' },
  },
  // Short extras, so that a menu holds more services than the ten a booking may take.
  ...(
    [
      ['styling', 'care', 'Укладка', 'Styling', 500, 15],
      ['beard-tint', 'beard', 'Тонирование бороды', 'Beard tint', 900, 30],
      ['face-mask', 'care', 'Маска для лица', 'Face mask', 600, 15],
      ['wax', 'care', 'Восковая депиляция', 'Waxing', 400, 15],
      ['massage', 'care', 'Массаж головы', 'Head massage', 500, 15],
    ] as const
  ).map(([key, categoryKey, ruTitle, enTitle, price, minutes]): ServiceTemplate => ({
    key,
    categoryKey,
    ru: ruTitle,
    en: enTitle,
    priceMin: price,
    priceMax: price,
    minutes,
    comment: { ru: ruTitle, en: enTitle },
  })),
];

/** Prices in a branch's currency: the Russian prices scaled. */
export const PRICE_FACTOR: Record<string, number> = { '₽': 1, BYN: 0.04, AED: 0.05 };

/**
 * Ids start at 1: haircut is 1, beard 2 and care 3. A key missing from CATEGORY_ORDER would give
 * 0, since indexOf returns -1, so 0 is not a valid category id.
 */
export function categoryId(key: ServiceTemplate['categoryKey']): number {
  return CATEGORY_ORDER.indexOf(key) + 1;
}

/**
 * Takes ids from categoryId, so a service that uses the same function for its category lands in
 * the right group. For 'en' the result is 1 Haircuts, 2 Beard and shave, 3 Care. The ids do not
 * depend on the locale.
 */
export function serviceCategories(locale: 'ru' | 'en'): ServiceCategory[] {
  return CATEGORY_ORDER.map((key) => ({ id: categoryId(key), title: CATEGORY_TITLES[key][locale] }));
}

/**
 * The readonly type guards the array, not the objects in it, and this module makes no copies, so a
 * change to an entry is seen by every reader. Branch 103 has a single barber who is not bookable,
 * which leaves nobody to choose there. Barbers of 106, 107 and 202 have no tips phone. Barber 2's
 * phone starts with 8 instead of a plus sign, so these phones cannot be compared as if they shared
 * one format.
 */
export const SEED_BARBERS: readonly SeedBarber[] = [
  {
    id: 1,
    companyId: 101,
    name: 'Алексей Волков',
    specialization: 'Топ-барбер',
    rating: 4.9,
    isBookable: true,
    tipsPhone: '+79261110001',
  },
  {
    id: 2,
    companyId: 101,
    name: 'Дмитрий Орлов',
    specialization: 'Барбер',
    rating: 4.7,
    isBookable: true,
    tipsPhone: '89261110002',
  },
  {
    id: 3,
    companyId: 101,
    name: 'Сергей Белов',
    specialization: 'Младший барбер',
    rating: 4.3,
    isBookable: true,
    skips: ['shave'],
  },
  { id: 4, companyId: 101, name: 'Никита Зайцев', specialization: 'Барбер', rating: 4.6, isBookable: false },
  {
    id: 5,
    companyId: 102,
    name: 'Артём Соколов',
    specialization: 'Топ-барбер',
    rating: 5,
    isBookable: true,
    tipsPhone: '+79261110005',
  },
  { id: 6, companyId: 102, name: 'Михаил Лебедев', specialization: 'Барбер', rating: 4.5, isBookable: true },
  { id: 7, companyId: 103, name: 'Олег Новиков', specialization: 'Барбер', rating: 4.4, isBookable: false },
  {
    id: 8,
    companyId: 104,
    name: 'Иван Кузнецов',
    specialization: 'Топ-барбер',
    rating: 4.8,
    isBookable: true,
    tipsPhone: '+79211110008',
  },
  { id: 9, companyId: 104, name: 'Роман Морозов', specialization: 'Барбер', rating: 4.6, isBookable: true },
  {
    id: 10,
    companyId: 104,
    name: 'Глеб Павлов',
    specialization: 'Младший барбер',
    rating: 4.1,
    isBookable: false,
  },
  {
    id: 11,
    companyId: 105,
    name: 'Андрей Ковалёв',
    specialization: 'Барбер',
    rating: 4.7,
    isBookable: true,
    tipsPhone: '+375291110011',
  },
  { id: 12, companyId: 105, name: 'Максим Шевчук', specialization: 'Барбер', rating: 4.5, isBookable: true },
  {
    id: 13,
    companyId: 106,
    name: 'Karim Nasser',
    specialization: 'Master barber',
    rating: 4.9,
    isBookable: true,
  },
  { id: 14, companyId: 106, name: 'Yousef Saleh', specialization: 'Barber', rating: 4.6, isBookable: true },
  {
    id: 15,
    companyId: 106,
    name: 'Daniel Costa',
    specialization: 'Junior barber',
    rating: 4.2,
    isBookable: false,
  },
  { id: 16, companyId: 107, name: 'Rami Haddad', specialization: 'Barber', rating: 4.8, isBookable: true },
  { id: 17, companyId: 107, name: 'Omar Farouk', specialization: 'Barber', rating: 4.4, isBookable: true },
  {
    id: 18,
    companyId: 201,
    name: 'Евгений Смирнов',
    specialization: 'Выездной барбер',
    rating: 4.8,
    isBookable: true,
    tipsPhone: '+79261110018',
  },
  {
    id: 19,
    companyId: 201,
    name: 'Кирилл Фролов',
    specialization: 'Выездной барбер',
    rating: 4.5,
    isBookable: true,
    skips: ['shave', 'kids'],
  },
  {
    id: 20,
    companyId: 202,
    name: 'Samir Aziz',
    specialization: 'Mobile barber',
    rating: 4.9,
    isBookable: true,
  },
  {
    id: 21,
    companyId: 202,
    name: 'Leo Martins',
    specialization: 'Mobile barber',
    rating: 4.6,
    isBookable: true,
  },
];

export interface SeedBarberReview {
  /**
   * The id of an entry in SEED_BARBERS. Nothing checks it, so a wrong number leaves the review
   * without a barber.
   */
  staffId: number;
  user_name: string;
  /**
   * Null means the customer left text without a score. Barber 2 has one 5 and one null, so the
   * mean of the scores is 5, not 2.5.
   */
  rating: number | null;
  /** Days before the stand-in's start. */
  daysAgo: number;
  text: string;
}

/**
 * Ages are relative, unlike the fixed timestamps of product reviews, so these stay recent whenever
 * the backend starts. Rows of one barber stand newest first. Many barbers have no rows at all,
 * barber 3 among them, so an empty review list is a normal case.
 */
export const SEED_BARBER_REVIEWS: readonly SeedBarberReview[] = [
  {
    staffId: 1,
    user_name: 'Константин',
    rating: 5,
    daysAgo: 3,
    text: 'Лучшая стрижка в моей жизни, приду ещё.',
  },
  { staffId: 1, user_name: 'Илья', rating: 5, daysAgo: 12, text: 'Аккуратно, быстро и с душой.' },
  {
    staffId: 1,
    user_name: 'Георгий',
    rating: 4,
    daysAgo: 30,
    text: 'Хорошо, но пришлось подождать 10 минут.',
  },
  { staffId: 2, user_name: 'Степан', rating: 5, daysAgo: 5, text: 'Отличная борода!' },
  { staffId: 2, user_name: 'Фёдор', rating: null, daysAgo: 40, text: 'Всё понравилось.' },
  { staffId: 5, user_name: 'Антон', rating: 5, daysAgo: 2, text: 'Мастер своего дела.' },
  { staffId: 8, user_name: 'Пётр', rating: 5, daysAgo: 7, text: 'Рекомендую всем друзьям.' },
  { staffId: 8, user_name: 'Владимир', rating: 4, daysAgo: 20, text: 'Хорошая стрижка, приятная атмосфера.' },
  { staffId: 11, user_name: 'Алесь', rating: 5, daysAgo: 4, text: 'Выдатна! Дзякуй.' },
  { staffId: 13, user_name: 'James', rating: 5, daysAgo: 1, text: 'Best fade in Dubai.' },
  { staffId: 13, user_name: 'Ahmed', rating: 5, daysAgo: 9, text: 'Very professional, on time.' },
  { staffId: 14, user_name: 'Marco', rating: 4, daysAgo: 15, text: 'Good cut, friendly barber.' },
  // Daniel Costa is not bookable: his reviews can be read, he cannot be chosen.
  { staffId: 15, user_name: 'Hassan', rating: 4, daysAgo: 11, text: 'Great cut, when he is in.' },
  { staffId: 16, user_name: 'Ali', rating: 5, daysAgo: 6, text: 'Great beard trim.' },
  { staffId: 18, user_name: 'Денис', rating: 5, daysAgo: 8, text: 'Приехал вовремя, всё чисто.' },
  { staffId: 20, user_name: 'Chris', rating: 5, daysAgo: 3, text: 'Convenient and excellent.' },
];
