import { useState } from 'react';
import { Input, type InputProps } from '@/components/Input';
import { shownPhoneText, withoutWhitespace } from './formatPhone';

export interface PhoneInputProps extends InputProps {
  value?: string;
  onChangeText?: (text: string) => void;
}

/** The Russian phone field on `Input`: formats as typed and reports the number without spaces. */
export function PhoneInput({ value, onChangeText, onBlur, onFocus: _onFocus, ...rest }: PhoneInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <Input
      {...rest}
      keyboardType="phone-pad"
      value={shownPhoneText(value, isFocused)}
      onChangeText={(text) => onChangeText?.(withoutWhitespace(text))}
      onFocus={() => setIsFocused(true)}
      onBlur={(event) => {
        onBlur?.(event);
        setIsFocused(false);
      }}
    />
  );
}

export default PhoneInput;
