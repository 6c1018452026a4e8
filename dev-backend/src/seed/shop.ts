/** The web shop: storefront products and collections, stock at branches, reviews and orders. */
import type { Product, ProductReview, ShopOrder } from '../../../src/services/types';

/**
 * These ids join a product's characteristics to the property titles below. Code that reads a
 * characteristic should compare property_id with these constants, because characteristics are left
 * out when a seed lacks the value and their positions shift.
 */
export const PROPERTY = { brand: 1, rating: 2, reviews: 3, volume: 4 } as const;

/**
 * Every product gets the full list, even when it has no characteristic for some of the ids. Pocket
 * Comb, for example, lists the volume property but has only a brand value.
 */
const PROPERTIES = [
  { id: PROPERTY.brand, title: 'Бренд' },
  { id: PROPERTY.rating, title: 'Рейтинг' },
  { id: PROPERTY.reviews, title: 'Количество отзывов' },
  { id: PROPERTY.volume, title: 'Объём' },
];

interface ProductSeed {
  id: number;
  title: string;
  handle: string;
  brand: string;
  price: number;
  /**
   * Price before a discount; when absent, the variant's old_price becomes null. In SEEDS the
   * products with an oldPrice are exactly those in the 'skidki-70' collection, a match kept by
   * hand. The largest cut is product 7006, from 4500 to 1350, which is 70% off.
   */
  oldPrice?: number;
  /** Pieces for delivery. */
  quantity: number;
  volume?: string;
  /**
   * Set by hand, not averaged from PRODUCT_REVIEWS: product 7001 shows 4.8 while its reviews of 5,
   * 5 and 4 average about 4.67.
   */
  rating?: number;
  /**
   * Must equal the number of rows for this product in PRODUCT_REVIEWS, since nothing computes it.
   * Adding a review to 7001 means raising its 3 to 4; products without rows leave the field out.
   */
  reviews?: number;
  /**
   * Keys of COLLECTIONS, either a handle or a category id as a string. The type is a plain string,
   * so a misspelt key compiles and simply matches no collection.
   */
  collections: string[];
  /** Pieces at each branch for pickup; branches not named hold none. */
  stock: Record<number, number>;
  /** Days since the product was added (the "new" order). */
  age: number;
  popularity: number;
}

/**
 * Returns its argument unchanged. Its parameter type makes the compiler check each literal against
 * ProductSeed at the entry itself.
 */
const P = (seed: ProductSeed) => seed;

/**
 * Delivery quantity and branch stock are independent, and the entries cover the combinations: 7003
 * has none for delivery but five at branch 102, 7007 has eight for delivery and none at a branch,
 * and 7013 has neither. Product ids are referred to by the reviews and the seeded orders below, so
 * changing one means changing it there too.
 */
const SEEDS: ProductSeed[] = [
  P({
    id: 7001,
    title: 'Глина для укладки Matte Clay',
    handle: 'matte-clay',
    brand: 'Velmoran',
    price: 1490,
    quantity: 25,
    volume: '100 мл',
    rating: 4.8,
    reviews: 3,
    collections: ['top-prodazh', 'velmoran-odobryaet', 'frontpage', '3012'],
    stock: { 101: 6, 102: 2, 104: 4 },
    age: 40,
    popularity: 98,
  }),
  P({
    id: 7002,
    title: 'Паста для волос Fiber Paste',
    handle: 'fiber-paste',
    brand: 'Reuzel',
    price: 1900,
    oldPrice: 2400,
    quantity: 10,
    volume: '113 г',
    rating: 4.6,
    reviews: 2,
    collections: ['top-prodazh', 'skidki-70', 'frontpage', '3012'],
    stock: { 101: 3, 105: 1 },
    age: 90,
    popularity: 90,
  }),
  P({
    id: 7003,
    title: 'Помада Pomade Strong Hold',
    handle: 'pomade-strong',
    brand: 'Layrite',
    price: 1750,
    quantity: 0,
    volume: '120 г',
    rating: 4.4,
    reviews: 1,
    collections: ['top-prodazh', '3012'],
    stock: { 102: 5 },
    age: 120,
    popularity: 80,
  }),
  P({
    id: 7004,
    title: 'Шампунь ежедневный Daily Shampoo',
    handle: 'daily-shampoo',
    brand: 'American Crew',
    price: 1200,
    oldPrice: 1500,
    quantity: 40,
    volume: '250 мл',
    rating: 4.7,
    reviews: 2,
    collections: ['top-prodazh', 'skidki-70', '3011'],
    stock: { 101: 10, 102: 8, 104: 6, 105: 3 },
    age: 60,
    popularity: 85,
  }),
  P({
    id: 7005,
    title: 'Шампунь для бороды Beard Wash',
    handle: 'beard-wash',
    brand: 'Velmoran',
    price: 990,
    quantity: 30,
    volume: '200 мл',
    rating: 4.9,
    reviews: 1,
    collections: ['velmoran-odobryaet', '3002', 'frontpage'],
    stock: { 101: 4, 104: 2 },
    age: 10,
    popularity: 70,
  }),
  P({
    id: 7006,
    title: 'Масло для бороды Beard Oil Cedar',
    handle: 'beard-oil-cedar',
    brand: 'Proraso',
    price: 1350,
    oldPrice: 4500,
    quantity: 12,
    volume: '30 мл',
    rating: 4.5,
    collections: ['skidki-70', '3002', 'frontpage'],
    stock: { 101: 2 },
    age: 200,
    popularity: 60,
  }),
  P({
    id: 7007,
    title: 'Бальзам для бороды Beard Balm',
    handle: 'beard-balm',
    brand: 'Proraso',
    price: 1100,
    quantity: 8,
    volume: '100 мл',
    collections: ['3002'],
    stock: {},
    age: 15,
    popularity: 40,
  }),
  P({
    id: 7008,
    title: 'Крем для бритья Shaving Cream',
    handle: 'shaving-cream',
    brand: 'Proraso',
    price: 690,
    oldPrice: 990,
    quantity: 50,
    volume: '150 мл',
    rating: 4.8,
    reviews: 1,
    collections: ['top-prodazh', 'skidki-70', '3003'],
    stock: { 101: 12, 102: 12, 104: 12, 105: 12 },
    age: 300,
    popularity: 95,
  }),
  P({
    id: 7009,
    title: 'Лосьон после бритья Aftershave',
    handle: 'aftershave',
    brand: 'Captain Fawcett',
    price: 2300,
    quantity: 6,
    volume: '100 мл',
    rating: 4.2,
    collections: ['3003'],
    stock: { 102: 1 },
    age: 25,
    popularity: 30,
  }),
  P({
    id: 7010,
    title: 'Станок Т-образный Safety Razor',
    handle: 'safety-razor',
    brand: 'Merkur',
    price: 4200,
    quantity: 4,
    rating: 5,
    reviews: 1,
    collections: ['velmoran-odobryaet', '3003', '3004'],
    stock: { 101: 1 },
    age: 5,
    popularity: 50,
  }),
  P({
    id: 7011,
    title: 'Расчёска карманная Pocket Comb',
    handle: 'pocket-comb',
    brand: 'Velmoran',
    price: 390,
    quantity: 100,
    collections: ['velmoran-odobryaet', '3004'],
    stock: { 101: 20, 102: 20, 104: 20, 105: 20 },
    age: 2,
    popularity: 20,
  }),
  P({
    id: 7012,
    title: 'Спрей морская соль Sea Salt Spray',
    handle: 'sea-salt-spray',
    brand: 'Reuzel',
    price: 1650,
    oldPrice: 1700,
    quantity: 14,
    volume: '355 мл',
    rating: 4.3,
    collections: ['3012', 'skidki-70'],
    stock: { 104: 3 },
    age: 70,
    popularity: 65,
  }),
  P({
    id: 7013,
    title: 'Кондиционер Daily Conditioner',
    handle: 'daily-conditioner',
    brand: 'American Crew',
    price: 1250,
    quantity: 0,
    volume: '250 мл',
    collections: ['3011'],
    stock: {},
    age: 80,
    popularity: 35,
  }),
  P({
    id: 7014,
    title: 'Подарочный набор Barber Kit',
    handle: 'barber-kit',
    brand: 'Velmoran',
    price: 5900,
    oldPrice: 6900,
    quantity: 3,
    rating: 4.9,
    reviews: 1,
    collections: ['velmoran-odobryaet', 'top-prodazh', 'skidki-70', '3004'],
    stock: { 101: 1, 102: 1 },
    age: 1,
    popularity: 75,
  }),
];

/**
 * Each productId must be an id from SEEDS. Rows of one product stand newest first, but the table
 * as a whole is not sorted by date. Review 5 has a null rating, so an average has to skip it
 * rather than count it as zero. The timestamps carry no time zone.
 */
const PRODUCT_REVIEWS: (ProductReview & { productId: number })[] = [
  {
    id: 1,
    productId: 7001,
    author: 'Максим',
    rating: 5,
    content: 'Держит весь день, без блеска.',
    updated_at: '2026-11-02 12:10:00',
  },
  {
    id: 2,
    productId: 7001,
    author: 'Егор',
    rating: 5,
    content: 'Беру уже третью банку.',
    updated_at: '2026-10-14 09:30:00',
  },
  {
    id: 3,
    productId: 7001,
    author: 'Лев',
    rating: 4,
    content: 'Хорошая, но быстро кончается.',
    updated_at: '2026-09-01 18:45:00',
  },
  {
    id: 4,
    productId: 7002,
    author: 'Тимур',
    rating: 5,
    content: 'Отличная фиксация.',
    updated_at: '2026-10-20 10:00:00',
  },
  {
    id: 5,
    productId: 7002,
    author: 'Марк',
    rating: null,
    content: 'Нормально.',
    updated_at: '2026-08-11 15:00:00',
  },
  {
    id: 6,
    productId: 7003,
    author: 'Игорь',
    rating: 4,
    content: 'Сильная, но тяжело смывается.',
    updated_at: '2026-07-07 20:00:00',
  },
  {
    id: 7,
    productId: 7004,
    author: 'Вадим',
    rating: 5,
    content: 'Мягкий и приятно пахнет.',
    updated_at: '2026-11-12 08:20:00',
  },
  {
    id: 8,
    productId: 7004,
    author: 'Олег',
    rating: 4,
    content: 'Подходит для ежедневного мытья.',
    updated_at: '2026-10-01 19:40:00',
  },
  {
    id: 9,
    productId: 7005,
    author: 'Семён',
    rating: 5,
    content: 'Борода мягкая.',
    updated_at: '2026-12-01 11:11:00',
  },
  {
    id: 10,
    productId: 7008,
    author: 'Юрий',
    rating: 5,
    content: 'Классика.',
    updated_at: '2026-06-06 06:06:00',
  },
  {
    id: 11,
    productId: 7010,
    author: 'Арсений',
    rating: 5,
    content: 'Бреет идеально.',
    updated_at: '2026-12-20 14:00:00',
  },
  {
    id: 12,
    productId: 7014,
    author: 'Денис',
    rating: 5,
    content: 'Отличный подарок.',
    updated_at: '2026-12-25 16:30:00',
  },
];

/** A storefront product with the stand-in's own working data. */
export interface StoredProduct {
  product: Product;
  /**
   * The same array object as in the seed, unlike stock, which is copied. Replace it rather than
   * editing it in place, or the change shows up in every later world.
   */
  collections: string[];
  /**
   * A branch without pieces has no key here, so a lookup gives undefined and must be read as zero.
   */
  stock: Record<number, number>;
  /**
   * Milliseconds since the epoch, so a larger value means a newer product.
   */
  createdAt: number;
  popularity: number;
}

/**
 * In the seeded orders ownerPhone equals the phone in the shipping address, but they are separate
 * fields: one says whose order it is, the other belongs to the delivery.
 */
export interface StoredOrder extends ShopOrder {
  /** The buyer's phone as the backend keys orders. */
  ownerPhone: string;
}

export interface ShopWorld {
  products: StoredProduct[];
  reviews: (ProductReview & { productId: number })[];
  orders: StoredOrder[];
  /**
   * The id for the next order to be created. It has to stay above the ids already in orders; the
   * seeded ones end at 60004 and this starts at 60101.
   */
  nextOrderId: number;
}

/**
 * For numeric keys the id repeats the key as a number. JavaScript lists integer-like keys first,
 * in ascending order, so Object.keys gives 3001, 3002, 3003, 3004, 3011, 3012 and then the
 * handles, not the order written here.
 */
export const COLLECTIONS: Record<string, { id: number; title: string }> = {
  frontpage: { id: 3000, title: 'Главная' },
  'top-prodazh': { id: 3100, title: 'Топ продаж' },
  'velmoran-odobryaet': { id: 3101, title: 'Velmoran одобряет' },
  'skidki-70': { id: 3102, title: 'Скидки до 70%' },
  '3001': { id: 3001, title: 'Волосы' },
  '3011': { id: 3011, title: 'Шампуни' },
  '3012': { id: 3012, title: 'Стайлинг' },
  '3002': { id: 3002, title: 'Борода' },
  '3003': { id: 3003, title: 'Бритьё' },
  '3004': { id: 3004, title: 'Аксессуары' },
};

/**
 * Prices are strings with one decimal: 1490 becomes "1490.0", and further decimals are rounded
 * away. Convert with Number before adding, because + on two of these strings would join them.
 */
const money = (value: number) => value.toFixed(1);

/**
 * Turns a compact seed into the storefront shape with exactly one variant, which orderLine relies
 * on when it reads variants[0].
 */
function productOf(seed: ProductSeed): Product {
  const characteristics: Product['characteristics'] = [{ property_id: PROPERTY.brand, title: seed.brand }];
  // Compares with undefined rather than testing truth, so a rating of 0 would still be listed. The
  // same holds for the review count below.
  if (seed.rating !== undefined)
    characteristics.push({ property_id: PROPERTY.rating, title: String(seed.rating) });
  if (seed.reviews !== undefined)
    characteristics.push({ property_id: PROPERTY.reviews, title: String(seed.reviews) });
  // A truth test here, so an empty volume is dropped just like a missing one.
  if (seed.volume) characteristics.push({ property_id: PROPERTY.volume, title: seed.volume });
  const image = `/media/product/${seed.id}.svg`;
  // Available follows the delivery quantity alone, so 7003 is unavailable despite its pickup
  // stock. The variant id is the product id times ten plus one, 7001 giving 70011, which keeps it
  // apart from product ids. The barcode pads the id to ten digits after a three-digit prefix, 13
  // in total: 4600000007001.
  return {
    id: seed.id,
    title: seed.title,
    url: `/product/${seed.handle}`,
    available: seed.quantity > 0,
    first_image: { large_url: image, original_url: image },
    variants: [
      {
        id: seed.id * 10 + 1,
        price: money(seed.price),
        old_price: seed.oldPrice === undefined ? null : money(seed.oldPrice),
        quantity: seed.quantity,
        sku: `VM-${seed.id}`,
        barcode: `460${String(seed.id).padStart(10, '0')}`,
      },
    ],
    properties: PROPERTIES.map((property) => ({ ...property })),
    characteristics,
    description: `<p>${seed.title} от ${seed.brand}.</p><p>Профессиональное средство, которым пользуются барберы Velmoran.</p>`,
    short_description:
      seed.id === 7001
        ? '<p><a href="https://www.youtube.com/watch?v=velmoran01">Как укладывать</a></p>'
        : '',
  };
}

/**
 * The id is the product's, not the variant's, and total_price covers the whole line: two pieces of
 * 7008 at 690 give "1380.0".
 */
function orderLine(product: Product, quantity: number) {
  return {
    id: product.id,
    title: product.title,
    sku: product.variants[0].sku,
    quantity,
    total_price: money(Number(product.variants[0].price) * quantity),
    image: product.first_image?.original_url ?? '',
  };
}

/**
 * Takes the built products rather than the seeds, so order lines carry the same prices, SKUs and
 * images as the shop. It only reads them: seeded orders do not lower quantity or stock.
 */
function seedOrders(products: StoredProduct[]): StoredOrder[] {
  // The cast hides a failed search from the compiler. An id that is not in products throws here,
  // while the world is being created.
  const byId = (id: number) => (products.find((stored) => stored.product.id === id) as StoredProduct).product;
  const order = (
    id: number,
    phone: string,
    name: string,
    lines: [number, number][],
    status: { fulfillment: string; financial: string; paidAt: string | null },
    createdAt: string,
    deliveryVariant: number,
  ): StoredOrder => {
    // Each pair is a product id and a quantity, in that order. Both are numbers, so swapping them
    // compiles and fails only in byId.
    const orderLines = lines.map(([productId, quantity]) => orderLine(byId(productId), quantity));
    // Sums the formatted line totals, so items_price agrees with what the lines show.
    const items = orderLines.reduce((sum, line) => sum + Number(line.total_price), 0);
    // Only variant 3193085 is charged for delivery, and the same test picks the form of the
    // address below. Order 60001 has 1490 + 1380 = 2870 for items and 3220 with delivery; order
    // 60002 uses another variant and totals 1200.
    const delivery = deliveryVariant === 3193085 ? 350 : 0;
    return {
      id,
      ownerPhone: phone,
      created_at: createdAt,
      updated_at: createdAt,
      paid_at: status.paidAt,
      financial_status: status.financial,
      fulfillment_status: status.fulfillment,
      total_price: money(items + delivery),
      items_price: money(items),
      delivery_price: money(delivery),
      full_delivery_price: money(delivery),
      discount: null,
      delivery_variant_id: deliveryVariant,
      comment: '',
      shipping_address: {
        name,
        phone,
        full_delivery_address:
          deliveryVariant === 3193085 ? 'Россия, г.Москва, ул.Тверская, д.1 (кв.5)' : 'ул. Тверская, 12',
      },
      order_lines: orderLines,
    };
  };
  // Three orders share one phone and the fourth has another, so a lookup by owner has something to
  // leave out. Both phones belong to accounts in users.ts and must match them character for
  // character. The paidAt value is set exactly where the financial status is paid.
  return [
    order(
      60001,
      '+79161234567',
      'Иван Петров',
      [
        [7001, 1],
        [7008, 2],
      ],
      { fulfillment: 'new', financial: 'pending', paidAt: null },
      '2026-12-28T10:15:00+03:00',
      3193085,
    ),
    order(
      60002,
      '+79161234567',
      'Иван Петров',
      [[7004, 1]],
      { fulfillment: 'delivered', financial: 'paid', paidAt: '2026-12-20T12:00:00+03:00' },
      '2026-12-20T11:40:00+03:00',
      3077565,
    ),
    order(
      60003,
      '+79161234567',
      'Иван Петров',
      [[7010, 1]],
      { fulfillment: 'declined', financial: 'pending', paidAt: null },
      '2026-11-05T09:00:00+03:00',
      3193085,
    ),
    order(
      60004,
      '+79031112233',
      'Анна Смирнова',
      [[7014, 1]],
      { fulfillment: 'accepted', financial: 'paid', paidAt: '2026-12-30T18:00:00+03:00' },
      '2026-12-30T17:50:00+03:00',
      3193085,
    ),
  ];
}

export function createShopWorld(): ShopWorld {
  // Age is subtracted from a fixed date instead of the clock, so the dates are the same on every
  // run: age 40 gives 22 November 2026, and age 1 gives 31 December. Stock is copied so that
  // changes in one world leave SEEDS alone.
  const products = SEEDS.map((seed) => ({
    product: productOf(seed),
    collections: seed.collections,
    stock: { ...seed.stock },
    createdAt: Date.parse('2027-01-01T00:00:00Z') - seed.age * 86_400_000,
    popularity: seed.popularity,
  }));
  // The orders are built from the very products returned here, so products must exist first.
  return {
    products,
    reviews: PRODUCT_REVIEWS.map((review) => ({ ...review })),
    orders: seedOrders(products),
    nextOrderId: 60101,
  };
}
