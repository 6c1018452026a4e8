// Digit blocks a phone keyboard or an input method may type instead of 0–9.
const DIGIT_ZEROS = [
  0xff10, // full-width
  0x0660, // Arabic-Indic
  0x06f0, // Eastern Arabic-Indic
];
const FULL_WIDTH_PLUS = '\uff0b';

/**
 * Writes digits of other scripts and the full-width plus as their Latin forms, which the phone
 * formatter shows them as, so a number goes out the way the customer sees it. Other text stays.
 */
export function toLatinDigits(text: string): string {
  let result = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const zero = DIGIT_ZEROS.find((start) => code >= start && code <= start + 9);
    if (zero !== undefined) result += String(code - zero);
    else result += char === FULL_WIDTH_PLUS ? '+' : char;
  }
  return result;
}
