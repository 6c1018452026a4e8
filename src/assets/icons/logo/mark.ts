/**
 * The Velmoran mark: a "V" cut by a straight razor, on a 48 grid. Wordmark letters are drawn
 * as strokes so the logo never depends on a font being present.
 */
export const MARK = 'M6 8h9l9 24 9-24h9L28.5 42h-9z';
export const RAZOR = 'M10 20.5l28-7 1.2 4.2-28 7z';

const LETTERS: Record<string, string> = {
  V: 'M0 0l5 18 5-18',
  E: 'M9 0H0v18h9M0 9h7',
  L: 'M0 0v18h9',
  M: 'M0 18V0l6.5 12L13 0v18',
  O: 'M6 0a6 9 0 110 18A6 9 0 016 0z',
  R: 'M0 18V0h6a4.5 4.5 0 010 9H0M5 9l5 9',
  A: 'M0 18L5.5 0 11 18M2.2 11.5h6.6',
  N: 'M0 18V0l10 18V0',
  U: 'M0 0v12a5 5 0 0010 0V0',
};
const ADVANCE: Record<string, number> = { V: 10, E: 9, L: 9, M: 13, O: 12, R: 10, A: 11, N: 10, U: 10 };
const GAP = 5;

/** Stroked letters of a word, 18 high, and their total width. */
export function wordmark(word: string): { body: string; width: number } {
  let x = 0;
  const parts: string[] = [];
  for (const letter of word) {
    parts.push(`<path transform="translate(${x} 0)" d="${LETTERS[letter]}"/>`);
    x += ADVANCE[letter] + GAP;
  }
  return { body: parts.join(''), width: x - GAP };
}
