/*
 * Checks which text an id yields, how values are put into it, and how a locale change reaches code
 * outside components. The first suite uses translate functions bound to one language each. The
 * last one drives `applyLocale`, whose effects are module-wide, so its steps depend on their
 * order: the Russian default, then English, then Russian again.
 */
import type * as IcuParser from '@formatjs/icu-messageformat-parser';
import { object, string } from '@/localisation/schema';
import { CommonMessages } from '../CommonMessages';
import { Locale } from '../locale';
import { applyLocale, createFormatter, formatMessage, i18n } from '../translate';
import { dayjs } from '@/utils/dayjs';

// The app's bundles carry formatjs's parser-less build: nothing here may need the parser.
jest.mock('@formatjs/icu-messageformat-parser', () =>
  jest.requireActual('@formatjs/icu-messageformat-parser/no-parser.js'),
);
/**
 * The tests still need the full parser to make the parsed texts that the build would supply;
 * `requireActual` goes past the mock above.
 */
const { parse } = jest.requireActual<typeof IcuParser>('@formatjs/icu-messageformat-parser');

const tRu = formatMessage(createFormatter(Locale.Ru));
const tEn = formatMessage(createFormatter(Locale.En));

// `applyLocale` changes module-wide state, so Russian is put back even when an assertion fails
// while English is in force.
afterAll(() => applyLocale(Locale.Ru));

describe('translate function', () => {
  test('the catalog text wins over the default, in both locales', () => {
    const pay = CommonMessages.pay;
    expect(pay.defaultMessage).toBe('оплатить');
    expect(tRu(pay)).toBe('Оплатить');
    expect(tEn(pay)).toBe('Pay');
    const stale = { id: 'Country.Russia', defaultMessage: ' Россия' };
    expect([tRu(stale), tEn(stale)]).toEqual(['Россия', 'Russia']);
  });

  test('an id missing from the catalog shows its default, formatted with the values', () => {
    const missing = { id: 'Nowhere.greeting', defaultMessage: 'Привет, {name}!' };
    expect(tEn(missing, { name: 'Anna' })).toBe('Привет, Anna!');
    expect(tRu({ id: 'VisitInfo.anonymous', defaultMessage: 'Аноним' })).toBe('Аноним');
    expect(tEn({ id: 'VisitInfo.anonymous', defaultMessage: 'Аноним' })).toBe('Anonymous');
  });

  test('an empty catalog text, as written or compiled, gives way to the default', () => {
    const descriptor = { id: 'Nowhere.empty', defaultMessage: 'Пусто, {name}' };
    // Both forms end as an empty element list, which `parsedCatalog` leaves out, so the id counts
    // as missing and the default is formatted with the values.
    for (const text of ['', parse('')]) {
      const t = formatMessage(createFormatter(Locale.En, { 'Nowhere.empty': text }));
      expect(t(descriptor, { name: 'Anna' })).toBe('Пусто, Anna');
    }
  });

  test('ids are matched exactly, case included', () => {
    expect(tEn({ id: 'common.pay', defaultMessage: 'оплатить' })).toBe('оплатить');
  });

  test.each([
    [0, 'Продолжительность: 0 минут', 'Duration: 0 minutes'],
    [1, 'Продолжительность: 1 минут', 'Duration: 1 minutes'],
    [21, 'Продолжительность: 21 минут', 'Duration: 21 minutes'],
    [1.5, 'Продолжительность: 1.5 минут', 'Duration: 1.5 minutes'],
    [12500, 'Продолжительность: 12500 минут', 'Duration: 12500 minutes'],
  ])('a number %p shows in plain decimal form', (min, ru, en) => {
    // `plainValues` passes each number through `String`, so 12500 gets no group separator and 1.5
    // keeps its point in Russian too. The unit is fixed text: 1 and 21 take the same word as 0.
    expect(tRu(CommonMessages.duration, { min })).toBe(ru);
    expect(tEn(CommonMessages.duration, { min })).toBe(en);
  });

  test('pieces keep their spaces and texts keep their line breaks and inner quotes', () => {
    expect(tRu(CommonMessages.amount, { amount: 3 })).toBe('3 шт');
    expect(tEn(CommonMessages.amount, { amount: 3 })).toBe('3 pcs');
    expect(tRu({ id: 'SuggestModal.and', defaultMessage: ' и ' })).toBe(' и ');
    expect(tEn({ id: 'ErrorView.title', defaultMessage: '' })).toBe(
      'An error has occurred\nPlease, check your connection and\ntry again',
    );
    expect(tEn({ id: 'StockDetails.participatingAction', defaultMessage: '' }, { name: 'Spring' })).toBe(
      'The visit was scheduled using the VELMORAN app. News "Spring"',
    );
  });

  test('nested address pieces render in Russian in the order apartment, floor, entrance', () => {
    // Floor and entrance are rendered first and passed as values; each brings its own leading
    // comma, so "12", ", этаж 3" and ", подъезд 2" join without further separators.
    const piece = (id: string, values: Record<string, string>) => tRu({ id, defaultMessage: '' }, values);
    const apartment = piece('RenderAddress.apartment', {
      apartment: '12',
      floor: piece('RenderAddress.floor', { floor: '3' }),
      entrance: piece('RenderAddress.entrance', { entrance: '2' }),
    });
    expect(apartment).toBe('(кв.12, этаж 3, подъезд 2)');
  });
});

// Plural forms reach the formatter only already parsed, as the build compiles catalog texts.
describe('plural rules', () => {
  const COUNTS = [1, 2, 5, 11, 21, 22, 25, 101, 111];
  // There is no "many" branch, so counts that Russian classes as many, such as 5, 11 and 111, fall
  // to "other".
  const ruMessage = parse('{count} {count, plural, one {филиал} few {филиала} other {филиалов}}');
  const enMessage = parse('{count} {count, plural, one {branch} other {branches}}');

  test('Russian: one, few and many forms', () => {
    // The formatter is called directly because `formatMessage` takes a default as written, and
    // `messageAst` would show plural syntax verbatim.
    const formatter = createFormatter(Locale.Ru);
    const shown = COUNTS.map((count) =>
      formatter.formatMessage({ id: 'Nowhere.branches', defaultMessage: ruMessage }, { count }),
    );
    expect(shown).toEqual([
      '1 филиал',
      '2 филиала',
      '5 филиалов',
      '11 филиалов',
      '21 филиал',
      '22 филиала',
      '25 филиалов',
      '101 филиал',
      '111 филиалов',
    ]);
  });

  test('English: one and other forms', () => {
    // A default is formatted by the rules of the default locale, Russian, where 21 would give "21
    // branch"; naming English here applies the English rules.
    const format = createFormatter(Locale.En).formatters.getMessageFormat(enMessage, Locale.En);
    const shown = COUNTS.map((count) => format.format({ count }));
    expect(shown).toEqual([
      '1 branch',
      '2 branches',
      '5 branches',
      '11 branches',
      '21 branches',
      '22 branches',
      '25 branches',
      '101 branches',
      '111 branches',
    ]);
  });
});

describe('locale change outside components', () => {
  test('i18n.t, the date library and the validator follow the applied locale', () => {
    const unknown = CommonMessages.unknownError;
    expect(i18n.t(unknown)).toBe('Произошла неизвестная ошибка');
    // `applyLocale` puts a new function in `i18n.t`, so a reference taken before the change goes
    // on translating into Russian.
    const heldEarlier = i18n.t;

    applyLocale(Locale.En);
    expect(i18n.t(unknown)).toBe('An unexpected error has occurred');
    expect(heldEarlier(unknown)).toBe('Произошла неизвестная ошибка');
    expect(dayjs('2024-03-05').format('D MMMM')).toBe('5 March');
    // A schema takes its default messages when its rules are added, so it is built after the
    // locale change. `abortEarly: false` below gathers both errors instead of stopping at the
    // first.
    const schema = object({ name: string().required(), email: string().email() });
    expect(() => schema.validateSync({ email: 'x' }, { abortEarly: false })).toThrow(
      expect.objectContaining({ errors: ['Required field', 'Enter your email'] }),
    );

    applyLocale(Locale.Ru);
    expect(i18n.t(unknown)).toBe('Произошла неизвестная ошибка');
    expect(dayjs('2024-03-05').format('D MMMM')).toBe('5 марта');
    expect(() => string().required().validateSync(undefined)).toThrow('Обязательное поле');
  });
});
