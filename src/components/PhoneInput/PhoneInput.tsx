import { useState } from 'react';
import { Input, type InputProps } from '@/components/Input';
import { usePhoneEditing } from './usePhoneEditing';

export interface PhoneInputProps extends InputProps {
  value?: string;
  onChangeText?: (text: string) => void;
}

/** The Russian phone field on `Input`: formats as typed and reports the number it reads as, without spaces. */
export function PhoneInput({ value, onChangeText, onBlur, onFocus: _onFocus, ...rest }: PhoneInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const editing = usePhoneEditing(value, isFocused, onChangeText);
  return (
    <Input
      {...rest}
      keyboardType="phone-pad"
      {...editing}
      onFocus={() => setIsFocused(true)}
      onBlur={(event) => {
        onBlur?.(event);
        setIsFocused(false);
      }}
    />
  );
}

export default PhoneInput;
