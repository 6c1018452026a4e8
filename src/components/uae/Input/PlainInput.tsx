import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps, TextProps, ViewProps } from 'react-native';
import { colors, fonts } from '@/theme';

/** The looks of the UAE text field. */
export enum InputTheme {
  Light = 'Light',
  Dark = 'Dark',
}

export type PlainInputProps = TextInputProps & {
  wrapperProps?: ViewProps;
  error?: string;
  errorProps?: TextProps;
  /** Shows the text dimmed; editing stays as `editable` says. */
  disabled?: boolean;
  theme?: InputTheme;
};

const FIELD_HEIGHT = 56;
const MULTILINE_HEIGHT = 116;
const IOS_MULTILINE_TOP = 18;

/** The UAE text field with its error line laid under it; `Input` adds the shown phone number. */
export function PlainInput({
  wrapperProps,
  error,
  errorProps,
  disabled = false,
  theme = InputTheme.Light,
  placeholderTextColor,
  multiline,
  editable,
  value,
  style,
  ...props
}: PlainInputProps) {
  return (
    <View {...wrapperProps} style={[styles.holder, wrapperProps?.style]}>
      <TextInput
        selectionColor={colors.uaeText}
        cursorColor={colors.uaeText}
        {...props}
        value={value}
        multiline={multiline}
        editable={editable}
        placeholderTextColor={placeholderTextColor ?? colors.uaeGray1}
        style={[
          styles.field,
          { backgroundColor: theme === InputTheme.Dark ? colors.uaeGray4 : colors.white },
          multiline && styles.multiline,
          style,
          disabled && styles.dimmed,
        ]}
      />
      {error ? (
        <Text {...errorProps} style={[styles.error, errorProps?.style]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'relative' },
  field: {
    height: FIELD_HEIGHT,
    borderRadius: 14,
    paddingHorizontal: 16,
    // the caret marks the focused field; no extra focus ring around it
    // Solid: the browser's "auto" ring ignores the width and draws anyway.
    outlineWidth: 0,
    outlineStyle: 'solid',
    ...fonts.uaeMedium,
    ...fonts.text16,
  },
  multiline: {
    height: MULTILINE_HEIGHT,
    textAlignVertical: 'top',
    paddingTop: Platform.OS === 'ios' ? IOS_MULTILINE_TOP : 16,
  },
  dimmed: { color: colors.uaeGray2 },
  // laid over what follows, taking no room of its own
  error: {
    position: 'absolute',
    left: 16,
    right: 0,
    bottom: -14,
    lineHeight: 14,
    ...fonts.uaeMedium,
    ...fonts.text12,
    color: colors.red2,
  },
});
