/*
 * Lays out a glyph, a text input and a clear button in one rounded pill. The text belongs to the
 * caller: typing and clearing both go out through `onChangeText` and come back as `value`. Focus
 * is the sole local state, and it only picks the glyph's colour.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { uaeIcons } from '@/assets/icons';
import { colors, fonts } from '@/theme';
import { ButtonIcon } from '../ButtonIcon';
import { SearchGlyph } from './SearchGlyph';

/**
 * The focus handlers are omitted and then declared again as `unknown`, so callers may still pass
 * them, but they are dropped before the spread and not called.
 */
export type InputSearchProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Replaced: the pill tracks its own focus. */
  onFocus?: unknown;
  onBlur?: unknown;
};

const PILL_FILL = 'rgba(113, 120, 132, 0.09)';

/** The UAE search pill with a clear button while it holds text. */
export function InputSearch({
  value,
  onChangeText,
  wrapperStyle,
  editable,
  onFocus: _onFocus,
  onBlur: _onBlur,
  ...props
}: InputSearchProps) {
  const [isFocused, setIsFocused] = useState(false);
  // Only an explicit `false` locks the field; leaving `editable` out means it can be edited.
  const isEditable = editable !== false;
  // With `pointerEvents` set to none, a locked pill ignores touches as a whole, so the clear
  // button cannot empty it either.
  return (
    <View style={wrapperStyle} pointerEvents={isEditable ? 'auto' : 'none'}>
      <View style={styles.pill}>
        <SearchGlyph fill={isFocused ? colors.uaeText : colors.uaeGray2} />
        <TextInput
          placeholderTextColor={colors.uaeGray2}
          selectionColor={colors.uaeText}
          cursorColor={colors.uaeText}
          {...props}
          editable={isEditable}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          style={[styles.input, props.style]}
        />
        {value ? (
          <ButtonIcon
            icon={uaeIcons.close}
            iconWidth={20}
            iconHeight={20}
            onPress={() => onChangeText?.('')}
            accessibilityLabel="clear"
            testID="search-clear"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The pill's 38 less 8 of padding on both sides leaves 22 for the input, so Android's built-in
 * vertical padding is zeroed to keep the text from being cut.
 */
const styles = StyleSheet.create({
  pill: {
    height: 38,
    borderRadius: 36,
    padding: 8,
    backgroundColor: PILL_FILL,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    marginLeft: 12,
    marginRight: 8,
    paddingVertical: Platform.OS === 'android' ? 0 : undefined,
    outlineWidth: 0,
    ...fonts.uaeMedium,
    ...fonts.text16,
  },
});
