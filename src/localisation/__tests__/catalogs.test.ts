/*
 * Guards the two message catalogs as data: which ids they hold, that both languages use the same
 * placeholders, and that each text formats without losing characters. Expected ids are built from
 * a fixture of base keys plus `ADDED_TEXTS`, so a new text has to be entered there for both
 * languages.
 */
import { parse, TYPE } from '@formatjs/icu-messageformat-parser';
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';
import { BASE_IDS_BY_PREFIX } from '../__fixtures__/baseIds';
import { ADDED_TEXTS } from '../catalogs/additions';
import { en } from '../catalogs/en';
import { ru } from '../catalogs/ru';

/**
 * The one base id left out of the Russian catalog; the tests below expect it to be undefined
 * there.
 */
const EN_ONLY = 'VisitInfo.anonymous';

/**
 * Names of the simple arguments in a text, sorted and without repeats: `{b} {a} {b}` gives `a`,
 * `b`. Walking the top level is enough because a test below allows no element that could nest
 * others.
 */
function placeholdersOf(text: string): string[] {
  const names = new Set<string>();
  const walk = (elements: MessageFormatElement[]) => {
    for (const element of elements) {
      if (element.type === TYPE.argument) names.add(element.value);
    }
  };
  walk(parse(text));
  return [...names].sort();
}

/**
 * Cuts at the first dot, since a key may hold dots of its own. The id must contain one: without it
 * `indexOf` gives -1 and `slice` would drop the last character.
 */
function prefixOf(id: string): string {
  return id.slice(0, id.indexOf('.'));
}

describe('message catalogs', () => {
  // The base set, then every id added beyond it (catalogs/additions.ts); nothing else.
  const BASE_IDS = Object.entries(BASE_IDS_BY_PREFIX).flatMap(([prefix, keys]) =>
    keys.map((key) => `${prefix}.${key}`),
  );

  test('the base set has 591 ids under 108 prefixes', () => {
    // Counting through a set keeps a repeated id from making up for a lost one.
    expect(new Set(BASE_IDS).size).toBe(591);
    expect(new Set(BASE_IDS.map(prefixOf)).size).toBe(108);
  });

  test.each([
    ['ru', ru, BASE_IDS.filter((id) => id !== EN_ONLY), ADDED_TEXTS.ru],
    ['en', en, BASE_IDS, ADDED_TEXTS.en],
  ] as const)(
    'the %s catalog holds exactly the base ids and the added ones',
    (_locale, catalog, base, added) => {
      // The set merges an added id that is also in the base list, so the length check below
      // compares distinct ids.
      const expected = [...new Set([...base, ...Object.keys(added)])].sort();
      const actual = Object.keys(catalog).sort();
      // Comparing two lists with empty ones makes a failure name the ids concerned.
      expect({
        missing: expected.filter((id) => !(id in catalog)),
        unexpected: actual.filter((id) => !expected.includes(id)),
      }).toEqual({ missing: [], unexpected: [] });
      expect(actual).toHaveLength(expected.length);
    },
  );

  test('added ids stand in both languages', () => {
    expect(Object.keys(ADDED_TEXTS.ru).sort()).toEqual(Object.keys(ADDED_TEXTS.en).sort());
    // The catalogs must carry the added texts unchanged, so a different text under the same id in
    // either catalog fails here.
    for (const id of Object.keys(ADDED_TEXTS.en))
      expect([ru[id], en[id]]).toEqual([ADDED_TEXTS.ru[id], ADDED_TEXTS.en[id]]);
  });

  test('every id is a prefix, a dot and a key', () => {
    for (const id of Object.keys(en)) expect(id).toMatch(/^[A-Za-z]+\.[A-Za-z0-9.]+$/);
  });

  test('every text is a plain ICU message whose placeholders match the other language', () => {
    const mismatches: string[] = [];
    // Starts from the Russian ids because each of them has an English counterpart; the other way
    // round, the English-only id would hand `undefined` to the parser.
    for (const [id, ruText] of Object.entries(ru)) {
      const enText = en[id];
      const elementsRu = parse(ruText);
      const elementsEn = parse(enText);
      // Only literals and simple {name} arguments: plural word forms are separate ids.
      for (const element of [...elementsRu, ...elementsEn]) {
        expect([TYPE.literal, TYPE.argument]).toContain(element.type);
      }
      // The names are already sorted, so the two languages may place them in a different order but
      // must use the same set.
      if (placeholdersOf(ruText).join() !== placeholdersOf(enText).join()) mismatches.push(id);
    }
    expect(mismatches).toEqual([]);
  });

  test.each([
    ['ru', ru],
    ['en', en],
  ] as const)('%s texts format with their values and leave no braces or lost quotes', (locale, catalog) => {
    for (const [id, text] of Object.entries(catalog)) {
      // Each placeholder is filled with its own name, `{name}` giving `<name>`. Every argument
      // needs a value, as `format` throws on a missing one, and these values bring in no braces
      // that would upset the check below.
      const values = Object.fromEntries(placeholdersOf(text).map((name) => [name, `<${name}>`]));
      const formatted = new IntlMessageFormat(text, locale).format(values);
      expect(typeof formatted).toBe('string');
      const shown = String(formatted);
      // The id stands on both sides only so that a failure shows which text it came from.
      expect({ id, braces: /[{}]/.test(shown) }).toEqual({ id, braces: false });
      // An apostrophe before a brace would swallow text; every apostrophe must survive.
      expect({ id, apostrophes: shown.split("'").length }).toEqual({
        id,
        apostrophes: text.split("'").length,
      });
    }
  });

  test('keep outer spaces, line breaks and the texts that differ between languages', () => {
    expect(ru['SuggestModal.and']).toBe(' и ');
    expect(en['SuggestModal.and']).toBe(' and ');
    expect(ru[EN_ONLY]).toBeUndefined();
    expect(en[EN_ONLY]).toBe('Anonymous');
    expect(ru['Verification.enterCodeFromSms']).toBe('Введите код из смс');
    expect(en['Verification.enterCodeFromSms']).toBe('Enter code from WhatsApp');
    // Leaves out the added ids, so the line break counts below stay fixed when texts are added.
    const base = (catalog: typeof ru) => Object.entries(catalog).filter(([id]) => !(id in ADDED_TEXTS.en));
    expect(base(ru).filter(([, text]) => text.includes('\n'))).toHaveLength(19);
    expect(base(en).filter(([, text]) => text.includes('\n'))).toHaveLength(15);
  });

  test('the not-registered question reads as English; the Russian one stands (mend: not "Do you want registration one?")', () => {
    expect(en['NotRegModal.title']).toBe(
      'We can’t find your account with this number. Do you want to sign up?',
    );
    expect(ru['NotRegModal.title']).toBe('Аккаунт с введенным номером не найден. Перейти к регистрации?');
  });

  test('no word mixes Latin and Cyrillic letters', () => {
    // Looks at each run of letters by itself, so a text may hold both scripts but a single word
    // may not, as with a Latin `o` inside `кoд`. `ё` is listed separately because it lies outside
    // the range `а-я`.
    const mixed = [...Object.values(ru), ...Object.values(en)].flatMap((text) =>
      (text.match(/[\p{L}]+/gu) ?? []).filter((word) => /[a-z]/i.test(word) && /[а-яё]/i.test(word)),
    );
    expect(mixed).toEqual([]);
  });
});
