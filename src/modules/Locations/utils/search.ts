import Fuse from 'fuse.js';

/** The fuzzy matcher's threshold: 0 is a perfect match, 1 matches anything. */
export const THRESHOLD = 0.25;

/** The records whose named text fields match `text`, best match first; the whole list for an empty text. */
export function fuzzySearch<T>(list: readonly T[], keys: readonly string[], text: string): T[] {
  if (text === '') return [...list];
  const fuse = new Fuse(list, { keys: [...keys], threshold: THRESHOLD });
  return fuse.search(text).map((result) => result.item);
}
