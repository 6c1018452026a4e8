/*
 * Holds the message descriptors in the source and the two catalogs in agreement. At load it
 * gathers descriptors by scanning source text and by running the message tables; the tests then
 * look up the gathered ids and compare placeholders by name. File paths serve only to name the
 * place in a failure.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { parse, TYPE } from '@formatjs/icu-messageformat-parser';
import { en } from '../catalogs/en';
import { ru } from '../catalogs/ru';

// Ids that only one catalog holds: the other locale shows the descriptor's default.
const ONE_CATALOG_IDS = new Set(['VisitInfo.anonymous']);

const SRC = join(__dirname, '..', '..');
/**
 * Group 2 is the id and group 4 the default text, still with its source escapes; `defaultMessage`
 * must directly follow `id` to be found.
 */
const DESCRIPTOR =
  /\bid:\s*(['"`])([A-Za-z]+\.[A-Za-z0-9.]+)\1\s*,\s*defaultMessage:\s*(['"`])((?:\\.|(?!\3).)*)\3/gs;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || path === join(SRC, 'localisation', 'catalogs')
        ? []
        : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface UsedDescriptor {
  id: string;
  defaultMessage: string;
  file: string;
}

function descriptorsInSource(): UsedDescriptor[] {
  return sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(DESCRIPTOR)].map((match) => ({
      id: match[2],
      defaultMessage: match[4].replace(/\\n/g, '\n').replace(/\\(['"`\\])/g, '$1'),
      file: relative(SRC, file),
    })),
  );
}

function isDescriptor(value: unknown): value is { id: string; defaultMessage: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { id?: unknown }).id === 'string' &&
    typeof (value as { defaultMessage?: unknown }).defaultMessage === 'string'
  );
}

// Tables whose ids are put together in code (prefix, key and suffix) escape the text scan.
function descriptorsInMessageTables(): UsedDescriptor[] {
  const found: UsedDescriptor[] = [];
  // The module's exports are depth 0, a table is 1 and its direct descriptors are 2. Objects at
  // depth 4 are tested but not opened, which also ends a cyclic walk.
  const walk = (value: unknown, file: string, depth: number) => {
    if (isDescriptor(value)) found.push({ id: value.id, defaultMessage: value.defaultMessage, file });
    else if (typeof value === 'object' && value !== null && depth < 4)
      Object.values(value).forEach((inner) => walk(inner, file, depth + 1));
  };
  for (const file of sourceFiles(SRC).filter((path) => /[\\/]messages\.ts$/.test(path))) {
    walk(jest.requireActual(file), relative(SRC, file), 0);
  }
  return found;
}

/**
 * Names are sorted and joined, so order does not matter but repeats do: "{b} {a}" gives "a,b". A
 * text that fails to parse yields itself behind a marker, so it equals only the same text.
 */
function placeholdersOf(text: string): string {
  try {
    return parse(text)
      .filter((element) => element.type === TYPE.argument)
      .map((element) => element.value)
      .sort()
      .join();
  } catch {
    return `unparsable: ${text}`;
  }
}

const used = [...descriptorsInSource(), ...descriptorsInMessageTables()];

describe('message ids used in the code', () => {
  test('the scan finds the message tables', () => {
    // Without this check an empty scan would let both tests below pass with nothing compared.
    expect(used.length).toBeGreaterThan(0);
  });

  test('every id used in the code is in both catalogs', () => {
    // English must hold every id; only Russian may lack one, and only if it is listed above.
    const missing = used
      .filter(({ id }) => !(id in en && (id in ru || ONE_CATALOG_IDS.has(id))))
      .map(({ id, file }) => `${id} (${file})`);
    expect([...new Set(missing)]).toEqual([]);
  });

  test("every default names the same placeholders as the catalog's text", () => {
    const mismatched = used
      .filter(({ id }) => id in en)
      .filter(({ id, defaultMessage }) => placeholdersOf(defaultMessage) !== placeholdersOf(en[id]))
      .map(({ id, file }) => `${id} (${file})`);
    expect([...new Set(mismatched)]).toEqual([]);
  });
});
