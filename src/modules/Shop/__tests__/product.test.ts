/*
 * Checks the calculations behind product and basket figures without rendering anything. `getItem`
 * turns a product into prices, a discount and characteristics, `formatPrice` and `renderPrice`
 * write the amounts, and `countBasket` and `getBasketItemAmount` limit pieces by the stock that
 * fits the receipt type. The `product` builder feeds both halves, and `withLocale` changes the
 * shared translation function for the cases that depend on language.
 */
import { createFormatter, formatMessage, i18n, Locale } from '@/localisation';
import type { Product, ProductVariant } from '@/services/types';
import type { BasketLine } from '@/state/slices/shop';
import { countBasket } from '../hooks/useBasket';
import { OrderReceiptType } from '../types';
import { formatPrice, getBasketItemAmount, getItem, renderPrice } from '../utils/product';

const RU_PROPERTIES = [
  { id: 1, title: 'Бренд' },
  { id: 2, title: 'Рейтинг' },
  { id: 3, title: 'Количество отзывов' },
];
/**
 * These ids differ from the Russian ones, so characteristics must be linked again before they can
 * be used with this list.
 */
const EN_PROPERTIES = [
  { id: 11, title: 'Brand' },
  { id: 12, title: 'Rating' },
  { id: 13, title: 'Number of reviews' },
];

/**
 * Passing null for the variant gives a product with no variants at all; an object is laid over a
 * variant with price 0, no old price and quantity 0. `fields` is spread last and replaces whole
 * top-level values, so passing `characteristics: []` removes all three entries.
 */
function product(variant: Partial<ProductVariant> | null, fields: Partial<Product> = {}): Product {
  return {
    id: 1,
    title: 'Глина',
    url: '/product/clay',
    available: true,
    first_image: null,
    variants: variant ? [{ price: 0, old_price: null, quantity: 0, sku: '', barcode: '', ...variant }] : [],
    properties: RU_PROPERTIES,
    characteristics: [
      { property_id: 1, title: 'Reuzel' },
      { property_id: 2, title: '4.5' },
      { property_id: 3, title: '12' },
    ],
    description: '',
    short_description: '',
    ...fields,
  };
}

/**
 * `i18n.t` is shared by the module's users, so the `finally` puts it back even when an expectation
 * in `run` throws. `run` must be synchronous: anything it awaited would continue after the old
 * function had returned.
 */
const withLocale = (locale: Locale, run: () => void) => {
  const previous = i18n.t;
  i18n.t = formatMessage(createFormatter(locale));
  try {
    run();
  } finally {
    i18n.t = previous;
  }
};

describe('getItem', () => {
  // The discount is the reduction as a share of the old price, rounded: (1000 - 700) / 1000 gives
  // 30, 996 gives 0.4 and so 0, 995 gives 0.5 and so 1. A zero price or zero old price gives false
  // instead of a number. `hasStock` is true only for a percentage above 0.
  test.each([
    ['text prices with an old price', { price: '700.0', old_price: '1000.0' }, 700, 1000, 30, true],
    ['no old price', { price: '700.0', old_price: null }, 700, 700, 0, false],
    ['an old price equal to the price', { price: 500, old_price: 500 }, 500, 500, 0, false],
    ['0.4% rounds to no discount', { price: '996.0', old_price: '1000.0' }, 996, 1000, 0, false],
    ['0.5% rounds up to 1%', { price: '995.0', old_price: '1000.0' }, 995, 1000, 1, true],
    ['a zero price', { price: 0, old_price: 1000 }, 0, 1000, false, false],
    ['a zero old price', { price: 700, old_price: '0.0' }, 700, 0, false, false],
    // An old price below the price is kept in the figures but not shown as a reduction.
    ['a negative discount', { price: 1100, old_price: 1000 }, 1100, 1000, -10, false],
  ] as const)('%s', (_name, variant, price, oldPrice, stockPercentage, hasStock) => {
    expect(getItem(product(variant))).toMatchObject({ price, oldPrice, stockPercentage, hasStock });
  });

  test('a product without variants has no price and no discount', () => {
    const info = getItem(product(null));
    expect(info.defaultVariant).toBeUndefined();
    expect(info.price).toBeNaN();
    expect(info).toMatchObject({ stockPercentage: false, hasStock: false });
    // With no variant the price is NaN, which must come out as a dash and not as text containing
    // NaN.
    expect(renderPrice(info)).toBe('—');
  });

  // The titles are recognised in either language whatever the interface speaks, since product data
  // and interface language can differ.
  test.each([
    ['Russian titles, Russian interface', Locale.Ru, RU_PROPERTIES, 'Reuzel'],
    ['Russian titles, English interface', Locale.En, RU_PROPERTIES, 'Reuzel'],
    ['English titles, Russian interface', Locale.Ru, EN_PROPERTIES, 'Reuzel'],
    ['English titles, English interface', Locale.En, EN_PROPERTIES, 'Reuzel'],
  ])('brand, rating and reviews are read from %s', (_name, locale, properties, brand) => {
    const base = product({ price: 100 });
    const ids = properties.map((property) => property.id);
    // Links by position: property ids 1, 2, 3 become 11, 12, 13 for the English list. Both lists
    // must therefore keep the order brand, rating, reviews.
    const characteristics = base.characteristics.map((entry, index) => ({
      ...entry,
      property_id: ids[index],
    }));
    withLocale(locale, () => {
      // The rating and review count arrive as the texts '4.5' and '12' and must come out as
      // numbers.
      expect(getItem({ ...base, properties, characteristics })).toMatchObject({
        brand,
        rating: 4.5,
        reviewsCount: 12,
      });
    });
  });

  // Only the brand's fall-back is a translated text; the rating and the review count fall back to
  // 0 in both languages.
  test.each([
    [Locale.Ru, 'Не указано'],
    [Locale.En, 'Not Specified'],
  ])('missing properties give the fall-backs (%s)', (locale, notSpecified) => {
    withLocale(locale, () => {
      expect(getItem(product({ price: 1 }, { properties: [], characteristics: [] }))).toMatchObject({
        brand: notSpecified,
        rating: 0,
        reviewsCount: 0,
      });
      // A property without this product's value counts as missing too.
      expect(getItem(product({ price: 1 }, { characteristics: [] })).brand).toBe(notSpecified);
    });
  });

  test('prices are written in their shortest form without grouping', () => {
    expect(formatPrice(1000)).toBe('1000 ₽');
    expect(formatPrice(699.5)).toBe('699.5 ₽');
    // `hasStock` here means that a reduction is shown, not that pieces are available: when true
    // the old price 1000 is written, otherwise the current price 700.
    expect(renderPrice({ hasStock: true, oldPrice: 1000, price: 700 })).toBe('1000 ₽');
    expect(renderPrice({ hasStock: false, oldPrice: 1000, price: 700 })).toBe('700 ₽');
  });
});

describe('basket counting', () => {
  // Each line costs '1000' a piece unless the variant says otherwise. Leaving out
  // `branch_quantity` makes a line with no known branch stock.
  const line = (amount: number, variant: Partial<ProductVariant>, branch_quantity?: number): BasketLine => ({
    ...product({ price: '1000', ...variant }),
    branch_quantity,
    amount,
  });

  // A line counts the smaller of its amount and the stock for the receipt type. For delivery, 3
  // wanted with 2 in stock gives 2 pieces and 2000; for pickup, a branch stock of 5 allows all 3.
  // In the last row 5 × 1000 + 1 × 499.5 gives 5499.5 for 6 pieces.
  test.each([
    ['an empty basket', [], OrderReceiptType.DELIVERY, 0, 0],
    ['an empty basket', [], OrderReceiptType.PICKUP, 0, 0],
    ['delivery stock caps the pieces', [line(3, { quantity: 2 }, 5)], OrderReceiptType.DELIVERY, 2, 2000],
    ['pickup counts the branch stock', [line(3, { quantity: 2 }, 5)], OrderReceiptType.PICKUP, 3, 3000],
    ['no branch stock counts nothing for pickup', [line(2, { quantity: 9 })], OrderReceiptType.PICKUP, 0, 0],
    [
      'a null delivery stock counts nothing',
      [line(2, { quantity: null }, 4)],
      OrderReceiptType.DELIVERY,
      0,
      0,
    ],
    [
      'lines add up, with text prices',
      [line(5, { quantity: 2 }, 7), line(1, { price: '499.5', quantity: 3 }, 1)],
      OrderReceiptType.PICKUP,
      6,
      5499.5,
    ],
  ])('%s (%s)', (_name, items, type, amount, sum) => {
    expect(countBasket(items, type)).toEqual({ amount, sum });
  });

  // `maxValue` is the stock for the type and `availableAmount` is the basket amount cut to it: 2
  // wanted with 1 at the branch gives 1. Without a type the limit is 10 here, so 12 becomes 10.
  test.each([
    [OrderReceiptType.PICKUP, 2, { maxValue: 1, availableAmount: 1 }],
    [OrderReceiptType.DELIVERY, 2, { maxValue: 10, availableAmount: 2 }],
    [undefined, 12, { maxValue: 10, availableAmount: 10 }],
  ])('a line of the stepper for %s', (orderReceiptType, basketAmount, expected) => {
    expect(
      getBasketItemAmount({
        orderReceiptType,
        amountAvailableForDelivery: 10,
        amountAvailableForPickup: 1,
        basketAmount,
      }),
    ).toEqual(expected);
  });
});
