import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { colors } from '@/theme';
import { InputError } from '@/components/InputError';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  error?: string;
  errorWithoutMarginBottom?: boolean;
  /** Not used: the field's look is fixed. */
  style?: unknown;
}

/** The plain bordered text box of the Russian edition. */
export function Input({
  error,
  errorWithoutMarginBottom,
  multiline,
  onFocus,
  onBlur,
  style: _style,
  ...inputProps
}: InputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const hasError = !!error;
  return (
    <View>
      <TextInput
        placeholderTextColor={colors.textLight}
        {...inputProps}
        multiline={multiline}
        onFocus={(event) => {
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          multiline ? styles.multiline : null,
          isFocused ? styles.focused : null,
          // The error look wins over the focus look.
          hasError ? styles.error : null,
        ]}
      />
      <InputError error={error} withoutMarginBottom={errorWithoutMarginBottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 36,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#E2E1E1',
    backgroundColor: colors.white,
    fontFamily: 'FactorA-Regular',
    fontSize: 13,
    color: colors.text,
    paddingHorizontal: 12,
    paddingVertical: 0,
    textAlignVertical: 'center',
    // The frame shows the focus; the browser's own ring would draw over it.
    outlineWidth: 0,
  },
  multiline: { height: 89, paddingTop: 10, textAlignVertical: 'top' },
  focused: { borderColor: colors.green },
  error: { borderColor: colors.red1 },
});

export default Input;
