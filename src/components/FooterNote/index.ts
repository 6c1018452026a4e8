export { FooterNote } from './FooterNote';
export type { FooterNoteProps } from './FooterNote';
