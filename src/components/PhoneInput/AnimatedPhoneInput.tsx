import { useState } from 'react';
import { AnimatedInput, type AnimatedInputProps } from '@/components/AnimatedInput';
import { shownPhoneText, withoutWhitespace } from './formatPhone';

export interface AnimatedPhoneInputProps extends AnimatedInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
}

/** The floating-label phone field: formats as typed and reports the number without spaces. */
export function AnimatedPhoneInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing: _onSubmitEditing,
  ...rest
}: AnimatedPhoneInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <AnimatedInput
      {...rest}
      keyboardType="phone-pad"
      value={shownPhoneText(value, isFocused)}
      onChangeText={(text) => onChangeText?.(withoutWhitespace(text))}
      onFocus={(event) => {
        onFocus?.(event);
        setIsFocused(true);
      }}
      onBlur={(event) => {
        onBlur?.(event);
        setIsFocused(false);
      }}
    />
  );
}

export default AnimatedPhoneInput;
