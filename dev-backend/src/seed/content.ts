/** Promotions, shop banners and shop categories that the backend serves. */
import type { Banner, Category, Promotion } from '../../../src/services/types';

/**
 * Adds two selection fields to the Promotion shape the app knows. Edition is required, so a
 * promotion meant for both editions needs two entries with separate ids.
 */
export interface StoredPromotion extends Promotion {
  edition: 'ru' | 'en';
  /** Branches it runs at; every branch of the edition when absent. */
  branchIds?: number[];
}

/**
 * Holds both editions side by side in promotions, so a reader has to filter by edition and then by
 * branchIds. Banners and categories carry no edition field to filter on.
 */
export interface ContentWorld {
  promotions: StoredPromotion[];
  banners: Banner[];
  categories: Category[];
}

/**
 * Builds a root-relative path without escaping, so names must already fit in a URL:
 * image('banner', 1) gives /media/banner/1.svg. It has to stay above the tables, which call it
 * while the module loads.
 */
const image = (kind: string, name: string | number) => `/media/${kind}/${name}.svg`;

/**
 * Ids run from 1 in the Russian edition and from 11 in the English one, and must stay unique
 * across both. Each edition holds the same six action types once, and the two OpenUrl entries are
 * the ones with a url. Leaving out branchIds matters: branch 106 matches all six English
 * promotions, while branch 107 matches only 11 and 13.
 */
const PROMOTIONS: StoredPromotion[] = [
  {
    id: 1,
    edition: 'ru',
    previewImage: image('promotion', 'first-visit'),
    image: image('promotion', 'first-visit-large'),
    title: 'Скидка 20% на первый визит',
    description:
      'Запишитесь на любую услугу впервые и получите скидку 20%. Скидка не суммируется с другими акциями.',
    type: 'OpenLocalVisit',
  },
  {
    id: 2,
    edition: 'ru',
    previewImage: image('promotion', 'home'),
    image: image('promotion', 'home-large'),
    title: 'Барбер приедет к вам',
    description: 'Стрижка и борода дома или в офисе в пределах МКАД.',
    type: 'OpenRemoteVisit',
  },
  {
    id: 3,
    edition: 'ru',
    previewImage: image('promotion', 'shop'),
    image: image('promotion', 'shop-large'),
    title: 'Скидки до 70% в магазине',
    description: 'Средства для укладки и ухода по сниженным ценам.',
    type: 'OpenShop',
  },
  {
    id: 4,
    edition: 'ru',
    branchIds: [101],
    previewImage: image('promotion', 'tverskaya'),
    image: image('promotion', 'tverskaya-large'),
    title: 'Тверская: отец и сын',
    description: 'Приходите вдвоём: детская стрижка в подарок.',
    type: 'OpenChat',
    videoUrl: 'https://www.youtube.com/watch?v=velmoran02',
  },
  {
    id: 5,
    edition: 'ru',
    previewImage: image('promotion', 'site'),
    image: image('promotion', 'site-large'),
    title: 'Velmoran Club',
    description: 'Подробности программы лояльности на сайте.',
    type: 'OpenUrl',
    url: 'https://velmoran.example/club',
  },
  {
    id: 6,
    edition: 'ru',
    branchIds: [101],
    previewImage: image('promotion', 'tverskaya-hours'),
    image: image('promotion', 'tverskaya-hours-large'),
    title: 'Тверская открыта до полуночи',
    description: 'По пятницам и субботам мы работаем до 00:00.',
    type: 'NoAction',
  },
  {
    id: 11,
    edition: 'en',
    previewImage: image('promotion', 'uae-home'),
    image: image('promotion', 'uae-home-large'),
    title: 'Barber at your door',
    description: 'Book a visit at home anywhere in Dubai.',
    type: 'OpenRemoteVisit',
  },
  {
    id: 12,
    edition: 'en',
    branchIds: [106],
    previewImage: image('promotion', 'marina'),
    image: image('promotion', 'marina-large'),
    title: 'Marina weekday offer',
    description: '15% off every haircut from Sunday to Thursday.',
    type: 'OpenLocalVisit',
    videoUrl: 'https://www.youtube.com/watch?v=velmoran12',
  },
  {
    id: 13,
    edition: 'en',
    previewImage: image('promotion', 'welcome'),
    image: image('promotion', 'welcome-large'),
    title: 'Welcome to Velmoran',
    description: 'Our Dubai barbershops are open daily from 10:00 to 22:00.',
    type: 'NoAction',
  },
  {
    id: 14,
    edition: 'en',
    branchIds: [106],
    previewImage: image('promotion', 'marina-chat'),
    image: image('promotion', 'marina-chat-large'),
    title: 'Ask your barber',
    description: 'Questions about a style? Our team answers in the chat.',
    type: 'OpenChat',
  },
  {
    id: 15,
    edition: 'en',
    branchIds: [106],
    previewImage: image('promotion', 'marina-shop'),
    image: image('promotion', 'marina-shop-large'),
    title: 'Velmoran products',
    description: 'Styling and care products from our barbers.',
    type: 'OpenShop',
  },
  {
    id: 16,
    edition: 'en',
    branchIds: [106],
    previewImage: image('promotion', 'marina-club'),
    image: image('promotion', 'marina-club-large'),
    title: 'Velmoran Club Dubai',
    description: 'Membership details on our site.',
    type: 'OpenUrl',
    url: 'https://velmoran.example/club-dubai',
  },
];

/**
 * Banners have no id; the number in the image path is what tells them apart. Only banner 3 has
 * isActive false. Banner 4 has it true although its text says it is not shown, so that text does
 * not follow from the flag.
 */
const BANNERS: Banner[] = [
  { image: image('banner', 1), isActive: true, text: 'Новая коллекция средств Velmoran', type: 1 },
  { image: image('banner', 2), isActive: true, text: 'Скидка 10% на второй товар', type: 2 },
  { image: image('banner', 3), isActive: false, text: 'Скоро: подарочные сертификаты', type: 2 },
  { image: image('banner', 4), isActive: true, text: 'Этот баннер не показывается', type: 2 },
];

/**
 * Each insalesId, written as a string, is a key of COLLECTIONS in shop.ts, so the two tables must
 * change together. No seeded product lists '3001' itself: hair products sit under the children
 * 3011 and 3012. Category 4 leaves categories out while 2 and 3 hold an empty array, so readers
 * must accept both forms.
 */
const CATEGORIES: Category[] = [
  {
    id: 1,
    title: 'Волосы',
    image: image('category', 'hair'),
    insalesId: 3001,
    categories: [
      { id: 11, title: 'Шампуни', image: image('category', 'shampoo'), insalesId: 3011 },
      { id: 12, title: 'Стайлинг', image: image('category', 'styling'), insalesId: 3012 },
    ],
  },
  { id: 2, title: 'Борода', image: image('category', 'beard'), insalesId: 3002, categories: [] },
  { id: 3, title: 'Бритьё', image: image('category', 'shave'), insalesId: 3003, categories: [] },
  { id: 4, title: 'Аксессуары', image: image('category', 'accessories'), insalesId: 3004 },
];

/**
 * Builds new arrays and objects on every call, so edits to the fields of one world do not reach
 * the tables above or a world made later.
 */
export function createContentWorld(): ContentWorld {
  // The spread copies one level, which is enough for banners because their fields are plain
  // values. Categories nest, so they need structuredClone; with a spread, the child lists would be
  // shared. A promotion's branchIds array is still the one in PROMOTIONS, so change it by
  // assigning a new array.
  return {
    promotions: PROMOTIONS.map((promotion) => ({ ...promotion })),
    banners: BANNERS.map((banner) => ({ ...banner })),
    categories: structuredClone(CATEGORIES),
  };
}
