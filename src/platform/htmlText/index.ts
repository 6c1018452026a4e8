import { decodeHTML } from 'entities';
import type { DecodeCharacterReferences } from './types';

/**
 * Named, decimal and hexadecimal references by the HTML standard's rules for text, including the
 * legacy names it accepts without a final semicolon.
 */
export const decodeCharacterReferences: DecodeCharacterReferences = (text) => decodeHTML(text);

export type { DecodeCharacterReferences } from './types';
