import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** A number in international form (a "+" and the country code) that the phone library judges valid. */
export function isValidInternationalPhone(text: string | null | undefined): boolean {
  return parsePhoneNumberFromString(text ?? '')?.isValid() === true;
}
