import { TYPE } from '@formatjs/icu-messageformat-parser';
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';

/** A catalog as the formatter takes it: each text either as written or already parsed (the web build's). */
export type CatalogTexts = Readonly<Record<string, string | MessageFormatElement[]>>;

const SIMPLE_ARGUMENT = /^\{\s*([\p{L}\p{N}_]+)\s*\}/u;

/**
 * The parsed form of a text written as the catalogs write theirs: literal text and {name}
 * placeholders, with ICU's apostrophe quoting ('' is one apostrophe, '{…}' is literal). The build
 * compiles the catalogs with the full ICU parser; this covers what reaches the formatter as written
 * (the descriptors' defaults, the texts shared by every locale), so that the app ships no parser.
 * Any other ICU syntax is shown verbatim rather than half-read.
 */
export function messageAst(text: string): MessageFormatElement[] {
  const elements: MessageFormatElement[] = [];
  let literal = '';
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === "'") {
      const next = text[index + 1];
      if (next === "'") {
        literal += "'";
        index += 2;
      } else if (next === '{' || next === '}') {
        // Quoted until the next lone apostrophe (or the end); '' inside stays one apostrophe.
        index += 1;
        while (index < text.length) {
          if (text[index] === "'") {
            if (text[index + 1] === "'") {
              literal += "'";
              index += 2;
              continue;
            }
            index += 1;
            break;
          }
          literal += text[index];
          index += 1;
        }
      } else {
        literal += char;
        index += 1;
      }
    } else if (char === '{') {
      const argument = SIMPLE_ARGUMENT.exec(text.slice(index));
      if (!argument) return [{ type: TYPE.literal, value: text }];
      if (literal) elements.push({ type: TYPE.literal, value: literal });
      literal = '';
      elements.push({ type: TYPE.argument, value: argument[1] });
      index += argument[0].length;
    } else if (char === '}') {
      return [{ type: TYPE.literal, value: text }];
    } else {
      literal += char;
      index += 1;
    }
  }
  if (literal) elements.push({ type: TYPE.literal, value: literal });
  return elements;
}

const parsedCatalogs = new WeakMap<CatalogTexts, Record<string, MessageFormatElement[]>>();

/**
 * Every text of a catalog in its parsed form, worked out once per catalog. An empty text is left out,
 * so that its descriptor's default shows, as the formatter does for an empty text as written.
 */
export function parsedCatalog(catalog: CatalogTexts): Record<string, MessageFormatElement[]> {
  let parsed = parsedCatalogs.get(catalog);
  if (!parsed) {
    parsed = Object.fromEntries(
      Object.entries(catalog)
        .map(([id, text]) => [id, typeof text === 'string' ? messageAst(text) : text] as const)
        .filter(([, elements]) => elements.length > 0),
    );
    parsedCatalogs.set(catalog, parsed);
  }
  return parsed;
}

const parsedDefaults = new Map<string, MessageFormatElement[]>();

/** The parsed form of a descriptor's default text, kept for the next call. */
export function parsedDefault(text: string): MessageFormatElement[] {
  let parsed = parsedDefaults.get(text);
  if (!parsed) {
    parsed = messageAst(text);
    parsedDefaults.set(text, parsed);
  }
  return parsed;
}
