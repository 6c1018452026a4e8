import { Input, formatPhoneAsTyped } from '../Input';
import type { InputProps } from '../Input';

export type InputPhoneProps = Omit<InputProps, 'isPhone'>;

/**
 * The editable phone field: what is typed is grouped as an international number as it grows, with
 * no country assumed; the grouping spaces go out with the text, and the form binding strips them.
 */
export function InputPhone({ value, keyboardType = 'phone-pad', ...props }: InputPhoneProps) {
  return (
    <Input
      autoComplete="tel"
      textContentType="telephoneNumber"
      {...props}
      keyboardType={keyboardType}
      value={value ? formatPhoneAsTyped(value) : value}
    />
  );
}
