import { usePhoneEditing } from '@/components/PhoneInput/usePhoneEditing';
import { Input, formatPhoneAsTyped } from '../Input';
import type { InputProps } from '../Input';

export type InputPhoneProps = Omit<InputProps, 'isPhone'>;

/**
 * The editable phone field: what is typed is grouped as an international number as it grows, with
 * no country assumed; the grouping spaces go out with the text, and the form binding strips them.
 * The caret stays where the customer put it, and a paste is read as a number.
 */
export function InputPhone({ value, keyboardType = 'phone-pad', onChangeText, ...props }: InputPhoneProps) {
  // No "+" is offered here: the shown text is the value grouped, whatever the focus.
  const editing = usePhoneEditing(value, false, (number) => onChangeText?.(formatPhoneAsTyped(number)));
  return (
    <Input
      autoComplete="tel"
      textContentType="telephoneNumber"
      {...props}
      keyboardType={keyboardType}
      value={value ? editing.value : value}
      selection={editing.selection}
      onChangeText={editing.onChangeText}
      onSelectionChange={editing.onSelectionChange}
    />
  );
}
