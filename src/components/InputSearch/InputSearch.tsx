/*
 * Draws a search icon and a text input in one rounded row, with an optional error text below.
 * Focus is kept in local state and shown on the row's border, not on the input. Text, change
 * handler and other input props pass straight through, so the caller owns the query.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { colors, fonts } from '@/theme';
import { Picture } from '@/components/Picture';
import { icons } from '@/assets/icons';

/**
 * The type admits every text input prop, but focus and blur handlers, placeholder colour, clear
 * button mode and style are taken out and dropped, so passing them has no effect.
 */
export interface InputSearchProps extends TextInputProps {
  error?: string | null;
}

/** The Russian rounded search field; it tracks its own focus. */
export function InputSearch({
  error,
  editable,
  onFocus: _onFocus,
  onBlur: _onBlur,
  placeholderTextColor: _placeholderTextColor,
  clearButtonMode: _clearButtonMode,
  style: _style,
  ...inputProps
}: InputSearchProps) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View>
      <View
        testID="input-search-row"
        // A read-only field lets touches through to a pressable around it.
        pointerEvents={editable === false ? 'none' : 'auto'}
        style={[styles.row, isFocused ? styles.focused : null]}
      >
        <Picture name={icons.search} />
        <TextInput
          {...inputProps}
          editable={editable}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          placeholderTextColor={colors.textLight}
          clearButtonMode="always"
          style={styles.input}
        />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The resting border is transparent rather than absent: its width of 1 is there already, so
 * turning it green on focus does not shift the content.
 */
const styles = StyleSheet.create({
  row: {
    height: 38,
    borderRadius: 23,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 8,
    paddingLeft: 15,
    paddingRight: 5,
    borderWidth: 1,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
  },
  focused: { borderColor: colors.green },
  input: {
    marginLeft: 10,
    width: '92%',
    color: colors.text,
    // The row's border shows the focus; the browser's own ring would draw over it.
    outlineWidth: 0,
    ...(Platform.OS === 'android' ? { paddingVertical: 0 } : null),
  },
  error: { ...fonts.default, color: colors.red1, height: 15, lineHeight: 15 },
});

export default InputSearch;
