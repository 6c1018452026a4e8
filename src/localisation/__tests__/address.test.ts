/*
 * Checks the text lines built from address parts, with `t` passed in so that labels come from the
 * message catalogs. The expected texts are Russian except in one test, which switches `i18n` to
 * English through `applyLocale`; the hook after each test switches it back.
 */
import { applyLocale, i18n } from '@/localisation/translate';
import { Locale } from '@/localisation/locale';
import { renderAddress, renderBranchAddress, renderRawAddress } from '@/localisation/address';

/**
 * Reads `i18n.t` at each call and keeps `i18n` as its receiver, so it follows the locale applied
 * last.
 */
const t = (...args: Parameters<typeof i18n.t>) => i18n.t(...args);

afterEach(() => applyLocale(Locale.Ru));

describe('address lines', () => {
  const moscow = {
    country: 'россия',
    city: 'москва',
    street: 'Тверская',
    building: '1',
    apartment: '5',
    floor: '3',
  };

  test('country and city in start case, apartment with floor', () => {
    expect(renderRawAddress(moscow, t)).toBe('Россия, г.Москва, ул.Тверская, д.1 (кв.5, этаж 3)');
  });

  test('without an apartment, floor and entrance are dropped and the line ends in a blank', () => {
    expect(renderRawAddress({ ...moscow, apartment: '', entrance: '2' }, t)).toBe(
      'Россия, г.Москва, ул.Тверская, д.1 ',
    );
  });

  // With a country, `москва` becomes `г.Москва`; here neither the prefix nor the casing is
  // applied, because the typed text may already hold both.
  test('without a country the city text stands as typed', () => {
    expect(
      renderRawAddress({ city: 'Россия, г. санкт-Петербург', street: 'Невский', building: '10' }, t),
    ).toBe('Россия, г. санкт-Петербург, ул.Невский, д.10 ');
  });

  test('renderAddress appends the comment after a blank, only when there is one', () => {
    expect(renderAddress({ ...moscow, entrance: '2', extra: 'Домофон 5' }, t)).toBe(
      'Россия, г.Москва, ул.Тверская, д.1 (кв.5, этаж 3, подъезд 2) Домофон 5',
    );
    expect(renderAddress({ ...moscow, extra: '' }, t)).toBe(renderRawAddress(moscow, t));
  });

  test('follows the interface language', () => {
    applyLocale(Locale.En);
    expect(
      renderRawAddress(
        { country: 'uae', city: 'dubai', street: 'Marina', building: '7', apartment: '12', entrance: 'B' },
        t,
      ),
    ).toBe('Uae, Dubai, St.Marina, Bld.7 (Apt.12, entrance B)');
  });

  test('a branch line names country, city and address', () => {
    expect(renderBranchAddress({ country: 'Россия', city: 'Москва', address: 'Тверская, 1' }, t)).toBe(
      'Россия, г.Москва, Тверская, 1',
    );
    // A missing country and an empty address leave no stray commas, and the city then stands
    // without its prefix.
    expect(renderBranchAddress({ city: 'Минск', address: '' }, t)).toBe('Минск');
  });
});
