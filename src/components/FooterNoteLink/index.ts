export { FooterNoteLink } from './FooterNoteLink';
export type { FooterNoteLinkProps } from './FooterNoteLink';
