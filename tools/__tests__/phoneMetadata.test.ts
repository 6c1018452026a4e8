/*
 * Checks the stored slice of phone metadata against the library's full default set, first as text
 * and then by its behaviour on sample numbers. The stored file is read once at load, so the
 * comparisons cover what is committed and not a fresh slice.
 */
import fs from 'node:fs';
import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js';
import {
  AsYouType as AsYouTypeCore,
  parsePhoneNumberFromString as parseCore,
  type MetadataJson,
} from 'libphonenumber-js/core';
import { PHONE_METADATA_FILE, serialiseMetadata, sliceMetadata } from '../phoneMetadata';

const committed = JSON.parse(fs.readFileSync(PHONE_METADATA_FILE, 'utf8')) as MetadataJson;

// Russian, Kazakh (sharing +7), Belarusian and UAE numbers: mobile, landline, toll-free, too short,
// too long, and partial input as it is typed.
const NUMBERS = [
  '+79161234567',
  '+74951234567',
  '+78005553535',
  '+77012345678',
  '+7916123456',
  '+791612345678',
  '+375291234567',
  '+375171234567',
  '+37529123456',
  '+971501234567',
  '+97142345678',
  '+97150123456',
  '+7',
  '+7916',
  '+375 29',
  '+9715',
  '+',
  '',
  '89161234567',
];

describe('phone metadata of the served calling codes', () => {
  test('the committed file is what the installed library gives (run `npm run phone-metadata` after an update)', () => {
    // Compared as text, so key order and the final newline count too.
    expect(fs.readFileSync(PHONE_METADATA_FILE, 'utf8')).toBe(serialiseMetadata(sliceMetadata()));
  });

  test.each(NUMBERS)('%p is grouped and judged exactly as with the full metadata', (text) => {
    // The formatter keeps state between inputs, hence a new one for each number.
    expect(new AsYouTypeCore(undefined, committed).input(text)).toBe(new AsYouType().input(text));
    const full = parsePhoneNumberFromString(text);
    const sliced = parseCore(text, committed);
    // Input that cannot be parsed, such as "+", gives undefined on both sides, and validity then
    // falls back to false.
    expect(sliced?.number).toBe(full?.number);
    expect(sliced?.isValid() ?? false).toBe(full?.isValid() ?? false);
  });

  test('a number of another country is neither grouped nor valid', () => {
    expect(new AsYouTypeCore(undefined, committed).input('+4915123456789')).toBe('+4915123456789');
    expect(parseCore('+4915123456789', committed)?.isValid() ?? false).toBe(false);
  });
});
