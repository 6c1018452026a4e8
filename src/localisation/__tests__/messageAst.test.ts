/*
 * Compares `messageAst` with the full ICU parser, taken as the reference, over the catalog texts
 * and a list of quoting and spacing cases. Syntax beyond literals and simple placeholders is
 * instead expected back as one literal.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import { EVERY_LOCALE_TEXTS } from '../catalogs/everyLocale';
import { en } from '../catalogs/en';
import { ru } from '../catalogs/ru';
import { messageAst } from '../messageAst';

/**
 * `ignoreTag` keeps markup-like text such as `<b>` literal instead of parsing it as a tag.
 */
const icu = (text: string) => parse(text, { ignoreTag: true });

describe('the small reader of texts as written', () => {
  test('reads every catalog text exactly as the full ICU parser does', () => {
    const texts = [ru, en, EVERY_LOCALE_TEXTS.ru, EVERY_LOCALE_TEXTS.en].flatMap(Object.values);
    const differing = texts.filter((text) => JSON.stringify(messageAst(text)) !== JSON.stringify(icu(text)));
    expect(differing).toEqual([]);
  });

  test.each([
    '',
    'Записаться',
    '{name}',
    'На {email} отправлено письмо.',
    '{ count } шт',
    "don't",
    "it''s",
    "'{name}' stays literal",
    "'{a''b}' and {c}",
    "'{never closed",
    "ends with '",
    'a < b > c',
    'Новость "{name}"',
    'line\nbreak {x}',
  ])('%j reads as the ICU parser reads it', (text) => {
    expect(messageAst(text)).toEqual(icu(text));
  });

  test.each(['{count, plural, one {# branch} other {# branches}}', '{open', 'a } b', '{}'])(
    '%j, beyond literal text and placeholders, is shown verbatim',
    (text) => {
      // Type 0 is the parser's literal element, so the whole text, braces included, comes back as
      // one piece.
      expect(messageAst(text)).toEqual([{ type: 0, value: text }]);
    },
  );
});
