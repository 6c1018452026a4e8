export { InputSearch } from './InputSearch';
export type { InputSearchProps } from './InputSearch';
export { SearchGlyph } from './SearchGlyph';
export type { SearchGlyphProps } from './SearchGlyph';
