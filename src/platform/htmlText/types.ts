/** Turns the character references of HTML text into the characters they stand for. */
export type DecodeCharacterReferences = (text: string) => string;
