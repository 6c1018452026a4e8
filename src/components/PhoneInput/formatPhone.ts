import { formatPhoneAsTyped } from '@/utils/phone';

/** The text a phone field shows: "+" is offered while it is focused and empty. */
export function shownPhoneText(value: string | undefined, isFocused: boolean): string {
  const text = isFocused && !value ? '+' : (value ?? '');
  // A fresh formatter per text and no default country: only international numbers are grouped.
  return formatPhoneAsTyped(text);
}
