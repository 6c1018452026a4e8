import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { colors, fonts } from '@/theme';

export interface InputWithLabelProps extends TextInputProps {
  label?: string;
  error?: string;
}

/** A white card with a small fixed label above the text. */
export function InputWithLabel(props: InputWithLabelProps) {
  const { label, error, multiline, editable, onFocus, onBlur, style, ...inputProps } = props;
  const [isFocused, setIsFocused] = useState(false);
  const hasError = !!error;
  return (
    // The caller's layout settings shape the outer box as well as the text input.
    <View style={[styles.box, style]}>
      <TextInput
        placeholderTextColor={colors.textLight}
        {...inputProps}
        multiline={multiline}
        editable={editable}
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
          hasError ? styles.error : null,
          // Here the focus look wins over the error look.
          isFocused ? styles.focused : null,
          editable === false ? styles.readOnly : null,
        ]}
      />
      <Text style={styles.label} pointerEvents="none">
        {label}
      </Text>
      <Text style={styles.errorLine}>{error ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 5 },
  label: { ...fonts.default, fontSize: 10, color: colors.textMuted, position: 'absolute', left: 11, top: 6 },
  input: {
    height: 54,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 1 },
    fontFamily: 'FactorA-Regular',
    color: colors.text,
    paddingTop: 26,
    paddingBottom: 0,
    paddingHorizontal: 11,
    marginBottom: 5,
    // The border shows the focus; the browser's own ring would draw over it.
    outlineWidth: 0,
  },
  multiline: { height: 89, textAlignVertical: 'top' },
  error: { borderColor: colors.red1 },
  focused: { borderColor: colors.green },
  readOnly: { color: colors.textMuted },
  errorLine: { ...fonts.default, color: colors.red1, height: 15, lineHeight: 15 },
});

export default InputWithLabel;
