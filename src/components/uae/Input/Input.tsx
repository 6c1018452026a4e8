import { formatPhoneAsTyped } from '@/utils/phone';
import { PlainInput, type PlainInputProps } from './PlainInput';

export { InputTheme } from './PlainInput';
export { formatPhoneAsTyped };

export type InputProps = PlainInputProps & {
  /** A phone number that is shown rather than typed: formatted, dimmed and read-only by default. */
  isPhone?: boolean;
};

/**
 * The UAE text field with its error line laid under it. A field that never shows a phone number can
 * take `PlainInput`, which leaves the phone library out of its chunk.
 */
export function Input({ isPhone = false, value, editable, disabled = false, ...props }: InputProps) {
  return (
    <PlainInput
      {...props}
      value={isPhone ? formatPhoneAsTyped(value ?? '') : value}
      editable={editable ?? !isPhone}
      disabled={isPhone || disabled}
    />
  );
}
