/*
 * Places a small label over the top of an `Input` and moves the typed text down to make room.
 * Field props pass through, but `style` goes to the holder, and the placeholder colour and field
 * style are fixed here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { Input, InputTheme } from '../Input';
import type { InputProps } from '../Input';

export type InputWithLabelProps = InputProps & { label?: string };

/** A UAE field with a small label inside its top-left corner; the caller's style shapes the holder. */
export function InputWithLabel({ label, style, theme, ...props }: InputWithLabelProps) {
  // The label ignores touches, so a tap on it reaches the field below and focuses it.
  return (
    <View style={[styles.holder, style]}>
      <Input {...props} theme={theme} placeholderTextColor={colors.textLight} style={styles.field} />
      {label ? (
        <Text
          pointerEvents="none"
          style={[styles.label, { color: theme === InputTheme.Light ? colors.uaeGray2 : colors.uaeGray1 }]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The label starts 8 from the top, and the field's padding of 20 pushes the text below it.
 */
const styles = StyleSheet.create({
  holder: { position: 'relative' },
  field: { paddingTop: 20, paddingBottom: 0 },
  label: { position: 'absolute', left: 16, top: 8, ...fonts.uaeMedium, ...fonts.text12 },
});
