/*
 * Compiles a small catalog source, runs the result as code and compares its values with the
 * parser's own output, so the tests do not depend on how the compiled text is laid out.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import { compileCatalogSource } from '../precompiledCatalogs';

const SOURCE = `import { SHARED } from './shared';
export const ru = {
  'Shop.title': 'Магазин',
  'Shop.count': 'Товаров: {count}',
  'Shop.quoted': "'{x}' — it''s",
  'Shop.multiline': \`Первая
{name}\`,
  ...SHARED.ru,
};`;

/** Runs a compiled catalog module with its imports given. */
function evaluate(code: string): Record<string, unknown> {
  // Without its import and with `return` for the export, the module becomes a function body that
  // takes `SHARED` as a parameter.
  const body = code.replace(/^import .*$/m, '').replace('export const ru =', 'return');
  return new Function('SHARED', body)({ ru: { 'Common.shared': '{a}' } }) as Record<string, unknown>;
}

describe('catalogs compiled at build time', () => {
  test('texts with placeholders or quoting become their parsed form; plain texts and spreads stay', () => {
    const catalog = evaluate(compileCatalogSource(SOURCE, 'ru.ts'));
    // The spread value '{a}' stays a string, since only texts written in the module are compiled.
    expect(catalog).toEqual({
      'Shop.title': 'Магазин',
      'Shop.count': parse('Товаров: {count}'),
      'Shop.quoted': parse("'{x}' — it''s"),
      'Shop.multiline': parse('Первая\n{name}'),
      'Common.shared': '{a}',
    });
  });

  test('a text the ICU parser refuses stops the build, naming its id', () => {
    const broken = `export const en = { 'Shop.ok': 'Fine', 'Shop.broken': 'Total {sum' };`;
    // A string given to `toThrow` matches part of the message.
    expect(() => compileCatalogSource(broken, 'en.ts')).toThrow('en.ts: the text of Shop.broken');
  });
});
