/*
 * Joins a floating-label input to the phone editing hook, which gets the value, the focus flag and
 * the change callback. The hook's result is spread after the caller's props, so its settings win
 * over theirs.
 */
import { useState } from 'react';
import { AnimatedInput, type AnimatedInputProps } from '@/components/AnimatedInput';
import { usePhoneEditing } from './usePhoneEditing';

export interface AnimatedPhoneInputProps extends AnimatedInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
}

/** The floating-label phone field: formats as typed and reports the number it reads as, without spaces. */
export function AnimatedPhoneInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing: _onSubmitEditing,
  ...rest
}: AnimatedPhoneInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const editing = usePhoneEditing(value, isFocused, onChangeText);
  return (
    <AnimatedInput
      {...rest}
      keyboardType="phone-pad"
      {...editing}
      onFocus={(event) => {
        // The caller hears of the focus before the flag changes; both handlers stand after the
        // spreads, so nothing there can replace them.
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
