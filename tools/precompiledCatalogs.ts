import { parse, TYPE } from '@formatjs/icu-messageformat-parser';
import ts from 'typescript';

/**
 * The catalog files whose texts the build compiles. `everyLocale.ts` stays as written: its texts are
 * also matched as plain text in the app, not only formatted.
 */
const CATALOG_FILE = /\/src\/localisation\/catalogs\/(?!load\b|everyLocale\b)\w+\.ts$/;

/** An id key: a prefix, a dot and a key. */
const MESSAGE_ID = /^[A-Za-z]+\.[A-Za-z0-9.]+$/;

/**
 * A catalog module's source with each text (`'Prefix.key': 'text'`) that holds ICU syntax replaced by
 * its parsed form, as the formatter takes it, so that no text is parsed while the app runs (plain
 * text is its own parsed form). A text the parser refuses stops the build, naming its id.
 */
export function compileCatalogSource(code: string, fileName: string): string {
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const replacements: { start: number; end: number; text: string }[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isPropertyAssignment(node) &&
      ts.isStringLiteral(node.name) &&
      MESSAGE_ID.test(node.name.text) &&
      (ts.isStringLiteral(node.initializer) || ts.isNoSubstitutionTemplateLiteral(node.initializer))
    ) {
      const id = node.name.text;
      let ast;
      try {
        ast = parse(node.initializer.text, { ignoreTag: true });
      } catch (error) {
        throw new Error(`${fileName}: the text of ${id} is not a valid ICU message`, { cause: error });
      }
      // A text with no ICU syntax is its own parsed form: kept as written, it costs fewer bytes.
      const isPlain =
        ast.length === 1 && ast[0].type === TYPE.literal && ast[0].value === node.initializer.text;
      if (!isPlain) {
        replacements.push({
          start: node.initializer.getStart(source),
          end: node.initializer.getEnd(),
          text: JSON.stringify(ast),
        });
      }
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  let compiled = code;
  for (const { start, end, text } of replacements.reverse()) {
    compiled = compiled.slice(0, start) + text + compiled.slice(end);
  }
  return compiled;
}

/** A Vite plugin that compiles the catalogs' texts at build time (see `compileCatalogSource`). */
export const precompiledCatalogs = {
  name: 'velmoran:precompiled-catalogs',
  enforce: 'pre' as const,
  transform(code: string, id: string) {
    if (!CATALOG_FILE.test(id.split('?')[0])) return null;
    return { code: compileCatalogSource(code, id), map: null };
  },
};
