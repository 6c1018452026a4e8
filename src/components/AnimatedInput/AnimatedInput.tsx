import { useEffect, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Pressable } from '@/components/Pressable';
import { colors, fonts } from '@/theme';
import { InputError } from '@/components/InputError';

export interface AnimatedInputProps extends TextInputProps {
  label: string;
  error?: string;
  /** Turns the field into a picker: a tap or a focus calls it and no keyboard opens. */
  onPress?: () => void;
  inputRef?: Ref<TextInput>;
}

export const LABEL_SCALE_AT_REST = 1.3;
export const LABEL_ANIMATION_TIMING = 200;
const LABEL_SHIFT_PER_CHARACTER = 1.3;
const LABEL_DROP = 8;

/** How far right the label moves at scale S, so that its left edge stays in line with the text. */
export function labelShiftX(scale: number, labelLength: number): number {
  return ((scale - 1) / 0.3) * ((labelLength / 2) * LABEL_SHIFT_PER_CHARACTER);
}

export function labelShiftY(scale: number): number {
  return ((scale - 1) / 0.3) * LABEL_DROP;
}

/** The white card whose label floats up when the field is focused or filled. */
export function AnimatedInput({
  label,
  error,
  onPress,
  inputRef,
  value,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: AnimatedInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  const ownRef = useRef<TextInput>(null);
  const scale = useRef(new Animated.Value(LABEL_SCALE_AT_REST)).current;
  const isFilled = typeof value === 'string' && value !== '';
  const target = isFocused || isFilled ? 1 : LABEL_SCALE_AT_REST;

  useEffect(() => {
    Animated.timing(scale, {
      toValue: target,
      duration: LABEL_ANIMATION_TIMING,
      useNativeDriver: true,
    }).start();
  }, [scale, target]);

  const currentInput = () => {
    const ref = inputRef && typeof inputRef === 'object' && 'current' in inputRef ? inputRef : ownRef;
    return ref.current;
  };

  const focusInput = () => {
    if (onPress) {
      onPress();
      return;
    }
    currentInput()?.focus();
  };

  const hasError = !!error;
  const labelLength = label.length;
  const translateX = scale.interpolate({
    inputRange: [1, LABEL_SCALE_AT_REST],
    outputRange: [0, labelShiftX(LABEL_SCALE_AT_REST, labelLength)],
  });
  const translateY = scale.interpolate({
    inputRange: [1, LABEL_SCALE_AT_REST],
    outputRange: [0, labelShiftY(LABEL_SCALE_AT_REST)],
  });

  return (
    <View>
      <Pressable
        testID="animated-input-box"
        onPress={focusInput}
        style={[
          styles.box,
          isFocused ? styles.focused : null,
          // The error look wins over the focus look.
          hasError ? styles.error : null,
        ]}
      >
        {/* The label lies over the text: a tap on it is the field's, with the caret where it fell. */}
        <Animated.Text
          numberOfLines={1}
          pointerEvents="none"
          style={[styles.label, { transform: [{ scale }, { translateX }, { translateY }] }]}
        >
          {label}
        </Animated.Text>
        <TextInput
          ref={inputRef ?? ownRef}
          selectionColor={colors.green}
          {...inputProps}
          value={value}
          style={[styles.input, inputProps.editable === false ? styles.readOnly : null, style]}
          onFocus={(event) => {
            if (onPress) {
              // Picker mode: no keyboard and no focused look.
              onPress();
              currentInput()?.blur();
              return;
            }
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            onBlur?.(event);
          }}
        />
      </Pressable>
      <InputError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 55,
    backgroundColor: colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 1 },
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  focused: { borderColor: colors.green },
  error: { borderColor: colors.red1, borderLeftWidth: 3 },
  // A field that cannot be edited shows its text muted, as the labelled input does.
  readOnly: { color: colors.textMuted },
  label: {
    ...fonts.small,
    color: colors.textLight,
    position: 'absolute',
    top: 12,
    left: 12,
  },
  input: {
    ...fonts.default,
    fontSize: 12,
    lineHeight: undefined,
    color: colors.text,
    marginTop: 6,
    padding: 0,
    // The card's border shows the focus; the browser's own ring would draw over the label.
    // Solid: the browser's "auto" ring ignores the width and draws anyway.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});

export default AnimatedInput;
